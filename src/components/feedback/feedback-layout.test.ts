/*
 * Pins the pure layout and wording rules behind the feedback texts: how a message splits and is
 * coloured, how opacity runs over progress, and how sizes follow the stage width. The bonus
 * percent comes from the game's own judgement module, so its steps are checked together with the
 * figure sizes they lead to.
 */
import { comboBonusPercent } from '../../game/run/judgement';
import {
  badgeFigureSize,
  badgeWidth,
  comboLabelTop,
  feedbackOpacityKeys,
  milestoneLabelSize,
  ratingColor,
  splitJudgement,
} from './feedback-layout';

describe('judgement messages', () => {
  it.each([
    ['PERFECT! +300', 'PERFECT!', '+300', '#ffe044'],
    ['GREAT! +1,200', 'GREAT!', '+1,200', '#36d8ff'],
    ['GOOD! +50', 'GOOD!', '+50', '#65e400'],
    ['PERFECT!', 'PERFECT!', null, '#ffe044'],
    ['MISS', 'MISS', null, '#ff426c'],
    ['HIDDEN TAP FOUND!', 'HIDDEN TAP FOUND!', null, '#ffffff'],
  ])('%s shows the rating %s, the points %s, in %s', (message, rating, points, color) => {
    // In "GREAT! +1,200" the " +" is found at 6, so the rating is the first six characters and the
    // points start at 7, keeping their plus sign.
    expect(splitJudgement(message)).toEqual({ rating, points });
    expect(ratingColor(rating)).toBe(color);
  });

  it('keeps hidden-spot news fully opaque and judgements at 0.9 until progress 0.52', () => {
    expect(feedbackOpacityKeys(true).outputRange).toEqual([1, 1, 0]);
    expect(feedbackOpacityKeys(false)).toEqual({ inputRange: [0, 0.52, 1], outputRange: [0.9, 0.9, 0] });
  });
});

describe('the combo bonus badge', () => {
  it.each([
    [0, 0, 35],
    [49, 0, 35],
    [50, 10, 35],
    [100, 20, 35],
    [499, 90, 35],
    [500, 100, 30],
    [4999, 990, 30],
    [5000, 1000, 25],
  ])('at combo %p reads +%p%% in figures %p high', (combo, percent, size) => {
    // The pairs 49/50 and 499/500 sit on either side of a step: 499 still gives 90 and size 35,
    // 500 gives 100 and size 30.
    expect(comboBonusPercent(combo)).toBe(percent);
    if (percent > 0) expect(badgeFigureSize(percent)).toBe(size);
  });

  it('is 105 wide on a wide stage and 28.8 % of a narrow one, with the combo label under it', () => {
    expect(badgeWidth(400)).toBe(105);
    // 0.288 × 300 is compared loosely because of floating-point rounding.
    expect(badgeWidth(300)).toBeCloseTo(86.4);
    // On a 400 wide stage this comes to 4 + 67.5 - 8 = 63.5.
    expect(comboLabelTop(400)).toBeCloseTo(4 + (105 * 99) / 154 - 8);
  });

  it('sizes the milestone label to the stage', () => {
    expect(milestoneLabelSize(340)).toEqual({ size: 40, width: 340 });
    // 500 / 8.5 is about 58.8, so the cap of 42 applies, and the width stops at 360.
    expect(milestoneLabelSize(500)).toEqual({ size: 42, width: 360 });
  });
});
