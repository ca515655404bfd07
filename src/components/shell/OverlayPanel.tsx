import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { spacing, type GenreTheme } from '../../theme';
import { $dim } from './ModalWindow';
import { Panel } from './Panel';
import type { PanelPreset } from './panel-looks';

export interface OverlayPanelProps {
  visible: boolean;
  preset?: PanelPreset;
  theme?: GenreTheme;
  /** The dimmed layer's colour; the shared scrim unless given (STAR TV is black at 78 %). */
  dimColor?: string;
  maxWidth?: number;
  /** The panel's greatest height as a share of the screen's, 0 to 1. */
  maxHeight?: number;
  testID?: string;
  children: ReactNode;
}

/** A panel drawn inside the screen (not a window of its own) over a dimmed full-screen layer. */
export function OverlayPanel({
  visible,
  preset = 'purple',
  theme,
  dimColor,
  maxWidth = 380,
  maxHeight = 0.9,
  testID,
  children,
}: OverlayPanelProps) {
  if (!visible) return null;
  const dim: ViewStyle = dimColor ? { backgroundColor: dimColor } : {};
  return (
    <View style={[StyleSheet.absoluteFill, $dim, dim]}>
      <Panel
        preset={preset}
        theme={theme}
        style={[$panel, { maxWidth, maxHeight: `${Math.round(maxHeight * 100)}%` }]}
        testID={testID}
        accessibilityViewIsModal
      >
        {children}
      </Panel>
    </View>
  );
}

const $panel: ViewStyle = { width: '100%', gap: spacing.md };
