/*
 * Lays one contained picture over its parent's whole area inside a moving view, and passes the
 * image's load and error events to the caller, which times its fades by them.
 */
import { fillPicture } from '../light-layer';
import { Image, StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { Moving, type Motion } from '../motion/Moving';

/** One pose's picture filling the performer's box, its opacity moved by `motion`. */
export function PosePicture({
  picture,
  motion,
  style,
  testID,
  onLoad,
  onError,
}: {
  picture: ImageSourcePropType;
  motion: Motion;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoad?: () => void;
  onError?: () => void;
}) {
  // Android fades images in by default; a duration of 0 leaves the opacity to `motion` alone.
  return (
    <Moving motion={motion} style={[StyleSheet.absoluteFill, style]} testID={testID}>
      <Image
        source={picture}
        style={fillPicture}
        resizeMode="contain"
        fadeDuration={0}
        onLoad={onLoad}
        onError={onError}
      />
    </Moving>
  );
}
