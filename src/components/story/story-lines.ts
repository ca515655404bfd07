/*
 * Holds the texts of both scenes in playing order, along with the function that turns a line into
 * its accessible label. The picture field is a lookup key for the bundled image, side sets the
 * edge the line slides from, and durationMs sets its hold. The scripts are built from these
 * arrays, so reordering entries here reorders the dialogue.
 */
import type { DialogueSide } from './dialogue-machine';

/** One line as written: who speaks, from which side, what they say and how long it holds. */
export interface StoryLineText {
  /** Picture name below assets/images/story/mountain-trails/. */
  picture: string;
  /**
   * Used for the label alone; the image follows from picture, so both must refer to the same
   * character.
   */
  speaker: 'Vex' | 'Metro' | 'Jake' | 'Billie';
  /**
   * Set per line, not per speaker: Jake enters from the right at the entrance and from the left at
   * the fork.
   */
  side: DialogueSide;
  /**
   * Editing this changes only what is read out; the lettering in the picture has to be redrawn to
   * match.
   */
  words: string;
  /**
   * Covers the hold without the slides: 7000 keeps a line on screen for 320 + 7000 + 280 = 7600
   * ms. When absent, the hold is 5000 ms.
   */
  durationMs?: number;
}

// The words are drawn into the pictures (art/story) and read out as the same labels.
export const ENTRANCE_LINES: readonly StoryLineText[] = [
  {
    picture: 'entrance-dialogue-01-vex',
    speaker: 'Vex',
    side: 'left',
    words: 'So this is Mountain Trails. Quiet up here... too quiet for a punk.',
  },
  {
    picture: 'entrance-dialogue-02-metro',
    speaker: 'Metro',
    side: 'right',
    words: "Quiet is good, Vex. Listen: the wind's got a beat. Four on the floor.",
    durationMs: 7000,
  },
  {
    picture: 'entrance-dialogue-03-vex',
    speaker: 'Vex',
    side: 'left',
    words: 'Ha! Fine. Race you up the trail, then we jam.',
    durationMs: 6000,
  },
  {
    picture: 'entrance-dialogue-04-jake',
    speaker: 'Jake',
    side: 'right',
    words: "Hold up, y'all. Folks say somebody lives past the fork. Let's go say hi.",
    durationMs: 6000,
  },
];

/**
 * Billie's lines all come from the right and the visitors' from the left. Where she speaks twice
 * in a row, the first card leaves completely before the second enters.
 */
export const FORK_LINES: readonly StoryLineText[] = [
  {
    picture: 'fork-dialogue-01-billie',
    speaker: 'Billie',
    side: 'right',
    words: 'Well, howdy! New faces on my trail!',
    durationMs: 4000,
  },
  {
    picture: 'fork-dialogue-02-jake',
    speaker: 'Jake',
    side: 'left',
    words: "Howdy! I'm Jake. Who might you be?",
    durationMs: 4000,
  },
  {
    picture: 'fork-dialogue-03-billie',
    speaker: 'Billie',
    side: 'right',
    words: 'Billie. I keep these woods in tune. See that tower up on the peak?',
    durationMs: 7000,
  },
  {
    picture: 'fork-dialogue-04-vex',
    speaker: 'Vex',
    side: 'left',
    words: 'The spooky one? Yeah.',
    durationMs: 3500,
  },
  {
    picture: 'fork-dialogue-05-billie',
    speaker: 'Billie',
    side: 'right',
    words: "That's the Mysterious Tower. At night it hums a song nobody wrote.",
    durationMs: 6500,
  },
  {
    picture: 'fork-dialogue-06-metro',
    speaker: 'Metro',
    side: 'left',
    words: 'A song nobody wrote? I need that sample.',
    durationMs: 3500,
  },
  {
    picture: 'fork-dialogue-07-billie',
    speaker: 'Billie',
    side: 'right',
    words: 'Nobody gets in. The door only opens for stars with a big enough sound.',
    durationMs: 8500,
  },
  {
    picture: 'fork-dialogue-08-billie',
    speaker: 'Billie',
    side: 'right',
    words: 'So play loud, win your fans and come back. The tower will be listening.',
    durationMs: 7500,
  },
];

/** The accessible text of a line: the speaker, a colon, a blank and the words. */
export const lineLabel = (line: StoryLineText): string => `${line.speaker}: ${line.words}`;
