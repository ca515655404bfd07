/*
 * Covers the screen with the logo, a spinner and a line of text. It has no timer or state, so the
 * screen that renders it decides when it goes.
 */
import { ActivityIndicator, Image, Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { colors, palette, spacing } from '../../theme';
import { LOGO_PICTURE } from './title-pictures';

/** Covers the title screen until it is ready; a modal for accessibility, and it takes every touch. */
export function StartupOverlay() {
  // Being accessible as a whole, the overlay is read as one element under its label, so the logo
  // is left out.
  return (
    <View
      style={$overlay}
      accessible
      accessibilityViewIsModal
      aria-modal
      accessibilityLabel="Loading Lumora"
      testID="startup-overlay"
    >
      <Image source={LOGO_PICTURE} resizeMode="contain" style={$logo} accessible={false} />
      <ActivityIndicator size="large" color={palette.gold400} />
      <Text style={$text}>GETTING THE STAGE READY...</Text>
    </View>
  );
}

/**
 * Absolute with all four edges at zero fills the parent. No zIndex is set, so it must be rendered
 * after the content it covers.
 */
const $overlay: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  alignItems: 'center',
  justifyContent: 'center',
  gap: spacing.xl,
  padding: spacing.xl,
  backgroundColor: colors.background,
};
const $logo: ImageStyle = { width: '90%', maxWidth: 360, height: 168 };
const $text: TextStyle = { color: palette.white, fontSize: 15, fontWeight: '900', letterSpacing: 2 };
