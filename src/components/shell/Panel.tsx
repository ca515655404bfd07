import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';
import { spacing, type GenreTheme } from '../../theme';
import { panelLook, panelStyle, type PanelPreset } from './panel-looks';

export interface PanelProps extends ViewProps {
  /** The look; "purple" unless given. */
  preset?: PanelPreset;
  /** The genre theme for the "theme" and "themeCard" presets. */
  theme?: GenreTheme;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A framed card in one of the game's panel looks; children stack with a gap. */
export function Panel({ preset = 'purple', theme, style, children, ...rest }: PanelProps) {
  return (
    <View {...rest} style={[$panel, panelStyle(panelLook(preset, theme)), style]}>
      {children}
    </View>
  );
}

export interface PanelTitleProps {
  preset?: PanelPreset;
  theme?: GenreTheme;
  children: string;
  style?: StyleProp<TextStyle>;
}

/** A panel's heading, in the title colour of its look. */
export function PanelTitle({ preset = 'purple', theme, children, style }: PanelTitleProps) {
  return (
    <Text accessibilityRole="header" style={[$title, { color: panelLook(preset, theme).titleColor }, style]}>
      {children}
    </Text>
  );
}

const $panel: ViewStyle = { gap: spacing.md, padding: spacing.xl };
const $title: TextStyle = { fontSize: 24, fontWeight: '900', letterSpacing: 1, textAlign: 'center' };
