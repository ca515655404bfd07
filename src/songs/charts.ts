import { THE_GREAT_ASCENT_BEATMAP } from './beatmaps/the-great-ascent';
import { UNEARTHED_BEATMAP } from './beatmaps/unearthed';
import { COUNTRY_ACOUSTIC_JAM_BEATMAP } from './beatmaps/country-acoustic-jam';
import { COUNTRY_BAND_JAM_BEATMAP } from './beatmaps/country-band-jam';
import { LET_THE_MUSIC_PLAY_BEATMAP } from './beatmaps/let-the-music-play';
import { OUR_DEAL_BEATMAP } from './beatmaps/our-deal';
import { YOU_AND_THE_BEARS_BEATMAP } from './beatmaps/you-and-the-bears';
import { CANT_STOP_IT_BEATMAP } from './beatmaps/cant-stop-it';
import { PUNK_BEATMAP } from './beatmaps/punk';
import { YOU_IT_BEATMAP } from './beatmaps/you-it';
import { CODE_3_BEATMAP } from './beatmaps/code-3';
import { APEX_EXECUTION_BEATMAP } from './beatmaps/apex-execution';
import { TAKING_THE_CROWN_BEATMAP } from './beatmaps/taking-the-crown';
import { TITAN_SLAYER_BEATMAP } from './beatmaps/titan-slayer';
import { NEVER_LOOKING_DOWN_BEATMAP } from './beatmaps/never-looking-down';
import { PARTY_TIME_BEATMAP } from './beatmaps/party-time';
import { NOTHING_STANDING_IN_MY_WAY_BEATMAP } from './beatmaps/nothing-standing-in-my-way';
import { OUTCAST_BY_CHOICE_BEATMAP } from './beatmaps/outcast-by-choice';
import { PRESSURE_POINT_BEATMAP } from './beatmaps/pressure-point';
import { CROSSFADER_BURN_BEATMAP } from './beatmaps/crossfader-burn';
import { MAIN_EVENT_HEAT_BEATMAP } from './beatmaps/main-event-heat';
import { WASH_THE_HEART_BEATMAP } from './beatmaps/wash-the-heart';
import { STRANGERS_BEATMAP } from './beatmaps/strangers';
import { SATURDAY_MORNING_MALFUNCTION_BEATMAP } from './beatmaps/saturday-morning-malfunction';
import { ARTIFICIAL_BEATMAP } from './beatmaps/artificial';
import { DO_IT_AGAIN_BEATMAP } from './beatmaps/do-it-again';
import { BANJO_ROLL_BREAK_BEATMAP } from './beatmaps/banjo-roll-break';
import { ELASTIC_GROOVE_TOO_BEATMAP } from './beatmaps/elastic-groove-too';
import { DUMB_BOY_BEATMAP } from './beatmaps/dumb-boy';
import { LUMORA_ROCK_THEME_BEATMAP } from './beatmaps/lumora-rock-theme';
import type { BeatmapNote } from './types';

/** Each song's chart, by song title. */
export const CHARTS_BY_TITLE: Readonly<Record<string, readonly BeatmapNote[]>> = {
  'The Great Ascent': THE_GREAT_ASCENT_BEATMAP,
  Unearthed: UNEARTHED_BEATMAP,
  'Country Acoustic Jam': COUNTRY_ACOUSTIC_JAM_BEATMAP,
  'Country Band Jam': COUNTRY_BAND_JAM_BEATMAP,
  'Let the Music Play': LET_THE_MUSIC_PLAY_BEATMAP,
  'Our Deal': OUR_DEAL_BEATMAP,
  'You And The Bears': YOU_AND_THE_BEARS_BEATMAP,
  "Can't Stop It": CANT_STOP_IT_BEATMAP,
  Punk: PUNK_BEATMAP,
  'You It': YOU_IT_BEATMAP,
  'Code 3': CODE_3_BEATMAP,
  'Apex Execution': APEX_EXECUTION_BEATMAP,
  'Taking The Crown': TAKING_THE_CROWN_BEATMAP,
  'Titan Slayer': TITAN_SLAYER_BEATMAP,
  'Never Looking Down': NEVER_LOOKING_DOWN_BEATMAP,
  'Party Time': PARTY_TIME_BEATMAP,
  'Nothing Standing in My Way': NOTHING_STANDING_IN_MY_WAY_BEATMAP,
  'Outcast by Choice': OUTCAST_BY_CHOICE_BEATMAP,
  'Pressure Point': PRESSURE_POINT_BEATMAP,
  'Crossfader Burn': CROSSFADER_BURN_BEATMAP,
  'Main Event Heat': MAIN_EVENT_HEAT_BEATMAP,
  'Wash the Heart': WASH_THE_HEART_BEATMAP,
  Strangers: STRANGERS_BEATMAP,
  'Saturday Morning Malfunction': SATURDAY_MORNING_MALFUNCTION_BEATMAP,
  Artificial: ARTIFICIAL_BEATMAP,
  'Do It Again': DO_IT_AGAIN_BEATMAP,
  'Banjo Roll Break': BANJO_ROLL_BREAK_BEATMAP,
  'Elastic Groove too': ELASTIC_GROOVE_TOO_BEATMAP,
  'Dumb Boy': DUMB_BOY_BEATMAP,
  'Lumora Rock Theme': LUMORA_ROCK_THEME_BEATMAP,
};
