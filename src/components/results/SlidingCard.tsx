/*
 * Shows a picture with unpainted press areas over it and moves both together. The window gives the
 * card size, that size places both the picture and the press areas, and the window width sets the
 * travel, so a resize updates them all.
 */
import { useMemo } from 'react';
import { Image, Pressable, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { Moving } from '../stage/motion/Moving';
import { useTweenStyle, type Tween } from '../stage/motion/tween';
import { bandBox, eventCardSize, type PressBand } from './event-cards';

/** An answer painted on the picture. */
export interface CardAnswer {
  band: PressBand;
  /**
   * Also serves as the React key, so the answers of one card need different labels.
   */
  label: string;
  disabled: boolean;
  onPress: () => void;
}

export interface SlidingCardProps {
  /** 0 in place, 1 one window width to the right. */
  slide: Tween;
  picture: ImageSourcePropType;
  answers: readonly CardAnswer[];
}

/** An event card's picture, fitted to the window, sliding sideways with its answers. */
export function SlidingCard({ slide, picture, answers }: SlidingCardProps) {
  const window = useWindowDimensions();
  const size = eventCardSize(window.width, window.height);
  // Memoised so the tracks object stays the same between renders until the width changes. In a 400
  // wide window, slide 1 maps to 400 and slide 0 to 0.
  const tracks = useMemo(() => ({ translateX: { input: [0, 1], output: [0, window.width] } }), [window.width]);
  const motion = useTweenStyle(slide, tracks);
  return (
    <Moving motion={motion} style={size} touchableChildren testID="event-card">
      <Image source={picture} resizeMode="stretch" style={size} />
      {answers.map(({ band, label, disabled, onPress }) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          accessibilityLabel={label}
          disabled={disabled}
          onPress={onPress}
          style={{ position: 'absolute', ...bandBox(band, size.width, size.height) }}
        />
      ))}
    </Moving>
  );
}
