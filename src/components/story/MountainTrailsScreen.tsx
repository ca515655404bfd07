/*
 * Shows one scene picture at a time, plays that scene's dialogue over it, then offers arrows to
 * the other scene or to an alert. The scene name picks picture, script and arrows, and a flag per
 * scene decides whether the dialogue or the arrows appear. The measured area goes through
 * containBox, and the resulting box places the arrow layer and the dialogue's advance button. Both
 * are drawn only while that box has a positive scale, so the first layout event has to come before
 * them.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { Image, Pressable, Text, View, type LayoutChangeEvent, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, palette } from '../../theme';
import { containBox, type Size } from '../map/contain-box';
import { routes } from '../shell/navigation';
import { showAlert } from '../shell/show-alert';
import { ExplorationArrow } from './ExplorationArrow';
import { StoryDialogue } from './StoryDialogue';
import { SCENE_FRAME } from './story-frames';
import { TRAIL_SCENES, type SceneArrow, type TrailScene } from './trail-scenes';

/** The story area: two scenes, each with its dialogue first and then its arrows. */
export function MountainTrailsScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const [scene, setScene] = useState<TrailScene>('entrance');
  // Kept while the screen is mounted, so returning from the fork to a finished entrance shows its
  // arrows at once instead of replaying the script.
  const [done, setDone] = useState<Readonly<Record<TrailScene, boolean>>>({ entrance: false, fork: false });
  const [area, setArea] = useState<Size>({ width: 0, height: 0 });

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Handing back the previous object for an unchanged size lets React skip the render that a new
    // but equal object would cause.
    setArea((previous) => (previous.width === width && previous.height === height ? previous : { width, height }));
  }, []);

  // Arrow percentages are taken of this box and not of the whole area, so it has to match where
  // the Image's contain mode draws the picture.
  const box = containBox(area, SCENE_FRAME);
  const current = TRAIL_SCENES[scene];
  const follow = (arrow: SceneArrow) => {
    // A string is a scene name and swaps the whole scene; an object only supplies alert text, and
    // the scene stays.
    if (typeof arrow.leadsTo === 'string') setScene(arrow.leadsTo);
    else showAlert(arrow.leadsTo.title, arrow.leadsTo.message);
  };
  const backToMap = () => {
    // Without history, as when the app opens directly on this route, there is nothing to go back
    // to; replacing the route also keeps this screen out of the history.
    if (router.canGoBack()) router.back();
    else router.replace(routes.map());
  };

  return (
    <View style={[$screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="mountain-trails">
      <View style={$area} onLayout={onLayout} testID="trails-area">
        <Image
          source={current.picture}
          resizeMode="contain"
          style={$fill}
          accessible
          accessibilityRole="image"
          accessibilityLabel={current.description}
        />
        {box.scale > 0 ? (
          <View
            pointerEvents="box-none"
            style={[$arrowLayer, { left: box.left, top: box.top, width: box.width, height: box.height }]}
          >
            {done[scene]
              ? current.arrows.map((arrow) => (
                  <ExplorationArrow
                    key={`${scene}-${arrow.direction}`}
                    direction={arrow.direction}
                    label={arrow.label}
                    top={arrow.top}
                    left={arrow.left}
                    onPress={() => follow(arrow)}
                  />
                ))
              : null}
          </View>
        ) : null}
        {box.scale > 0 && !done[scene] ? (
          <StoryDialogue
            key={scene}
            lines={current.script}
            width={area.width}
            height={area.height}
            closeTop={box.top + 8}
            closeRight={area.width - box.left - box.width + 8}
            onComplete={() => setDone((previous) => ({ ...previous, [scene]: true }))}
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Return to world map"
          onPress={backToMap}
          style={({ pressed }) => [$mapButton, { opacity: pressed ? 0.7 : 1 }]}
        >
          <Text style={$mapCaption}>‹ MAP</Text>
        </Pressable>
      </View>
    </View>
  );
}

const $screen: ViewStyle = { flex: 1, backgroundColor: colors.background };
const $area: ViewStyle = { flex: 1, overflow: 'hidden' };
const $fill = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' } as const;
const $arrowLayer: ViewStyle = { position: 'absolute', overflow: 'hidden' };
/**
 * Rendered last inside the area, so it lies above the dialogue layer and can be pressed while a
 * line is playing.
 */
const $mapButton: ViewStyle = {
  position: 'absolute',
  left: 12,
  bottom: 12,
  minWidth: 84,
  minHeight: 48,
  paddingHorizontal: 16,
  borderRadius: 14,
  borderWidth: 2,
  borderColor: palette.gold400,
  backgroundColor: palette.night700,
  alignItems: 'center',
  justifyContent: 'center',
};
const $mapCaption: TextStyle = { color: palette.gold400, fontSize: 16, fontWeight: '900', letterSpacing: 1 };
