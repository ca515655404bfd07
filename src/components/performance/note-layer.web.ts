import type { ResolvedNote } from '../../songs';
import { fallingSet, visibleNotes } from './clock';
import { NEVER_JUDGED } from './fall-props';
import type { LaneColors } from './lane-colors';
import { noteClasses } from './note-classes';
import { holdFall, placeNote, startFall } from './note-motion.web';
import { classWith } from './page-rules';
import { clockTime, type RunController } from './run-controller';

/** What every falling note on the stage follows. */
export interface NoteLook {
  paused: boolean;
  stageWidth: number;
  fallDistance: number;
  colors: LaneColors;
}

/** One element of a lane's ring: the note it shows now, or none (parked, hidden). */
interface Slot {
  element: HTMLElement;
  note: ResolvedNote | null;
  fall: Animation | null;
  visible: boolean;
  under: boolean;
}

/** A lane's elements in page order, taken in turn: the newest note lies over the ones before it. */
interface Ring {
  slots: Slot[];
  next: number;
}

export interface NoteLayerElements {
  /** The stage's look changed: restyles the notes, pauses or restarts their falls. */
  restyle(look: NoteLook): void;
  /** Takes every note away. */
  clear(): void;
}

/** Marks the element of a note in the layer (a parked element has none). */
export const NOTE_ATTRIBUTE = 'data-note';

/**
 * A hidden note turns transparent (over its fall's opacity) and keeps its painting: every note of a
 * lane looks the same, so an element taken again paints nothing. Made invisible it would paint
 * nothing while hidden and its whole note again each time it showed.
 */
const hiddenNote = () => classWith('opacity:0!important');

function hideNote(element: Element, hidden: boolean): void {
  element.classList.toggle(hiddenNote(), hidden);
}

export const isNoteHidden = (element: Element) => element.classList.contains(hiddenNote());

/**
 * The falling notes as page elements kept in `container` by hand. Each lane keeps a ring of
 * elements that stay in the page: a note coming takes the next one and starts its fall, a note
 * going hides it again, so notes coming and going lay nothing out, paint nothing again and draw
 * nothing through React.
 * Notes enter and leave as the run's clock moves their window; a judged note is hidden at once.
 * A held seek shows the notes at the held position standing still, judged ones too, afresh at every move.
 */
export function noteLayerElements(container: HTMLElement, run: RunController, initial: NoteLook): NoteLayerElements {
  let look = initial;
  const shown = new Map<string, Slot>();
  const rings = new Map<number, Ring>();
  const templates = new Map<number, HTMLElement>();
  let drawnFor: string | null = null;

  const held = () => run.state.scrubPosition != null;
  const still = () => look.paused || held();
  // Paint order follows the page, so a note taking an element ahead of shown ones (the ring
  // wrapping round) puts those under it.
  const underClass = classWith('z-index:-1');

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

  function setVisible(slot: Slot, visible: boolean): void {
    if (slot.visible === visible) return;
    slot.visible = visible;
    hideNote(slot.element, !visible);
  }

  function setUnder(slot: Slot, under: boolean): void {
    if (slot.under === under) return;
    slot.under = under;
    slot.element.classList.toggle(underClass, under);
  }

  function fall(slot: Slot, t: number): void {
    const note = slot.note!;
    slot.fall?.cancel();
    slot.fall = still() ? null : startFall(slot.element, note.time, t, look.fallDistance);
    if (!slot.fall) placeNote(slot.element, note.time, t, look.fallDistance);
  }

  function park(slot: Slot): void {
    slot.fall?.cancel();
    slot.fall = null;
    slot.note = null;
    slot.element.removeAttribute(NOTE_ATTRIBUTE);
    setVisible(slot, false);
  }

  /** The lane's next free element, or a new one in its place in the ring when all are in use. */
  function take(lane: number): Slot {
    let ring = rings.get(lane);
    if (!ring) {
      ring = { slots: [], next: 0 };
      rings.set(lane, ring);
    }
    const { slots } = ring;
    if (ring.next >= slots.length && !slots[0]?.note) ring.next = 0;
    const index = ring.next;
    let slot = slots[index];
    if (!slot || slot.note) {
      const element = template(lane).cloneNode(true) as HTMLElement;
      hideNote(element, true);
      container.insertBefore(element, slot?.element ?? null);
      slot = { element, note: null, fall: null, visible: false, under: false };
      slots.splice(index, 0, slot);
    }
    ring.next = index + 1;
    setUnder(slot, false);
    for (let later = index + 1; later < slots.length; later++) if (slots[later]!.note) setUnder(slots[later]!, true);
    return slot;
  }

  /** The notes in the window now, in time order; the ones already shown keep their elements and falls. */
  function draw(): void {
    const { state } = run;
    const t = clockTime(state);
    const hold = state.scrubPosition;
    const wanted = visibleNotes(run.notes, t, hold == null ? run.isJudged : NEVER_JUDGED);
    const keyOf = (note: ResolvedNote) => `${state.beatmapSeed}-${note.id}${hold == null ? '' : `@${hold}`}`;
    const keys = new Set(wanted.map(keyOf));
    for (const [key, slot] of shown) {
      if (keys.has(key)) continue;
      park(slot);
      shown.delete(key);
    }
    for (const note of wanted) {
      const key = keyOf(note);
      if (shown.has(key)) continue;
      const slot = take(note.lane);
      slot.note = note;
      slot.element.setAttribute(NOTE_ATTRIBUTE, String(note.id));
      setVisible(slot, true);
      fall(slot, t);
      shown.set(key, slot);
    }
  }

  function hideJudged(): void {
    const showAll = held();
    for (const slot of shown.values()) {
      const hidden = !showAll && run.isJudged(slot.note!.id);
      if (hidden === !slot.visible) continue;
      setVisible(slot, !hidden);
      // A hidden note's fall, overridden by its transparency, would run on the main thread, a frame
      // at every refresh, until the note is gone.
      if (hidden) {
        slot.fall?.cancel();
        slot.fall = null;
      } else fall(slot, clockTime(run.state));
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
        for (const [lane, ring] of rings) {
          const classes = noteClasses(lane, next.stageWidth, next.colors);
          for (const slot of ring.slots) {
            slot.element.className = classes.box;
            hideNote(slot.element, !slot.visible);
            slot.element.classList.toggle(underClass, slot.under);
            Array.from(slot.element.children).forEach((layer, i) => (layer.className = classes.layers[i] ?? ''));
          }
        }
      }
      if (next.paused !== before.paused || next.fallDistance !== before.fallDistance) {
        const t = clockTime(run.state);
        for (const slot of shown.values()) {
          if (next.paused) {
            if (slot.fall) holdFall(slot.fall, slot.note!.time, t);
          } else if (slot.visible) fall(slot, t);
        }
      }
      // As a drawing of the layer would, leaves out the notes judged since notes last came or went.
      draw();
      hideJudged();
    },
    clear() {
      stopWatching();
      for (const ring of rings.values()) {
        for (const slot of ring.slots) {
          slot.fall?.cancel();
          slot.element.remove();
        }
      }
      rings.clear();
      shown.clear();
    },
  };
}
