/*
 * Gathers the event pictures into one list and also passes them on by name for direct use.
 */
import type { PictureSource } from '../types';
import { partyLegendCelebration } from './celebration';
import { blockPartyPromoter, localClubPromoter } from './promoters';

export { partyLegendCelebration, blockPartyPromoter, localClubPromoter };

export const EVENT_PICTURES: PictureSource[] = [partyLegendCelebration, localClubPromoter, blockPartyPromoter];
