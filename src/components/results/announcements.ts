/** The song-unlock announcement queue: one current card, a queue, the cards already closed, one timer. */

export type AnnouncementKind = 'song';

export const AUTO_CLOSE_MS = 3000;
export const NEXT_AFTER_CLOSE_MS = 100;

export interface AnnouncementPorts {
  /** A one-shot timer; the result cancels it. */
  setTimer(run: () => void, ms: number): () => void;
  changed(): void;
}

export interface AnnouncementState {
  current: AnnouncementKind | null;
  queue: AnnouncementKind[];
  shown: AnnouncementKind[];
}

export type AnnouncementQueue = ReturnType<typeof createAnnouncementQueue>;

export function createAnnouncementQueue(ports: AnnouncementPorts) {
  const state: AnnouncementState = { current: null, queue: [], shown: [] };
  let cancelAutoClose: (() => void) | null = null;
  let disposed = false;

  const clearTimer = () => {
    cancelAutoClose?.();
    cancelAutoClose = null;
  };

  /** Shows the next queued card with its auto-close timer, when none is current. */
  function showNext(): void {
    if (disposed || state.current !== null || state.queue.length === 0) return;
    const next = state.queue.shift()!;
    state.current = next;
    clearTimer();
    cancelAutoClose = ports.setTimer(() => close(next), AUTO_CLOSE_MS);
    ports.changed();
  }

  function enqueue(kind: AnnouncementKind): void {
    if (disposed) return;
    if (state.current === kind || state.shown.includes(kind) || state.queue.includes(kind)) return;
    state.queue.push(kind);
    showNext();
  }

  function close(kind: AnnouncementKind | null = state.current): void {
    if (disposed) return;
    clearTimer();
    if (kind === null || kind !== state.current) return;
    if (!state.shown.includes(kind)) state.shown.push(kind);
    state.current = null;
    ports.changed();
    ports.setTimer(showNext, NEXT_AFTER_CLOSE_MS);
  }

  /** Shows the song card again, without a timer; it stays until closed. */
  function reopen(): void {
    if (disposed || state.current !== null) return;
    clearTimer();
    state.current = 'song';
    ports.changed();
  }

  /** True while a card is current or waiting. */
  const pending = () => state.current !== null || state.queue.length > 0;

  function dispose(): void {
    disposed = true;
    clearTimer();
  }

  return { state, enqueue, close, reopen, showNext, pending, dispose };
}
