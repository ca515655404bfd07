/** The timed dialogue: each line slides in from its side, holds, and slides back out. */

export type DialogueSide = 'left' | 'right';

export interface DialogueLine<Picture = unknown> {
  /** Shows the speaker with the spoken words. */
  image: Picture;
  /** The edge the picture rests on and slides in from. */
  side: DialogueSide;
  /** "Speaker: words", the words the picture shows. */
  label: string;
  /** How long the line holds; DEFAULT_HOLD_MS when absent. */
  durationMs?: number;
  /** The picture's own pixel size; the line covers the whole area without it. */
  size?: { width: number; height: number };
}

export type DialoguePhase = 'enter' | 'hold' | 'exit';

export const ENTER_MS = 320;
export const EXIT_MS = 280;
export const DEFAULT_HOLD_MS = 5000;

/** What the control draws: the current line (none past the end) and whether its button acts. */
export interface DialogueView {
  index: number;
  phase: DialoguePhase;
}

/** The animation and timer side, so the machine runs the same under a fake clock. */
export interface DialogueDriver {
  /** Jumps the sideways offset to `from` (when given) and slides it to `to`; `done(false)` when stopped. */
  slide(
    from: number | undefined,
    to: number,
    ms: number,
    curve: 'enter' | 'exit',
    done: (finished: boolean) => void,
  ): void;
  /** Stops the running slide. */
  stop(): void;
  setTimer(run: () => void, ms: number): () => void;
}

export interface DialogueMachine {
  /** Starts the first line; an empty script completes at once. */
  start(): void;
  /** A new area width restarts the current line's entrance; 0 or less halts it. */
  setWidth(width: number): void;
  /** The advance button: sends the line out, only while it holds. */
  advance(): void;
  dispose(): void;
}

export interface DialogueMachineOptions {
  lines: readonly DialogueLine[];
  driver: DialogueDriver;
  onView(view: DialogueView): void;
  onComplete(): void;
}

/** Just outside the area on the line's own side. */
export const offsetOutside = (side: DialogueSide, width: number): number => (side === 'right' ? width : -width);

export function createDialogueMachine({ lines, driver, onView, onComplete }: DialogueMachineOptions): DialogueMachine {
  let generation = 0;
  let index = 0;
  let width = 0;
  let phase: DialoguePhase = 'enter';
  let cancelTimer: (() => void) | undefined;

  const publish = () => onView({ index, phase });

  // Nothing of an older line acts after this.
  function halt() {
    generation += 1;
    cancelTimer?.();
    cancelTimer = undefined;
    driver.stop();
  }

  function enter() {
    halt();
    const line = lines[index];
    if (!line || width <= 0) return;
    const own = generation;
    phase = 'enter';
    publish();
    driver.slide(offsetOutside(line.side, width), 0, ENTER_MS, 'enter', (finished) => {
      if (!finished || own !== generation) return;
      phase = 'hold';
      publish();
      cancelTimer = driver.setTimer(exit, line.durationMs ?? DEFAULT_HOLD_MS);
    });
  }

  function exit() {
    const line = lines[index];
    if (phase !== 'hold' || !line) return;
    phase = 'exit';
    cancelTimer?.();
    cancelTimer = undefined;
    publish();
    const own = generation;
    driver.slide(undefined, offsetOutside(line.side, width), EXIT_MS, 'exit', (finished) => {
      if (!finished || own !== generation) return;
      index += 1;
      if (index >= lines.length) {
        halt();
        publish();
        onComplete();
      } else {
        enter();
      }
    });
  }

  return {
    start() {
      if (lines.length === 0) onComplete();
      else enter();
    },
    setWidth(next) {
      if (next === width) return;
      width = next;
      enter();
    },
    advance: exit,
    dispose: halt,
  };
}
