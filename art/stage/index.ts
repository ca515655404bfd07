/** The eighteen venue backdrops, in the order of the backdrop table. */
import type { PictureSource } from '../types';
import { beachPartyBackdrop } from './beach-party';
import { blockPartyBackdrop } from './block-party';
import { localClubBackdrop } from './club';
import { desertSolsticeBackdrop } from './desert-solstice';
import { festivalBackdrop } from './festival';
import { GARAGE_BACKDROPS } from './garage';
import { grandCountryHallBackdrop } from './grand-country-hall';
import { heavenlyStageBackdrop } from './heavenly-stage';
import { musicParkBackdrop } from './music-park';
import { neonSpringsBackdrop } from './neon-springs';
import { spaceshipBackdrop } from './spaceship';
import { tikiHutBackdrop } from './tiki-hut';
import { yachtBackdrop } from './yacht';

/**
 * The array order is the result, so a new picture has to be inserted at its place in the backdrop
 * table, not where its import sorts. The garage entry spreads one picture per style; with the
 * twelve single venues after it, a total of eighteen means six garage styles.
 */
export const STAGE_BACKDROPS: PictureSource[] = [
  ...GARAGE_BACKDROPS,
  localClubBackdrop,
  blockPartyBackdrop,
  festivalBackdrop,
  musicParkBackdrop,
  beachPartyBackdrop,
  spaceshipBackdrop,
  heavenlyStageBackdrop,
  tikiHutBackdrop,
  neonSpringsBackdrop,
  grandCountryHallBackdrop,
  desertSolsticeBackdrop,
  yachtBackdrop,
];
