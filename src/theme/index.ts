export { palette } from './palette';
export { colors } from './colors';
export { spacing } from './spacing';
