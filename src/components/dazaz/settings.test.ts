/*
 * Covers the rules behind a burst without rendering anything: merging stored settings, planning
 * with controlled random numbers, choosing the paint, working out owned designs, capping live
 * bursts and storing previews. Each planning test passes its own random source, so it fixes both
 * the values drawn and whether a draw may happen at all.
 */
import { BASIC_COLORS, METALLIC_COLORS, RAINBOW_COLORS, dazazPaint } from '../../game/dazaz/colors';
import { DESIGNS, ownedDesigns } from '../../game/dazaz/designs';
import { DEFAULT_DAZAZ, mergeDazazSettings, type DazazSettings } from '../../game/dazaz/settings';
import { planBurst } from './burst-plan';
import { capBursts } from './burst-cap';
import { getDazazPreview, setDazazPreview } from './preview-store';

/** Random numbers handed out in order, so a test knows which pick each one feeds. */
const sequence = (...values: number[]) => {
  // The values repeat from the start once used up, so a single value serves any number of draws.
  let i = 0;
  return () => values[i++ % values.length]!;
};
/**
 * Passed where the plan must be fully determined by its settings; an unexpected draw fails the
 * test by throwing.
 */
const never = () => {
  throw new Error('no random draw expected');
};

describe('merging stored settings', () => {
  it('gives a star that never saved the default white classic star', () => {
    expect(mergeDazazSettings({})).toEqual(DEFAULT_DAZAZ);
    expect(mergeDazazSettings(undefined)).toEqual(DEFAULT_DAZAZ);
  });

  it('keeps present fields and takes the default for the others', () => {
    const merged = mergeDazazSettings({ design: 'skull', spin: true, duration: 900 });
    expect(merged).toEqual({ ...DEFAULT_DAZAZ, design: 'skull', spin: true, duration: 900 });
  });

  it('ignores fields of the wrong type', () => {
    // The cast is needed because the types would reject these values, which untyped storage could
    // still hold. Each one is dropped for its default.
    const merged = mergeDazazSettings({ spin: 'yes', duration: '900', color: 7 } as never);
    expect(merged).toEqual(DEFAULT_DAZAZ);
  });
});

describe('planning a burst', () => {
  it('uses the variant when the settings name no design', () => {
    expect(planBurst({ variant: 'heart', random: never }).settings.design).toBe('heart');
    // The same variant loses as soon as the settings name a design.
    expect(planBurst({ variant: 'heart', settings: { design: 'alien' }, random: never }).settings.design).toBe('alien');
  });

  // The rows cover both ends of the 250 to 1500 range, a value inside it that passes unchanged,
  // and NaN, which falls back to the default of 450 instead of an end of the range.
  it.each([
    [100, 250],
    [450, 450],
    [5000, 1500],
    [Number.NaN, 450],
  ])('plays a stored duration of %p for %p ms', (duration, expected) => {
    expect(planBurst({ settings: { duration }, random: never }).durationMs).toBe(expected);
  });

  // One turn per second for 0.45 seconds is 162 degrees, negative when counterclockwise. The
  // made-up direction has to behave as clockwise, and speed 0 must not turn at all.
  it.each([
    ['clockwise', 1, 360 * 0.45],
    ['counterclockwise', 1, -360 * 0.45],
    ['sideways', 1, 360 * 0.45],
    ['clockwise', 0, 0],
  ])('spins %s at %p turns per second over the default 450 ms', (spinDirection, spinSpeed, degrees) => {
    const plan = planBurst({ settings: { spin: true, spinSpeed, spinDirection } as never, random: never });
    expect(plan.rotationDegrees).toBeCloseTo(degrees);
  });

  it('turns 4.5 times at speed 3 over 1500 ms, and not at all without spin', () => {
    expect(
      planBurst({ settings: { spin: true, spinSpeed: 3, duration: 1500 }, random: never }).rotationDegrees,
    ).toBeCloseTo(360 * 4.5);
    expect(planBurst({ settings: { spinSpeed: 3 }, random: never }).rotationDegrees).toBe(0);
  });

  // Values below 0.5 turn counterclockwise and the others clockwise; the sign alone is checked, as
  // the angle has its own tests.
  it.each([
    [0.2, -1],
    [0.7, 1],
  ])('draws a random direction from the random number %p', (r, sign) => {
    const plan = planBurst({ settings: { spin: true, spinDirection: 'random' }, random: sequence(r) });
    expect(Math.sign(plan.rotationDegrees)).toBe(sign);
  });

  it('draws a random design from the allowed pool only', () => {
    // With a single entry even 0.99 floors to index 0.
    expect(
      planBurst({ settings: { randomDesign: true }, allowedDesigns: ['classic'], random: sequence(0.99) }).settings
        .design,
    ).toBe('classic');
    const pool = ['heart', 'skull'] as const;
    // 0.6 times 2 entries is 1.2, which floors to index 1, the skull.
    expect(
      planBurst({ settings: { randomDesign: true }, allowedDesigns: pool, random: sequence(0.6) }).settings.design,
    ).toBe('skull');
    // Without a pool the draw runs over all eight designs: 0.999 times 8 is 7.992, so index 7.
    expect(planBurst({ settings: { randomDesign: true }, random: sequence(0.999) }).settings.design).toBe(DESIGNS[7]);
  });

  it('draws random colours from the basic colours, never a metal, so they do not shimmer', () => {
    // Steps the random number from 0 to 0.95 to reach across the list. The stored gold would
    // shimmer by itself, so a false result also shows that the drawn colour replaced it before
    // shimmer was decided.
    for (let i = 0; i < 20; i += 1) {
      const plan = planBurst({ settings: { randomColor: true, color: '#d4af37' }, random: sequence(i / 20) });
      expect(BASIC_COLORS).toContain(plan.settings.color);
      expect(plan.shimmers).toBe(false);
    }
    expect(planBurst({ settings: { randomColor: true }, random: sequence(0) }).settings.color).toBe('#ffffff');
  });

  it('paints rainbow over a random colour, which then shows only in the glow', () => {
    const plan = planBurst({ settings: { randomColor: true, rainbow: true, neon: true }, random: sequence(0.5) });
    // 0.5 leads to index 3 while the list has six or seven entries; changing its length can move
    // this pick.
    expect(plan.settings.color).toBe(BASIC_COLORS[3]);
    expect(dazazPaint(plan.settings.color, plan.settings.rainbow, plan.settings.holographic)).toEqual({
      kind: 'gradient',
      stops: RAINBOW_COLORS,
    });
  });

  it('lets a gold Dazaz shimmer without holographic, and a holographic red shimmer in its palette', () => {
    // Shimmer follows from a metallic colour or from the holographic flag, and the plain red below
    // has neither.
    expect(planBurst({ settings: { color: METALLIC_COLORS[0] }, random: never }).shimmers).toBe(true);
    expect(planBurst({ settings: { color: '#ff4141', holographic: true }, random: never }).shimmers).toBe(true);
    expect(planBurst({ settings: { color: '#ff4141' }, random: never }).shimmers).toBe(false);
    expect(dazazPaint('#ff4141', false, true)).toEqual({
      kind: 'gradient',
      stops: ['#ff4141', '#a3e8ff', '#ffffff', '#ff4141', '#d3b1ff', '#b5ffed', '#ff4141'],
    });
  });

  it('paints rainbow plus gold with the rainbow stops and still shimmers', () => {
    const plan = planBurst({ settings: { rainbow: true, color: '#d4af37' }, random: never });
    // Shimmer is decided from the colour and the holographic flag without looking at rainbow, so
    // gold keeps it under rainbow paint.
    expect(plan.shimmers).toBe(true);
    expect(dazazPaint(plan.settings.color, true, false)).toEqual({ kind: 'gradient', stops: RAINBOW_COLORS });
    expect(dazazPaint('#c0c0c0', false, false)).toMatchObject({
      kind: 'gradient',
      stops: expect.arrayContaining(['#7b8caa']),
    });
    expect(dazazPaint('#36d8ff', false, false)).toEqual({ kind: 'solid', color: '#36d8ff' });
  });
});

describe('owned designs', () => {
  // Unlock ids are not always design names: pop-heart grants the heart, while a bare heart or
  // skull grants nothing. Classic is owned regardless and appears once even when listed, and the
  // result ignores the order of the unlocks.
  it.each([
    [[], ['classic']],
    [undefined, ['classic']],
    [['music-note'], ['classic', 'music-note']],
    [
      ['metal-skull', 'pop-heart', 'color-pack', 'classic'],
      ['classic', 'heart', 'skull'],
    ],
    [['skull', 'heart'], ['classic']],
  ])('of %j are %j, in design order', (unlocks, expected) => {
    expect(ownedDesigns(unlocks as string[] | undefined)).toEqual(expected);
  });
});

describe('the live burst cap', () => {
  it('shows every burst up to the cap and drops the oldest beyond it', () => {
    const bursts = [1, 2, 3, 4, 5];
    expect(capBursts(bursts, 5)).toEqual({ shown: bursts, dropped: [] });
    // Bursts are listed oldest first, so the two dropped come from the front and the order of the
    // rest is kept.
    expect(capBursts(bursts, 3)).toEqual({ shown: [3, 4, 5], dropped: [1, 2] });
  });
});

describe('the preview store', () => {
  it('keeps a copy per star row id', () => {
    const look: DazazSettings = { ...DEFAULT_DAZAZ, design: 'boot' };
    setDazazPreview('row-1', look);
    // Changing the object after it was stored must not reach the preview, which is why the store
    // copies on write.
    look.design = 'skull';
    expect(getDazazPreview('row-1')?.design).toBe('boot');
    expect(getDazazPreview('row-2')).toBeUndefined();
  });
});
