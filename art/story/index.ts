/*
 * Joins the story scenes, the controls and the dialogue cards into one list.
 */
import type { PictureSource } from '../types';
import { DIALOGUE_CARDS } from './dialogue-cards';
import { STORY_SCENES } from './scenes';
import { STORY_UI_PICTURES } from './story-ui';

export const STORY_PICTURES: PictureSource[] = [...STORY_SCENES, ...STORY_UI_PICTURES, ...DIALOGUE_CARDS];
