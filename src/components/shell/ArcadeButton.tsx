/*
 * Draws a stretched SVG bar with a text caption above it inside one Pressable. The palette look
 * supplies the colours and gradient, while `compact` picks the height and full caption size. The
 * fitting hook measures the caption against its frame and returns a size that the caption and its
 * outline copies share. The frame must therefore receive the hook's layout handler and contain its
 * measuring element, or the caption cannot be fitted.
 */
import { useId } from 'react';
import { Pressable, Text, View, type PressableStateCallbackType, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import {
  ARCADE_BUTTON_HEIGHT,
  ARCADE_CAPTION_SIZE,
  OUTLINE_OFFSETS,
  arcadeLook,
  type ArcadePalette,
  type ArcadeVariant,
} from './arcade-palettes';
import { FIT_FRAME, useFitLine } from './FitText';
import { KEEP_SPACES } from './keep-spaces';
import { drawingScopedId } from './svg-id';

export interface ArcadeButtonProps {
  /** The caption, on one line; also the accessible name. */
  label: string;
  onPress?: () => void;
  /** Built-in palette; ignored when `palette` is given. */
  variant?: ArcadeVariant;
  palette?: ArcadePalette;
  disabled?: boolean;
  /** Lower button with a smaller caption. */
  compact?: boolean;
  /** A one-point black outline around every letter of the caption. */
  blackOutline?: boolean;
}

const BODY_OUTLINE = '#170a24';
/**
 * Covers iOS, Android and the web, each of which reads a different one of these keys. Without them
 * the outline copies would count as eight more captions.
 */
const HIDDEN_FROM_ACCESSIBILITY = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/** The game's standard push button: a raised arcade bar with a heavy one-line caption. */
export function ArcadeButton({
  label,
  onPress,
  variant = 'purple',
  palette,
  disabled = false,
  compact = false,
  blackOutline = false,
}: ArcadeButtonProps) {
  const { colors, gradientId: lookId } = arcadeLook(variant, palette);
  // The look's id alone could repeat when several buttons share a palette. On the web an SVG id is
  // looked up in the whole document, so useId adds a part that differs for each button.
  const gradientId = drawingScopedId(lookId, useId());
  const height = compact ? ARCADE_BUTTON_HEIGHT.compact : ARCADE_BUTTON_HEIGHT.regular;
  const fontSize = compact ? ARCADE_CAPTION_SIZE.compact : ARCADE_CAPTION_SIZE.regular;
  // The colour comes from the look, and the size is still unshrunk here because the fit is worked
  // out from this style.
  const fullSize: TextStyle = { ...$caption, ...KEEP_SPACES, fontSize, color: colors.text };
  // Every copy of the caption shrinks alike, so the outline stays on its letters.
  const line = useFitLine(label, fullSize, MIN_CAPTION_SCALE);
  // The fitted values are spread last so they override the full size. A compact caption 300 wide
  // in a frame of 250 drops from 14 to about 11.3 points.
  const caption: TextStyle = { ...fullSize, ...line.fitted(fullSize) };
  // Built from the fitted caption, not from `fullSize`; otherwise the black letters would stay
  // large while the caption shrinks.
  const outlineCopy: TextStyle = { ...caption, color: '#000000', textShadowRadius: 0 };

  // Pressable calls this again when its pressed state changes. A disabled button never gets the
  // pressed shift, only the fade.
  const style = ({ pressed }: PressableStateCallbackType): ViewStyle[] => [
    { ...$button, height },
    pressed && !disabled ? $pressed : {},
    disabled ? $disabled : {},
  ];

  // The 320 by 64 drawing is stretched to the button's real size without keeping its proportions.
  // The shadow ends at y 61 and the body at y 56, so a strip of 5 units shows below as the raised
  // edge. The coloured border lies 4 units inside the body.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={style}
    >
      <Svg
        style={$drawing}
        width="100%"
        height="100%"
        viewBox="0 0 320 64"
        preserveAspectRatio="none"
        pointerEvents="none"
      >
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={colors.top} />
            <Stop offset="0.42" stopColor={colors.middle} />
            <Stop offset="1" stopColor={colors.bottom} />
          </LinearGradient>
        </Defs>
        <Rect x={4} y={6} width={312} height={55} rx={17} ry={17} fill={colors.shadow} />
        <Rect
          x={4}
          y={2}
          width={312}
          height={54}
          rx={17}
          ry={17}
          fill={`url(#${gradientId})`}
          stroke={BODY_OUTLINE}
          strokeWidth={2}
        />
        <Rect
          x={8}
          y={6}
          width={304}
          height={46}
          rx={14}
          ry={14}
          fill="none"
          stroke={colors.border}
          strokeWidth={2.5}
        />
      </Svg>
      <View style={$captionArea}>
        <View style={$captionFrame} onLayout={line.onFrameLayout}>
          {blackOutline
            ? OUTLINE_OFFSETS.map(([dx, dy]) => (
                <View
                  key={`${dx},${dy}`}
                  style={{ ...$outlineLayer, transform: [{ translateX: dx }, { translateY: dy }] }}
                  {...HIDDEN_FROM_ACCESSIBILITY}
                >
                  <Text style={outlineCopy} numberOfLines={1}>
                    {label}
                  </Text>
                </View>
              ))
            : null}
          <Text style={caption} numberOfLines={1}>
            {label}
          </Text>
          {line.measurer}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * These constants may stand below the component because they are read only when it renders, after
 * the whole module has loaded.
 */
const $button: ViewStyle = { width: '100%', alignItems: 'center', justifyContent: 'center' };
const $pressed: ViewStyle = { transform: [{ translateY: 3 }, { scale: 0.99 }] };
const $disabled: ViewStyle = { opacity: 0.5 };
const $drawing: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };
/** The smallest share of the full caption size a long caption shrinks to. */
const MIN_CAPTION_SCALE = 0.6;
/**
 * The side padding lowers the room for the caption: a button 200 wide leaves 176 for the frame.
 */
const $captionArea: ViewStyle = {
  alignSelf: 'stretch',
  height: '100%',
  justifyContent: 'center',
  paddingHorizontal: 12,
  // The body sits 3 units above the drawing's centre; the caption follows it.
  transform: [{ translateY: -3 }],
};
/**
 * Full width makes the layout event report the available room; a frame that hugged its text would
 * report the caption's own width instead.
 */
const $captionFrame: ViewStyle = { ...FIT_FRAME, width: '100%', alignItems: 'center', justifyContent: 'center' };
/**
 * Fills the frame and centres its text as the frame does, so each copy starts exactly on the
 * caption before its offset moves it.
 */
const $outlineLayer: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  alignItems: 'center',
  justifyContent: 'center',
};
const $caption: TextStyle = {
  fontWeight: '900',
  textAlign: 'center',
  textShadowColor: 'rgba(0,0,0,0.2)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 1,
};
