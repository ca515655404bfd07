export { palette } from './palette';
export { colors } from './colors';
export { spacing } from './spacing';
export { genreColors, getGenreTheme, type GenreTheme } from './genre-themes';
export { bubbleGradient, durations, edgeFade, gradients, type Gradient } from './motion';
