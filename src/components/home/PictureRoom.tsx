/*
 * Draws a room other than the house as one picture with press areas on top, or a centred message
 * in place of a town room. The picture box and the TouchZones use the same placement, so a zone
 * given in design pixels lands on the matching part of the picture. The picture box ignores
 * touches, and the zones come after it as siblings.
 */
import { Image, Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import type { GenreTheme } from '../../theme';
import type { RoomZone } from './room-zones';
import { TROPHY_SPOT, type RoomKind } from './room-hotspots';
import { ROOM_PICTURES, STANDARD_TROPHY } from './room-pictures';
import type { PicturePlacement } from './room-placement';
import { TouchZone } from './TouchZone';

export interface PictureRoomProps {
  kind: Exclude<RoomKind, 'house'>;
  placement: PicturePlacement;
  /**
   * The label serves as the React key as well as the accessible name, so labels must be unique
   * within one room.
   */
  zones: readonly RoomZone[];
}

/** A side or town room: its picture in the placed box and its press areas over it. */
export function PictureRoom({ kind, placement, zones }: PictureRoomProps) {
  // The trophy sits inside the picture box and needs only the scale; the zones lie outside that
  // box and must add left and top as well.
  const { scale, left, top, width, height } = placement;
  return (
    <>
      <View style={[$box, { left, top, width, height }]} pointerEvents="none" testID={`room-${kind}`}>
        <Image source={ROOM_PICTURES[kind]} style={$fill} resizeMode="stretch" />
        {kind === 'trophy-room' ? (
          <Image
            source={STANDARD_TROPHY}
            resizeMode="contain"
            style={[
              $trophy,
              {
                left: TROPHY_SPOT.x * scale,
                top: TROPHY_SPOT.y * scale,
                width: TROPHY_SPOT.width * scale,
                height: TROPHY_SPOT.height * scale,
              },
            ]}
          />
        ) : null}
      </View>
      {zones.map(({ label, onPress, ...box }) => (
        <TouchZone key={label} {...box} label={label} onPress={onPress} scale={scale} offsetX={left} offsetY={top} />
      ))}
    </>
  );
}

/** A town room's words while access is loading or refused. */
export function TownRoomMessage({ text, theme }: { text: string; theme: GenreTheme }) {
  return (
    <View style={$message}>
      <Text style={[$messageText, { color: theme.muted }]}>{text}</Text>
    </View>
  );
}

const $box: ViewStyle = { position: 'absolute', overflow: 'hidden' };
/**
 * Together with the stretch mode this makes the picture cover its box exactly. A mode that kept
 * the proportions could leave margins and shift the picture away from its zones.
 */
const $fill: ImageStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' };
const $trophy: ImageStyle = { position: 'absolute', opacity: 0.25 };
const $message: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  alignItems: 'center',
  justifyContent: 'center',
  padding: 28,
};
const $messageText: TextStyle = { fontSize: 16, fontWeight: '700', textAlign: 'center', lineHeight: 22 };
