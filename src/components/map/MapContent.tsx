/*
 * Draws one map sheet at a time, fitted into the measured area, and turns taps on its zones into
 * actions. The unlock data and the chosen region give the zone list, the layout gives the picture
 * box, and both feed the drawing. A tap goes through `handleLocation`, whose result can change the
 * sheet, show an alert or leave the map through `onNavigate` or the router. Nothing is drawn until
 * a layout reports a size.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { Image, Pressable, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { LockedOverlay } from '../shell/LockedOverlay';
import { routes, useGameNavigation } from '../shell/navigation';
import { showAlert } from '../shell/show-alert';
import { containBox, placeInBox, type Size } from './contain-box';
import { SHEET_PICTURES } from './map-pictures';
import { useMapUnlocks } from './map-unlocks';
import { MAP_CANVAS, outlinePathData, type MapRegion } from './map-zones';
import { handleLocation, sheetZones, type LeaveMapAction, type MapAction } from './zone-rules';

const AREA_BACKGROUND = '#130a31';
const SHADOW_FILL = '#080516';
/**
 * In screen points, not canvas pixels, so locks keep their size however far the sheet is scaled.
 */
const LOCK_SIZE = 46;

export interface MapContentProps {
  /** The shell's refresh key; the map loads again when it changes. */
  refreshKey: string;
  /** Leaving the map; by default through the router (the map stays below pushed screens). */
  onNavigate?: (action: LeaveMapAction) => void;
}

/** The world map drawn into the area it is given: four sheets, their zones, locks and taps. */
export function MapContent({ refreshKey, onNavigate }: MapContentProps) {
  // Until the first load succeeds this is the not-loaded state, so the map draws at once with its
  // locks on instead of waiting.
  const data = useMapUnlocks(refreshKey);
  // Kept while pushed screens lie on top, so coming back shows the sheet the player left.
  const [region, setRegion] = useState<MapRegion>('hometown');
  const [area, setArea] = useState<Size>({ width: 0, height: 0 });
  const leave = useMapNavigation(onNavigate);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the previous object for an unchanged size lets React skip the render.
    setArea((previous) => (previous.width === width && previous.height === height ? previous : { width, height }));
  }, []);

  const box = containBox(area, MAP_CANVAS);
  const zones = sheetZones(region, data);
  // Sheet and alert actions are dealt with here; `none` is dropped, and what remains narrows to
  // `LeaveMapAction`.
  const act = (action: MapAction) => {
    if (action.kind === 'sheet') setRegion(action.region);
    else if (action.kind === 'alert') showAlert(action.title, action.message);
    else if (action.kind !== 'none') leave(action);
  };

  // Order matters: picture, shadows, locks, then the press areas on top so they receive the taps.
  // The SVG view box is in canvas pixels, so shadow outlines need no scaling, while locks and
  // press areas are scaled by hand. At scale 0.5 with no offset, a lock point at (200, 300) puts
  // the 46-point lock at left 100 - 23 = 77 and top 150 - 23 = 127.
  return (
    <View style={$area} onLayout={onLayout} testID="world-map">
      {box.scale > 0 ? (
        <>
          <Image
            source={SHEET_PICTURES[region]}
            resizeMode="stretch"
            style={{ position: 'absolute', left: box.left, top: box.top, width: box.width, height: box.height }}
            accessible={false}
            testID="map-sheet"
          />
          <Svg
            pointerEvents="none"
            style={[$absolute, { left: box.left, top: box.top }]}
            width={box.width}
            height={box.height}
            viewBox={`0 0 ${MAP_CANVAS.width} ${MAP_CANVAS.height}`}
            preserveAspectRatio="none"
          >
            {zones.map(({ zone, open }) =>
              !open && zone.shadow ? (
                <Path
                  key={zone.id}
                  d={outlinePathData(zone.shadow)}
                  fill={SHADOW_FILL}
                  fillOpacity={0.55}
                  fillRule="evenodd"
                />
              ) : null,
            )}
          </Svg>
          {zones.map(({ zone, open }) =>
            !open && zone.lockPoint ? (
              <LockedOverlay
                key={zone.id}
                size={LOCK_SIZE}
                style={[
                  $absolute,
                  {
                    left: box.left + zone.lockPoint[0] * box.scale - LOCK_SIZE / 2,
                    top: box.top + zone.lockPoint[1] * box.scale - LOCK_SIZE / 2,
                  },
                ]}
              />
            ) : null,
          )}
          {zones.map(({ zone, open }) => (
            <Pressable
              key={zone.id}
              accessibilityRole="button"
              accessibilityLabel={`${zone.label}, ${open ? 'unlocked' : 'locked'}`}
              onPress={() => act(handleLocation(region, zone, data))}
              style={[$absolute, placeInBox(box, zone)]}
            />
          ))}
        </>
      ) : null}
    </View>
  );
}

/** What the hub's map mode draws in place of its room. */
export const renderMap = (refreshKey: string) => <MapContent refreshKey={refreshKey} />;

/** Pushed screens keep the map below; the hub is the one in the stack, never a second one. */
function useMapNavigation(onNavigate: MapContentProps['onNavigate']): (action: LeaveMapAction) => void {
  const router = useRouter();
  const { goHome } = useGameNavigation();
  return (action) => {
    if (onNavigate) return onNavigate(action);
    // `location` names a town room such as `mall` and is undefined for the plain way home.
    if (action.kind === 'home') goHome(undefined, action.location);
    else if (action.kind === 'mountain-trails') router.push(routes.mountainTrails());
    else router.push(routes.prePerformance(action.star, action.venueId));
  };
}

/**
 * The background shows in the bands that contain fit leaves around the picture.
 */
const $area: ViewStyle = { flex: 1, backgroundColor: AREA_BACKGROUND, overflow: 'hidden' };
const $absolute: ViewStyle = { position: 'absolute' };
