/*
 * Draws the top of the choice screen: the logo, then two picture buttons with the heading and the
 * star's line between them. It decides nothing itself; the parent says whether the left button
 * looks open or locked and answers both presses.
 */
import { Image, Pressable, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import type { GenreTheme } from '../../theme';
import { LockedOverlay } from '../shell/LockedOverlay';
import { LOGO_PICTURE } from '../title/title-pictures';
import { FitText } from '../shell/FitText';
import { QUANTUM_LABEL_LOCKED, QUANTUM_LABEL_OPEN } from './header-alerts';
import { QUANTUM_JAM_PICTURE, SAMPLE_PLAY_PICTURE } from './header-pictures';
import { choiceColors } from './choice-colors';

export interface PrePerformanceHeaderProps {
  stageName: string;
  style: string;
  theme: GenreTheme;
  /**
   * Changes the look and the spoken label: closed means a dimmed picture under a lock. The button
   * stays pressable either way, so onQuantum has to answer a press in the locked state too.
   */
  quantumOpen: boolean;
  onQuantum: () => void;
  onSamplePlay: () => void;
}

/** The logo over a row of the Videdov Ari button, the heading and the Sample Play button. */
export function PrePerformanceHeader({
  stageName,
  style,
  theme,
  quantumOpen,
  onQuantum,
  onSamplePlay,
}: PrePerformanceHeaderProps) {
  return (
    <View style={$header}>
      <Image
        source={LOGO_PICTURE}
        resizeMode="contain"
        style={$logo}
        accessibilityLabel="Lumora logo"
        accessibilityRole="image"
      />
      <View style={$row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={quantumOpen ? QUANTUM_LABEL_OPEN : QUANTUM_LABEL_LOCKED}
          onPress={onQuantum}
          style={$button}
        >
          <Image
            source={QUANTUM_JAM_PICTURE}
            resizeMode="contain"
            style={[$buttonPicture, !quantumOpen && $lockedPicture]}
          />
          {quantumOpen ? null : <LockedOverlay size={48} style={$lock} />}
        </Pressable>
        <View style={$titles}>
          <FitText
            text="CHOOSE PERFORMANCE"
            style={{ ...$heading, color: theme.accent }}
            minScale={0.6}
            containerStyle={$line}
          />
          <FitText text={`★ ${stageName} • ${style} ★`} style={$starLine} minScale={0.6} containerStyle={$line} />
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Sample Play" onPress={onSamplePlay} style={$button}>
          <Image source={SAMPLE_PLAY_PICTURE} resizeMode="contain" style={$buttonPicture} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Shared by the buttons and their pictures, so a picture fills its press area and both sides of
 * the row weigh the same.
 */
const BUTTON = { width: 80, height: 64 } as const;
const $header: ViewStyle = { alignItems: 'center', gap: 4, paddingHorizontal: 10, paddingTop: 6 };
/**
 * The cap takes over once 72% of the available width passes 280, at a width of about 389.
 */
const $logo: ImageStyle = { width: '72%', maxWidth: 280, height: 54 };
const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'stretch' };
const $button: ViewStyle = { ...BUTTON, alignItems: 'center', justifyContent: 'center' };
const $buttonPicture: ImageStyle = { ...BUTTON };
const $lockedPicture: ImageStyle = { opacity: 0.55 };
/**
 * Taken out of the layout flow, so the lock lies centered over the picture instead of pushing it
 * aside.
 */
const $lock: ViewStyle = { position: 'absolute' };
/**
 * Takes the width the buttons leave: on a screen 390 wide that is 390 - 20 padding - 160 buttons -
 * 16 gaps = 194, which is why the two lines in it may need to shrink.
 */
const $titles: ViewStyle = { flex: 1, alignItems: 'stretch' };
const $line: ViewStyle = { alignItems: 'center' };
const $heading: TextStyle = { fontSize: 20, fontWeight: '900', letterSpacing: 1 };
const $starLine: TextStyle = { color: choiceColors.text, fontSize: 13, fontWeight: '800' };
