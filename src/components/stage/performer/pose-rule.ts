/**
 * When the performer changes pose: a normal pose holds five to ten seconds of song time and gives
 * way on the first beat of a four-beat group; each combo milestone shows the celebration for 3 s.
 * Poses are numbered 0 to 2 (normal) and `CELEBRATION`.
 */

export const NORMAL_POSES = [0, 1, 2] as const;
export const CELEBRATION = 3;
export const CELEBRATION_SECONDS = 3;
/** The clock counts as gone back beyond this. */
const REWIND_SECONDS = 0.5;

export interface PoseRuleState {
  /** The pose that is, or is becoming, the current one. */
  target: number;
  /** From the start of a switch until its cross-fade ends. */
  switching: boolean;
  nextChangeTime: number;
  lastBeatIndex: number;
  lastSongTime: number;
  lastCelebration: number;
  celebrationEnd: number | null;
  /** The normal pose to return to after a celebration. */
  chosenPose: number;
}

export interface PoseRuleInput {
  animate: boolean;
  beatIndex: number;
  songTime: number;
  celebration: number;
}

export interface PoseRuleStep {
  state: PoseRuleState;
  /** The pose a switch started towards, if one did. */
  switchTo: number | null;
}

const nextWait = (songTime: number, random: () => number) => songTime + 5 + 5 * random();

export function initialPoseRule(random: () => number): PoseRuleState {
  return {
    target: 0,
    switching: false,
    nextChangeTime: nextWait(0, random),
    lastBeatIndex: -1,
    lastSongTime: 0,
    lastCelebration: 0,
    celebrationEnd: null,
    chosenPose: 0,
  };
}

/** A switch to `pose`, refused while one runs or when it is already the target. */
export function startSwitch(step: PoseRuleStep, pose: number): PoseRuleStep {
  if (step.state.switching || step.state.target === pose) return step;
  return { state: { ...step.state, target: pose, switching: true }, switchTo: pose };
}

/** The cross-fade ended. */
export function switchEnded(state: PoseRuleState): PoseRuleState {
  return { ...state, switching: false };
}

/** The new picture failed to load: the previous one is the target again. */
export function switchUndone(state: PoseRuleState, previous: number): PoseRuleState {
  return { ...state, target: previous, switching: false };
}

/** One run of the rule, at every change of its inputs. */
export function runPoseRule(state: PoseRuleState, input: PoseRuleInput, random: () => number): PoseRuleStep {
  const { animate, beatIndex, songTime, celebration } = input;
  let step: PoseRuleStep = { state, switchTo: null };
  if (!animate || !Number.isFinite(songTime) || state.switching) return step;

  if (songTime < state.lastSongTime - REWIND_SECONDS) {
    step = startSwitch(
      {
        state: { ...step.state, celebrationEnd: null, nextChangeTime: nextWait(songTime, random), chosenPose: 0 },
        switchTo: null,
      },
      0,
    );
  }
  const previousBeat = step.state.lastBeatIndex;
  step = { ...step, state: { ...step.state, lastSongTime: songTime, lastBeatIndex: beatIndex } };

  if (celebration !== step.state.lastCelebration) {
    step = { ...step, state: { ...step.state, lastCelebration: celebration } };
    if (celebration > 0) {
      const celebrating = { ...step, state: { ...step.state, celebrationEnd: songTime + CELEBRATION_SECONDS } };
      return startSwitch(celebrating, CELEBRATION);
    }
  }

  const { celebrationEnd } = step.state;
  if (celebrationEnd === null) {
    const groupStart = beatIndex !== previousBeat && beatIndex >= 0 && beatIndex % 4 === 0;
    if (groupStart && songTime >= step.state.nextChangeTime) {
      const others = NORMAL_POSES.filter((pose) => pose !== step.state.chosenPose);
      const pose = others.length > 0 ? others[Math.floor(random() * others.length)]! : 0;
      step = startSwitch({ ...step, state: { ...step.state, chosenPose: pose } }, pose);
      step = { ...step, state: { ...step.state, nextChangeTime: nextWait(songTime, random) } };
    }
  } else if (songTime >= celebrationEnd) {
    step = startSwitch({ ...step, state: { ...step.state, celebrationEnd: null } }, step.state.chosenPose);
    step = { ...step, state: { ...step.state, nextChangeTime: nextWait(songTime, random) } };
  }
  return step;
}
