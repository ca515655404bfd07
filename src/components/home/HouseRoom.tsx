/*
 * Draws the house from design-pixel boxes that one placement turns into screen coordinates. The
 * same scale, left and top go to the decor box, the press areas, the closet sign and the star, so
 * they stay aligned when the picture is resized. Later siblings draw over earlier ones, which puts
 * the sign and the star above the press areas. Both, like the decor box, ignore touches, so a
 * press on them still reaches the area beneath.
 */
import type { ReactNode } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import type { DecorSelection } from '../../game/decor';
import { HomeLayers } from '../decor/HomeLayers';
import { CLOSET_SIGN, HOUSE_FRAME, HOUSE_HOTSPOTS, STAR_AREA, type HouseHotspotId } from './house-hotspots';
import type { PicturePlacement } from './room-placement';
import { fittedFontSize } from './sign-text';
import { TouchZone } from './TouchZone';

/**
 * Each label is read out by assistive technology and also forms the TouchZone testID, as in
 * `zone-Upstairs`, so rewording one changes both.
 */
const ZONE_LABELS: Readonly<Record<HouseHotspotId, string>> = {
  'storage-closet': 'Storage closet',
  'home-studio': 'Home studio',
  'trophy-room': 'Trophy room',
  'star-tv': 'STAR TV',
  upstairs: 'Upstairs',
};

export interface HouseRoomProps {
  placement: PicturePlacement;
  decor: DecorSelection;
  /** The press of each offered hotspot; a hotspot without one is not laid down. */
  zones: Partial<Record<HouseHotspotId, () => void>>;
  /** Which star area the star fills. */
  layered: boolean;
  /**
   * Rendered inside an absolutely placed area with a definite size, so a node sized at 100% fills
   * that area rather than the whole house.
   */
  star: ReactNode;
}

/** The house: decor layers, then its press areas with the closet sign, then the star. */
export function HouseRoom({ placement, decor, zones, layered, star }: HouseRoomProps) {
  const { scale, left, top } = placement;
  // The size offered to each sign word before it is fitted to the sign's width. At scale 0.5 it is
  // 7.5; at 0.4 the product is 6, so the floor of 7 applies.
  const signSize = Math.max(7, 15 * scale);
  // The full art starts at about y 857 and is about 593 high, ending near 1450 in a frame of 1448,
  // so the height limit below cuts it to about 591. The layered area ends near 1435 and keeps its
  // full height.
  const area = layered ? STAR_AREA.layered : STAR_AREA.fullArt;
  return (
    <>
      {/* The picture box clips the full-art star, which reaches a little past the house's foot. */}
      <View
        style={[$box, { left, top, width: placement.width, height: placement.height }]}
        pointerEvents="none"
        testID="house-picture"
      >
        <HomeLayers decor={decor} />
      </View>
      {(Object.keys(HOUSE_HOTSPOTS) as HouseHotspotId[]).map((id) => {
        const press = zones[id];
        return press ? (
          <TouchZone
            key={id}
            {...HOUSE_HOTSPOTS[id]}
            label={ZONE_LABELS[id]}
            onPress={press}
            scale={scale}
            offsetX={left}
            offsetY={top}
          />
        ) : null;
      })}
      <View
        pointerEvents="none"
        style={[
          $sign,
          { left: left + CLOSET_SIGN.x * scale, top: top + CLOSET_SIGN.y * scale, width: CLOSET_SIGN.width * scale },
        ]}
      >
        {['STORAGE', 'CLOSET'].map((word) => (
          <Text
            key={word}
            style={[$signText, { fontSize: fittedFontSize(word, CLOSET_SIGN.width * scale, signSize) }]}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.5}
          >
            {word}
          </Text>
        ))}
      </View>
      <View style={[$box, { left, top, width: placement.width, height: placement.height }]} pointerEvents="none">
        <View
          testID="star-area"
          style={{
            position: 'absolute',
            left: area.x * scale,
            top: area.y * scale,
            width: area.width * scale,
            height: Math.min(area.height, HOUSE_FRAME.height - area.y) * scale,
          }}
        >
          {star}
        </View>
      </View>
    </>
  );
}

const $box: ViewStyle = { position: 'absolute', overflow: 'hidden' };
const $sign: ViewStyle = { position: 'absolute', alignItems: 'center' };
const $signText: TextStyle = { color: '#ffe14d', fontWeight: '900', textAlign: 'center' };
