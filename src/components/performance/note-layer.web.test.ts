/**
 * @jest-environment jsdom
 */
import type { ResolvedNote } from '../../songs';
import { visibleNotes } from './clock';
import { DEFAULT_LANE_COLORS } from './lane-colors';
import { FALL_SECONDS } from './lane-geometry';
import { batchAhead, isNoteHidden, NOTE_ATTRIBUTE, noteLayerElements, type NoteLook } from './note-layer.web';
import { classWith } from './page-rules';
import { clockTime } from './run-controller';
import { fakeRun } from './testing/fake-run';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const LOOK: NoteLook = { paused: false, stageWidth: 360, fallDistance: 300, colors: DEFAULT_LANE_COLORS };

/** Lane 0 every tenth of a second (the ring wraps round while its notes overlap), lane 2 now and then. */
const NOTES: ResolvedNote[] = Array.from({ length: 60 }, (_, i) => ({ id: i, time: 3 + i * 0.1, lane: 0 }))
  .concat(Array.from({ length: 8 }, (_, i) => ({ id: 100 + i, time: 3.05 + i * 0.7, lane: 2 })))
  .sort((a, b) => a.time - b.time);

const noteOf = (element: Element) => {
  const id = element.getAttribute(NOTE_ATTRIBUTE);
  return id == null ? null : Number(id);
};

/** Where each shown note is painted: under ones first, then in page order. */
function paintOrder(layer: HTMLElement): number[] {
  const shown = Array.from(layer.children).filter(
    (element) => element.hasAttribute(NOTE_ATTRIBUTE) && !isNoteHidden(element),
  );
  const under = (element: Element) => element.classList.contains(classWith('z-index:-1'));
  return [...shown.filter(under), ...shown.filter((element) => !under(element))].map((element) => noteOf(element)!);
}

/** A fall as the fake page keeps it. */
interface FakeFall {
  at: number;
  frames: Keyframe[];
  duration: number;
  currentTime: number;
  paused: boolean;
  cancelled: boolean;
}

/** What the layer asked of the page's animations, at the clock's time of asking. */
interface AnimationCalls {
  starts: FakeFall[];
  cancels: number[];
}

/** A linear fall's value of `property` where it stands, between the keyframes that set it. */
function fallValue(fall: FakeFall, property: 'transform' | 'opacity', read: (text: string) => number): number {
  const progress = fall.currentTime / fall.duration;
  const marks = fall.frames.filter((frame) => frame[property] != null);
  const next = marks.findIndex((frame) => frame.offset! > progress);
  if (next <= 0) return read(String(marks.at(next === 0 ? 0 : -1)![property]));
  const [a, b] = [marks[next - 1]!, marks[next]!];
  const share = (progress - a.offset!) / (b.offset! - a.offset!);
  return read(String(a[property])) + (read(String(b[property])) - read(String(a[property]))) * share;
}

/** The page's animations as jsdom lacks them: each start and cancel recorded at the song's time. */
function fakeAnimations(clock: () => number): AnimationCalls {
  const calls: AnimationCalls = { starts: [], cancels: [] };
  const animate = jest.fn((frames: Keyframe[], options: KeyframeAnimationOptions) => {
    const duration = Number(options.duration);
    const fall: FakeFall = { at: clock(), frames, duration, currentTime: 0, paused: false, cancelled: false };
    calls.starts.push(fall);
    const animation = {
      startTime: null,
      set currentTime(ms: number) {
        fall.currentTime = ms;
      },
      effect: { getComputedTiming: () => ({ duration }) },
      cancel: () => {
        fall.cancelled = true;
        calls.cancels.push(clock());
      },
      pause: () => void (fall.paused = true),
      play: () => undefined,
    };
    return animation as unknown as Animation;
  });
  Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
  return calls;
}

afterEach(() => {
  delete (HTMLElement.prototype as { animate?: unknown }).animate;
});

async function playing() {
  const fake = fakeRun({ notes: NOTES });
  await fake.startPlaying();
  const layer = document.createElement('div');
  document.body.appendChild(layer);
  const elements = noteLayerElements(layer, fake.run, LOOK);
  return { ...fake, layer, elements };
}

describe('the note layer', () => {
  it('shows the notes in the window, the newest over the ones before it, on elements it keeps', async () => {
    const { run, layer, status, tapLane, elements } = await playing();
    let most = 0;
    for (let t = 1; t < 9; t += 0.05) {
      status(t);
      // Every other lane-0 note is tapped as it reaches the pads, so judged notes leave early.
      const due = NOTES.find((note) => note.lane === 0 && Math.abs(note.time - t) < 0.025);
      if (due && due.id % 2 === 0) tapLane(0);
      const wanted = visibleNotes(run.notes, clockTime(run.state), run.isJudged).map((note) => note.id);
      const order = paintOrder(layer);
      expect([...order].sort((a, b) => a - b)).toEqual([...wanted].sort((a, b) => a - b));
      // Later notes lie over earlier ones, also where the lane's elements wrapped round.
      const laneZero = order.filter((id) => id < 100);
      expect(laneZero).toEqual([...laneZero].sort((a, b) => a - b));
      most = Math.max(most, wanted.length);
    }
    // Elements are taken again: no more than the most notes shown at once, and a few spare.
    expect(layer.children.length).toBeLessThanOrEqual(most + 2);
    elements.clear();
    expect(layer.children.length).toBe(0);
  });

  it('starts the falls a batch a second ahead of the window, and takes passed notes back with the next', async () => {
    let now = 0;
    const calls = fakeAnimations(() => now);
    const { run, layer, status } = await playing();
    for (let report = 10; report < 180; report++) {
      now = report / 20;
      status(now);
      const wanted = visibleNotes(run.notes, clockTime(run.state), run.isJudged).map((note) => note.id);
      // Only the notes in the fall window are named, whatever waits for its fall.
      expect(paintOrder(layer).sort((a, b) => a - b)).toEqual([...wanted].sort((a, b) => a - b));
    }
    // One batch a second: every start and every cancel of a fall falls in the first report of a second.
    const batchOf = (at: number) => Math.floor(at + 1e-9);
    const moments = new Set([...calls.starts.map(({ at }) => at), ...calls.cancels].map((at) => at.toFixed(2)));
    expect(new Set([...moments].map((at) => batchOf(Number(at)))).size).toBe(moments.size);
    // Every note got its fall once, in time order, and by the time it came into the window.
    expect(calls.starts).toHaveLength(NOTES.length);
    NOTES.forEach((note, i) =>
      expect(calls.starts[i]!.at).toBeLessThanOrEqual(Math.max(0.5, note.time - FALL_SECONDS)),
    );
    expect(batchAhead(3.25)).toBeCloseTo(0.75 + FALL_SECONDS + 0.1, 9);
  });

  it('stops falls where the clock stands on pausing, waiting ones at the top, and starts them all again after', async () => {
    let now = 0;
    const calls = fakeAnimations(() => now);
    const { layer, status, elements } = await playing();
    for (let report = 10; report <= 64; report++) status((now = report / 20));
    // Between two notes, so none stands exactly at the top edge of the window.
    status((now = 3.225));
    elements.restyle({ ...LOOK, paused: true });
    const live = calls.starts.filter((fall) => !fall.cancelled);
    expect(live.every((fall) => fall.paused)).toBe(true);
    // [translateY, opacity] where each stopped fall stands: the named notes show, the waiting ones stand transparent at the top.
    const standing = live.map((fall) => [
      fallValue(fall, 'transform', (text) => Number(/translateY\((.*)px\)/.exec(text)![1])),
      fallValue(fall, 'opacity', Number),
    ]);
    const showing = standing.filter(([, opacity]) => opacity! > 0);
    expect(showing.length).toBe(paintOrder(layer).length);
    expect(standing.filter(([y, opacity]) => opacity === 0 && y === 0).length).toBe(live.length - showing.length);
    expect(live.length).toBeGreaterThan(showing.length);

    now += 5; // however long the pause
    const before = calls.starts.length;
    elements.restyle(LOOK);
    expect(calls.starts.slice(before).map((fall) => fall.at)).toEqual(live.map(() => now));
  });

  it('hides a judged note at once and takes its element back for a later note', async () => {
    const { layer, status, tapLane } = await playing();
    status(2.95);
    const judged = Array.from(layer.children).find((element) => noteOf(element) === 0)!;
    tapLane(0);
    expect(isNoteHidden(judged)).toBe(true);
    expect(noteOf(judged)).toBe(0);
    // Notes next coming or going free it: it holds a later note or none.
    for (let t = 3; t < 4; t += 0.05) status(t);
    expect(noteOf(judged)).not.toBe(0);
    expect(isNoteHidden(judged)).toBe(!judged.hasAttribute(NOTE_ATTRIBUTE));
  });
});
