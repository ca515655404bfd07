import type { ImageSourcePropType } from 'react-native';
import type { GoalArtwork } from '../../game/goals';

// The one place that bundles the event pictures; the asset pipeline renders them from art/events.
export const GOAL_ARTWORK: Readonly<Record<GoalArtwork, ImageSourcePropType>> = Object.freeze({
  'party-legend-celebration': require('../../../assets/images/events/party-legend-celebration.png'),
});
export const LOCAL_CLUB_PROMOTER: ImageSourcePropType = require('../../../assets/images/events/local-club-promoter.png');
export const BLOCK_PARTY_PROMOTER: ImageSourcePropType = require('../../../assets/images/events/block-party-promoter.png');
