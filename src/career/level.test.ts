import { getLevelProgress } from './level';

describe('the level curve', () => {
  it.each([
    [0, 1, 0, 250],
    [-40, 1, 0, 250],
    [249.9, 1, 249, 250],
    [250, 2, 0, 350],
    [600, 3, 0, 450],
    [10_000_000, 99, 10_050, 10_050],
  ])('%p XP is level %p with %p of %p', (xp, level, progress, required) => {
    expect(getLevelProgress(xp)).toEqual({ level, progress, required });
  });
});
