import type { ResolvedNote } from '../../songs';
import { fallingSet, visibleNotes } from './clock';
import { NEVER_JUDGED } from './fall-props';
import type { LaneColors } from './lane-colors';
import { noteClasses } from './note-classes';
import { holdFall, placeNote, startFall } from './note-motion.web';
import { showElement } from './page-rules';
import { clockTime, type RunController } from './run-controller';

/** What every falling note on the stage follows. */
export interface NoteLook {
  paused: boolean;
  stageWidth: number;
  fallDistance: number;
  colors: LaneColors;
}

interface ShownNote {
  note: ResolvedNote;
  element: HTMLElement;
  fall: Animation | null;
  hidden: boolean;
}

export interface NoteLayerElements {
  /** The stage's look changed: restyles the notes, pauses or restarts their falls. */
  restyle(look: NoteLook): void;
  /** Takes every note away. */
  clear(): void;
}

/**
 * The falling notes as page elements kept in `container` by hand: a note coming or going costs its
 * own elements and animation, not a drawing of the layer. Notes enter and leave as the run's clock
 * moves their window; a judged note is hidden at once and removed when notes next come or go.
 * A held seek shows the notes at the held position standing still, judged ones too, afresh at every move.
 */
export function noteLayerElements(container: HTMLElement, run: RunController, initial: NoteLook): NoteLayerElements {
  let look = initial;
  const shown = new Map<string, ShownNote>();
  const templates = new Map<number, HTMLElement>();
  let drawnFor: string | null = null;

  const held = () => run.state.scrubPosition != null;
  const still = () => look.paused || held();

  function template(lane: number): HTMLElement {
    let element = templates.get(lane);
    if (!element) {
      const classes = noteClasses(lane, look.stageWidth, look.colors);
      element = document.createElement('div');
      element.className = classes.box;
      for (const name of classes.layers) element.appendChild(document.createElement('div')).className = name;
      templates.set(lane, element);
    }
    return element;
  }

  function fall(entry: ShownNote, t: number): void {
    entry.fall?.cancel();
    entry.fall = still() ? null : startFall(entry.element, entry.note.time, t, look.fallDistance);
  }

  /** The notes in the window now, in time order; the ones already shown keep their elements and falls. */
  function draw(): void {
    const { state } = run;
    const t = clockTime(state);
    const hold = state.scrubPosition;
    const wanted = visibleNotes(run.notes, t, hold == null ? run.isJudged : NEVER_JUDGED);
    const keyOf = (note: ResolvedNote) => `${state.beatmapSeed}-${note.id}${hold == null ? '' : `@${hold}`}`;
    const keys = new Set(wanted.map(keyOf));
    for (const [key, entry] of shown) {
      if (keys.has(key)) continue;
      entry.fall?.cancel();
      entry.element.remove();
      shown.delete(key);
    }
    let next: Element | null = null;
    for (let i = wanted.length - 1; i >= 0; i -= 1) {
      const note = wanted[i]!;
      const key = keyOf(note);
      const known = shown.get(key);
      if (known) {
        next = known.element;
        continue;
      }
      const element = template(note.lane).cloneNode(true) as HTMLElement;
      placeNote(element, note.time, t, look.fallDistance);
      container.insertBefore(element, next);
      next = element;
      const entry: ShownNote = { note, element, fall: null, hidden: false };
      fall(entry, t);
      shown.set(key, entry);
    }
  }

  function hideJudged(): void {
    const showAll = held();
    for (const entry of shown.values()) {
      const hidden = !showAll && run.isJudged(entry.note.id);
      if (hidden === entry.hidden) continue;
      entry.hidden = hidden;
      showElement(entry.element, !hidden);
      // A hidden element's animation cannot run on the compositor: the browser would drive it on
      // the main thread, a frame at every refresh, until the note is removed.
      if (hidden) {
        entry.fall?.cancel();
        entry.fall = null;
      } else fall(entry, clockTime(run.state));
    }
  }

  function update(): void {
    const { state } = run;
    const drawKey = `${fallingSet(run.notes, clockTime(state))}|${state.scrubPosition}|${state.beatmapSeed}`;
    if (drawKey !== drawnFor) {
      drawnFor = drawKey;
      draw();
    }
    hideJudged();
  }

  update();
  const stopWatching = run.watch(update);

  return {
    restyle(next) {
      const before = look;
      look = next;
      if (next.stageWidth !== before.stageWidth || next.colors !== before.colors) {
        templates.clear();
        for (const entry of shown.values()) {
          const classes = noteClasses(entry.note.lane, next.stageWidth, next.colors);
          entry.element.className = classes.box;
          showElement(entry.element, !entry.hidden);
          Array.from(entry.element.children).forEach((layer, i) => (layer.className = classes.layers[i] ?? ''));
        }
      }
      if (next.paused !== before.paused || next.fallDistance !== before.fallDistance) {
        const t = clockTime(run.state);
        for (const entry of shown.values()) {
          if (next.paused) {
            if (entry.fall) holdFall(entry.fall, entry.note.time, t);
          } else if (!entry.hidden) fall(entry, t);
        }
      }
      // As a drawing of the layer would, leaves out the notes judged since notes last came or went.
      draw();
      hideJudged();
    },
    clear() {
      stopWatching();
      for (const entry of shown.values()) {
        entry.fall?.cancel();
        entry.element.remove();
      }
      shown.clear();
    },
  };
}
