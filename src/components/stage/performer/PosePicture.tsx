import { fillPicture } from '../light-layer';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { Moving, type Motion } from '../motion/Moving';

/** One pose's picture filling the performer's box, its opacity moved by `motion`. */
export function PosePicture({
  picture,
  motion,
  testID,
  onLoad,
  onError,
}: {
  picture: ImageSourcePropType;
  motion: Motion;
  testID?: string;
  onLoad?: () => void;
  onError?: () => void;
}) {
  return (
    <Moving motion={motion} style={StyleSheet.absoluteFill} testID={testID}>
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
