/*
 * Shared panel and text styles for settings rows, coloured from the theme palette.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { palette } from '../../theme';

export const $row: ViewStyle = {
  paddingVertical: 10,
  paddingHorizontal: 14,
  borderRadius: 14,
  borderWidth: 2,
  borderColor: palette.violet500,
  backgroundColor: 'rgba(11,5,38,0.72)',
};
/**
 * Takes the width left beside a control; minWidth 0 lets long text wrap instead of widening the
 * row.
 */
export const $texts: ViewStyle = { flex: 1, minWidth: 0 };
export const $rowLabel: TextStyle = { color: palette.white, fontSize: 15, fontWeight: '900', letterSpacing: 0.5 };
export const $hint: TextStyle = { color: palette.mist200, fontSize: 11, fontWeight: '700', marginTop: 2 };
