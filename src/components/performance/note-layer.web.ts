import type { ResolvedNote } from '../../songs';
import { fallingSet, visibleNotes } from './clock';
import { NEVER_JUDGED } from './fall-props';
import { FALL_SECONDS } from './lane-geometry';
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
  /** Marked with its note's id: the note is in the fall window. */
  named: boolean;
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

/** Marks the element of a note in the fall window (a parked or waiting element has none). */
export const NOTE_ATTRIBUTE = 'data-note';

/**
 * Falling notes start a batch at a time: each batch takes the notes that come into the fall within
 * the next second (and a little more), each waiting transparent at the top until its fall. Every
 * start or stop of a page animation costs the page a frame or two of its own, styling every
 * animated element again; one a second instead of one for every note.
 */
const BATCH_SECONDS = 1;
const BATCH_MARGIN_SECONDS = 0.1;

/** How far ahead of the clock at `t` the notes have their elements and falls. */
export function batchAhead(t: number): number {
  return (Math.floor(t / BATCH_SECONDS) + 1) * BATCH_SECONDS - t + FALL_SECONDS + BATCH_MARGIN_SECONDS;
}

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
 * Notes enter and leave as the run's clock moves their window (their falls start a batch at a
 * time, see `batchAhead`); a judged note is hidden at once. A held seek shows the notes at the held
 * position standing still, judged ones too, afresh at every move.
 */
export function noteLayerElements(container: HTMLElement, run: RunController, initial: NoteLook): NoteLayerElements {
  let look = initial;
  const shown = new Map<string, Slot>();
  // Notes past the pads whose falls turned them transparent: taken back with the next batch.
  let passed: Slot[] = [];
  const rings = new Map<number, Ring>();
  const templates = new Map<number, HTMLElement>();
  let drawnFor: string | null = null;

  const held = () => run.state.scrubPosition != null;
  const still = () => look.paused || held();
  const animated = typeof container.animate === 'function';
  // Standing notes are placed one by one, as they come into the fall.
  const ahead = (t: number) => (still() || !animated ? FALL_SECONDS : batchAhead(t));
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

  function setNamed(slot: Slot, named: boolean): void {
    if (slot.named === named) return;
    slot.named = named;
    if (named) slot.element.setAttribute(NOTE_ATTRIBUTE, String(slot.note!.id));
    else slot.element.removeAttribute(NOTE_ATTRIBUTE);
  }

  function park(slot: Slot): void {
    slot.fall?.cancel();
    slot.fall = null;
    setNamed(slot, false);
    slot.note = null;
    setVisible(slot, false);
  }

  function parkPassed(): void {
    for (const slot of passed) park(slot);
    passed = [];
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
      slot = { element, note: null, fall: null, visible: false, under: false, named: false };
      slots.splice(index, 0, slot);
    }
    ring.next = index + 1;
    setUnder(slot, false);
    for (let later = index + 1; later < slots.length; later++) if (slots[later]!.note) setUnder(slots[later]!, true);
    return slot;
  }

  /**
   * The notes of the window and its batch, in time order; the ones already shown keep their
   * elements and falls. A note past the pads keeps its element until notes next come, its fall
   * having turned it transparent.
   */
  function draw(): void {
    const { state } = run;
    const t = clockTime(state);
    const hold = state.scrubPosition;
    const judged = hold == null ? run.isJudged : NEVER_JUDGED;
    const wanted = visibleNotes(run.notes, t, judged, ahead(t));
    const keyOf = (note: ResolvedNote) => `${state.beatmapSeed}-${note.id}${hold == null ? '' : `@${hold}`}`;
    const keys = new Set(wanted.map(keyOf));
    // A note once given its fall keeps it until it passes, wherever the batch's edge is read to be.
    const waiting = (key: string, note: ResolvedNote) => key === keyOf(note) && note.time > t && !judged(note.id);
    for (const [key, slot] of shown) {
      if (keys.has(key) || waiting(key, slot.note!)) continue;
      shown.delete(key);
      if (!still() && slot.fall && slot.visible && slot.note!.time <= t) {
        setNamed(slot, false);
        passed.push(slot);
      } else park(slot);
    }
    const coming = wanted.filter((note) => !shown.has(keyOf(note)));
    if (coming.length > 0) parkPassed();
    for (const note of coming) {
      const slot = take(note.lane);
      slot.note = note;
      setVisible(slot, true);
      fall(slot, t);
      shown.set(keyOf(note), slot);
    }
    nameFalling(t);
  }

  /** Marks the notes now in the fall window. */
  function nameFalling(t: number): void {
    for (const slot of shown.values()) setNamed(slot, slot.note!.time - t <= FALL_SECONDS);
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
    const t = clockTime(state);
    const drawKey = `${fallingSet(run.notes, t, ahead(t))}|${state.scrubPosition}|${state.beatmapSeed}`;
    if (drawKey !== drawnFor) {
      drawnFor = drawKey;
      draw();
    } else nameFalling(t);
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
      parkPassed();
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
      passed = [];
    },
  };
}
