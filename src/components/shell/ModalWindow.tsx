import type { ReactNode } from 'react';
import { Modal, ScrollView, View, type ViewStyle } from 'react-native';
import { colors, spacing, type GenreTheme } from '../../theme';
import { Panel } from './Panel';
import type { PanelPreset } from './panel-looks';

export interface ModalWindowProps {
  visible: boolean;
  /** The system back gesture (and Escape in the browser); leave it out to ignore them. */
  onRequestClose?: () => void;
  preset?: PanelPreset;
  theme?: GenreTheme;
  /** "fade" for panels, "slide" for the full-screen decor windows. */
  animation?: 'fade' | 'slide';
  /** The panel's greatest height as a share of the window's, 0 to 1. */
  maxHeight?: number;
  /** The panel's greatest width in points. */
  maxWidth?: number;
  /** Scroll the panel's content when it is taller than the panel. */
  scroll?: boolean;
  testID?: string;
  children: ReactNode;
}

/** A window of its own over the screen: a dimmed layer with one centred panel. */
export function ModalWindow({
  visible,
  onRequestClose,
  preset = 'purple',
  theme,
  animation = 'fade',
  maxHeight = 0.9,
  maxWidth = 380,
  scroll = false,
  testID,
  children,
}: ModalWindowProps) {
  const size: ViewStyle = { maxHeight: `${Math.round(maxHeight * 100)}%`, maxWidth };
  return (
    <Modal visible={visible} transparent animationType={animation} onRequestClose={onRequestClose ?? (() => undefined)}>
      <View style={$dim}>
        <Panel preset={preset} theme={theme} style={[$panel, size]} testID={testID} accessibilityViewIsModal>
          {scroll ? (
            <ScrollView contentContainerStyle={$scrollContent} nestedScrollEnabled>
              {children}
            </ScrollView>
          ) : (
            children
          )}
        </Panel>
      </View>
    </Modal>
  );
}

export const $dim: ViewStyle = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  padding: spacing.xl,
  backgroundColor: colors.scrim,
};
const $panel: ViewStyle = { width: '100%' };
const $scrollContent: ViewStyle = { gap: spacing.md };
