/*
 * Joins the written lines with their bundled pictures to make the scripts that the dialogue plays.
 * Each text names a picture, toLine looks it up and adds the label and the common card size, and
 * the results are exported per scene. The mapping runs once when the module loads, so each script
 * keeps one array identity, which matters because StoryDialogue starts over when it gets a
 * different array.
 */
import type { ImageSourcePropType } from 'react-native';
import type { DialogueLine } from './dialogue-machine';
import { CARD_FRAME } from './story-frames';
import { ENTRANCE_LINES, FORK_LINES, lineLabel, type StoryLineText } from './story-lines';

// The one place that bundles the story pictures; the asset pipeline renders them from art/story.

const LINE_PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  'entrance-dialogue-01-vex': require('../../../assets/images/story/mountain-trails/entrance-dialogue-01-vex.png'),
  'entrance-dialogue-02-metro': require('../../../assets/images/story/mountain-trails/entrance-dialogue-02-metro.png'),
  'entrance-dialogue-03-vex': require('../../../assets/images/story/mountain-trails/entrance-dialogue-03-vex.png'),
  'entrance-dialogue-04-jake': require('../../../assets/images/story/mountain-trails/entrance-dialogue-04-jake.png'),
  'fork-dialogue-01-billie': require('../../../assets/images/story/mountain-trails/fork-dialogue-01-billie.png'),
  'fork-dialogue-02-jake': require('../../../assets/images/story/mountain-trails/fork-dialogue-02-jake.png'),
  'fork-dialogue-03-billie': require('../../../assets/images/story/mountain-trails/fork-dialogue-03-billie.png'),
  'fork-dialogue-04-vex': require('../../../assets/images/story/mountain-trails/fork-dialogue-04-vex.png'),
  'fork-dialogue-05-billie': require('../../../assets/images/story/mountain-trails/fork-dialogue-05-billie.png'),
  'fork-dialogue-06-metro': require('../../../assets/images/story/mountain-trails/fork-dialogue-06-metro.png'),
  'fork-dialogue-07-billie': require('../../../assets/images/story/mountain-trails/fork-dialogue-07-billie.png'),
  'fork-dialogue-08-billie': require('../../../assets/images/story/mountain-trails/fork-dialogue-08-billie.png'),
};

/**
 * The satisfies check verifies the values yet keeps the exact keys, so a misspelt scene name fails
 * to compile. Each require holds a literal path because the React Native bundler resolves assets
 * at build time.
 */
export const SCENE_PICTURES = {
  entrance: require('../../../assets/images/story/mountain-trails/mountain-entrance.png'),
  fork: require('../../../assets/images/story/mountain-trails/mountain-trails-fork.png'),
} as const satisfies Record<string, ImageSourcePropType>;

export const EXPLORATION_ARROW: ImageSourcePropType = require('../../../assets/images/story/exploration-arrow.png');
export const STORY_X: ImageSourcePropType = require('../../../assets/images/story/story-x.png');

export type StoryLine = DialogueLine<ImageSourcePropType>;

/**
 * The picture name must be a key of LINE_PICTURES. That table is typed by plain strings and the
 * lookup is asserted, so a missing key passes the compiler and leaves the image undefined.
 */
const toLine = (line: StoryLineText): StoryLine => ({
  image: LINE_PICTURES[line.picture]!,
  side: line.side,
  label: lineLabel(line),
  durationMs: line.durationMs,
  size: CARD_FRAME,
});

/**
 * The first entrance line has no durationMs, which stays undefined here and becomes 5000 ms in the
 * machine.
 */
export const ENTRANCE_SCRIPT: readonly StoryLine[] = ENTRANCE_LINES.map(toLine);
export const FORK_SCRIPT: readonly StoryLine[] = FORK_LINES.map(toLine);
