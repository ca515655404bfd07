import { View, type ViewStyle } from 'react-native';
import { neonOvalImage } from './neon-oval';
import { GLOW_BLUR, GLOW_COLOR, noteBodyLayout, rectStyle, type NoteTrailLayer } from './note-body';
import type { NoteBodyProps } from './NoteBody';
import { OVAL_HEIGHT } from './lane-geometry';

const gradient = ({ colors, locations }: NoteTrailLayer) =>
  `linear-gradient(180deg, ${colors.map((color, i) => `${color} ${(locations[i] ?? 0) * 100}%`).join(', ')})`;

/**
 * In the browser a note is four plain elements under its moving box: the trails are CSS gradients
 * and the oval an image over the white glow, so no SVG elements are laid out for each note.
 */
export function NoteBody({ lane, width, color, colors }: NoteBodyProps) {
  const { trails, halo, glow } = noteBodyLayout(width, color);
  // The oval fills the note's box; the glow's rounded box holds it whole.
  const glowStyle = {
    backgroundColor: GLOW_COLOR,
    backgroundImage: neonOvalImage(lane, colors),
    backgroundSize: `${width}px ${OVAL_HEIGHT}px`,
    backgroundPosition: `${-glow.left}px ${-glow.top}px`,
    backgroundRepeat: 'no-repeat',
    boxShadow: `0px 0px ${GLOW_BLUR}px #ffffff`,
  } as ViewStyle;
  return (
    <>
      {trails.map((trail, i) => (
        <View key={i} style={[rectStyle(trail), { backgroundImage: gradient(trail) } as ViewStyle]} />
      ))}
      <View style={[rectStyle(halo), { backgroundColor: halo.color }]} />
      <View style={[rectStyle(glow), glowStyle]} />
    </>
  );
}
