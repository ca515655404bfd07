/*
 * Shows a fading window that confirms the connected account and offers a single button. It holds
 * no state: the owner sets visible, and both the button and the system back call onClose, upon
 * which the owner has to clear visible.
 */
import { $dim } from '../shell/ModalWindow';
import { ImageBackground, Modal, Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { palette, spacing } from '../../theme';
import { ArcadeButton } from '../shell/ArcadeButton';

const PANEL_PICTURE = require('../../../assets/images/ui/account-connected-bg.png');

/** Shown after a log-in or sign-up that brought a session; closing it only closes it. */
export function ConnectedNotice({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The modal is transparent so that the title screen shows through around the panel. The picture
  // is stretched because the height of the panel follows its text.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={$dim} testID="account-connected">
        <ImageBackground source={PANEL_PICTURE} resizeMode="stretch" style={$panel} imageStyle={$picture}>
          <View style={$ring}>
            <Text style={$check}>✓</Text>
          </View>
          <Text style={$heading} accessibilityRole="header">
            ACCOUNT CONNECTED
          </Text>
          <Text style={$line}>{"You're signed in and ready to play!"}</Text>
          <ArcadeButton label="PLAY" variant="lime" onPress={onClose} />
        </ImageBackground>
      </View>
    </Modal>
  );
}

/**
 * Hidden overflow clips the picture to the rounded corners, and the background colour shows
 * through the faded picture.
 */
const $panel: ViewStyle = {
  width: '100%',
  maxWidth: 380,
  alignItems: 'stretch',
  gap: spacing.md,
  padding: spacing.xl,
  borderRadius: 26,
  borderWidth: 3,
  borderColor: '#9dff3a',
  backgroundColor: palette.night800,
  overflow: 'hidden',
};
/**
 * Passed as imageStyle, so it fades the picture alone; the same opacity on the panel would fade
 * the text and button too.
 */
const $picture: ImageStyle = { opacity: 0.35 };
/**
 * A radius of 38 is half of 76, which makes a circle. Its own alignment overrides the stretch of
 * the panel.
 */
const $ring: ViewStyle = {
  alignSelf: 'center',
  width: 76,
  height: 76,
  borderRadius: 38,
  borderWidth: 4,
  borderColor: '#9dff3a',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'rgba(157,255,58,0.16)',
};
const $check: TextStyle = { color: '#9dff3a', fontSize: 40, fontWeight: '900', lineHeight: 46 };
const $heading: TextStyle = {
  color: palette.gold400,
  fontSize: 24,
  fontWeight: '900',
  letterSpacing: 1,
  textAlign: 'center',
};
const $line: TextStyle = { color: palette.white, fontSize: 15, fontWeight: '700', textAlign: 'center' };
