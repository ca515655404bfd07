import { palette } from '../../theme';

/** The fixed colours of the venue and song choice, beside the star's genre theme. */
export const choiceColors = {
  /** Active tab, chosen filter chip, the current venue's name. */
  highlight: '#ffe044',
  /** Availability lines and the ticks of chosen items. */
  available: '#a5ff24',
  /** Text on a filled (chosen) chip. */
  onChosenChip: '#171024',
  /** Border of a genre chip whose genre has no colour of its own. */
  genreWithoutColor: '#b8b8c8',
  text: palette.white,
  scrollTrack: '#ffffff22',
  cardBehindPicture: palette.night900,
} as const;
