/**
 * The current-mark rule: every load takes a new mark, and its answer applies only while that mark
 * is still the current one. Blur, a newer load and a change of login all retire the mark.
 */
export interface CurrentMark {
  /** Retires the current mark and hands out a new one. */
  take(): number;
  isCurrent(mark: number): boolean;
  /** Retires the current mark without a new load (blur, login change). */
  retire(): void;
}

export function createCurrentMark(): CurrentMark {
  let current = 0;
  let live = false;
  return {
    take() {
      current += 1;
      live = true;
      return current;
    },
    isCurrent: (mark) => live && mark === current,
    retire() {
      live = false;
    },
  };
}
