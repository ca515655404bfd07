/*
 * Describes each scene as data: its picture, spoken description, script and arrows. The screen
 * looks up the current scene here and follows an arrow's leadsTo, so the links between the scenes
 * are set in this table alone.
 */
import type { ImageSourcePropType } from 'react-native';
import type { ArrowDirection } from './ExplorationArrow';
import { ENTRANCE_SCRIPT, FORK_SCRIPT, SCENE_PICTURES, type StoryLine } from './scripts';

export type TrailScene = 'entrance' | 'fork';

/**
 * Direction is part of the arrow's React key, so one scene must not have two arrows with the same
 * direction.
 */
export interface SceneArrow {
  direction: ArrowDirection;
  label: string;
  /**
   * A share of the fitted scene picture, not of the screen, so arrows keep their place in the
   * artwork at any size.
   */
  top: `${number}%`;
  left: `${number}%`;
  /** Another scene, or an alert that the trail is not open yet. */
  leadsTo: TrailScene | { title: string; message: string };
}

export interface TrailSceneInfo {
  picture: ImageSourcePropType;
  description: string;
  script: readonly StoryLine[];
  arrows: readonly SceneArrow[];
}

/**
 * Keyed by TrailScene, so a new scene name does not compile until it has an entry here.
 */
export const TRAIL_SCENES: Readonly<Record<TrailScene, TrailSceneInfo>> = {
  entrance: {
    picture: SCENE_PICTURES.entrance,
    description: 'Mountain Trails entrance, a winding woodland path beneath a wooden arch',
    script: ENTRANCE_SCRIPT,
    arrows: [{ direction: 'up', label: 'Continue to Woodland Fork', top: '46%', left: '50%', leadsTo: 'fork' }],
  },
  fork: {
    picture: SCENE_PICTURES.fork,
    description: 'Woodland Fork, two forest paths beneath Mysterious Tower',
    script: FORK_SCRIPT,
    arrows: [
      {
        direction: 'left',
        label: 'Hippie trail',
        top: '46%',
        left: '23%',
        leadsTo: { title: 'Hippie trail', message: 'Coming soon!' },
      },
      {
        direction: 'right',
        label: 'Hillbilly trail',
        top: '46%',
        left: '77%',
        leadsTo: { title: 'Hillbilly trail', message: 'Coming soon!' },
      },
      { direction: 'down', label: 'Return to Mountain Trails entrance', top: '82%', left: '50%', leadsTo: 'entrance' },
    ],
  },
};
