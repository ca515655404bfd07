/*
 * Shows the guest menu: a card for a random run, followed by a card for each preset. A press
 * builds the run's values at that moment, passes them through routeParamsOf and pushes the
 * performance route, so pressing the random card again makes a new draw. The screen keeps no state
 * of its own; what the performance needs travels in the route parameters.
 */
import { useRouter } from 'expo-router';
import { Image, ScrollView, Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { findSongById } from '../../songs';
import { ArcadeButton } from '../shell/ArcadeButton';
import { EffectsToggle } from '../shell/EffectsToggle';
import { routes } from '../shell/navigation';
import { BACKGROUND_PICTURE } from '../title/title-pictures';
import { QUICK_PLAY_PRESETS, type QuickPlayPreset } from './presets';
import { makeQuantumJamParams, presetRunParams, routeParamsOf, type GuestRunParams } from './quantum-jam';

/** Guest play: a random Videdov Ari run or one of six ready-made performances; nothing is saved. */
export function QuickPlay() {
  const router = useRouter();
  // Both kinds of card start through here. The spread makes a plain object that TypeScript accepts
  // as a string record, and routeParamsOf then drops absent or empty values, so a preset run
  // carries no quantum keys.
  const start = (params: GuestRunParams) =>
    router.push({ pathname: '/performance', params: routeParamsOf({ ...params }) });
  // The background comes first so that the scrolling column is painted over it.
  return (
    <View style={$screen} testID="quick-play">
      <Image source={BACKGROUND_PICTURE} style={$background} resizeMode="cover" />
      <ScrollView contentContainerStyle={$column}>
        <Text style={$title}>QUICK PLAY</Text>
        <EffectsToggle />
        <Text style={$line}>No account needed • No career rewards</Text>
        <View style={[$card, $quantumCard]} testID="videdov-ari-card">
          <Text style={$quantumTitle}>VIDEDOV ARI</Text>
          <Text style={$cardLine}>Mystery star • song • venue • Dazaz</Text>
          <ArcadeButton label="PLAY" variant="lime" onPress={() => start(makeQuantumJamParams())} />
        </View>
        {QUICK_PLAY_PRESETS.map((preset) => (
          <PresetCard key={preset.title} preset={preset} onPlay={() => start(presetRunParams(preset))} />
        ))}
        {/* Back to the title already under this screen rather than stacking another. */}
        <ArcadeButton label="BACK TO TITLE" variant="purple" onPress={() => router.dismissTo(routes.title())} />
      </ScrollView>
    </View>
  );
}

function PresetCard({ preset, onPlay }: { preset: QuickPlayPreset; onPlay: () => void }) {
  // An id the catalogue does not know gives an empty title, and the card still renders with the
  // stage name.
  const songTitle = findSongById(preset.songId)?.title ?? '';
  return (
    <View style={$card} testID="quick-play-preset">
      <Image source={preset.artwork} style={$artwork} resizeMode="cover" />
      <View style={$foot}>
        <View style={$footTexts}>
          <Text style={$presetTitle}>{preset.title}</Text>
          <Text style={$cardLine} numberOfLines={1}>{`${songTitle} • ${preset.stageName}`}</Text>
        </View>
        <View style={$play}>
          <ArcadeButton label="PLAY" variant="lime" compact onPress={onPlay} />
        </View>
      </View>
    </View>
  );
}

const YELLOW = '#ffe044';
const $screen: ViewStyle = { flex: 1, backgroundColor: '#160a49' };
const $background: ImageStyle = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' };
/**
 * flexGrow lets a short column fill the viewport, so centring takes effect, while a longer one
 * still scrolls. On screens wider than 520 the column stops growing and sits in the middle.
 */
const $column: ViewStyle = {
  flexGrow: 1,
  justifyContent: 'center',
  padding: 18,
  gap: 14,
  alignSelf: 'center',
  width: '100%',
  maxWidth: 520,
};
const $title: TextStyle = {
  color: YELLOW,
  fontSize: 36,
  fontWeight: '900',
  textAlign: 'center',
  textShadowColor: '#000000',
  textShadowRadius: 8,
  textShadowOffset: { width: 0, height: 2 },
};
const $line: TextStyle = {
  color: '#ffffff',
  fontSize: 14,
  fontWeight: '800',
  textAlign: 'center',
  textShadowColor: '#000000',
  textShadowRadius: 6,
};
/**
 * flex-end pushes the foot to the bottom edge over the artwork, and the hidden overflow clips
 * children to the rounded corners.
 */
const $card: ViewStyle = {
  minHeight: 150,
  borderWidth: 3,
  borderColor: YELLOW,
  borderRadius: 18,
  overflow: 'hidden',
  justifyContent: 'flex-end',
};
/**
 * Listed after $card in the style array, so its centring replaces the flex-end there.
 */
const $quantumCard: ViewStyle = { backgroundColor: '#24134a', padding: 16, gap: 8, justifyContent: 'center' };
const $quantumTitle: TextStyle = {
  color: YELLOW,
  fontSize: 26,
  fontWeight: '900',
  textAlign: 'center',
  letterSpacing: 2,
};
const $cardLine: TextStyle = { color: '#e6dcff', fontSize: 13, fontWeight: '700', textAlign: 'center' };
/**
 * Fills the card without taking up layout space. The radius is the card's 18 less its 3 border,
 * which follows the inner edge.
 */
const $artwork: ImageStyle = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', borderRadius: 15 };
/**
 * The last two hex digits are opacity: d9 is 217 of 255, about 85%, so the artwork shows faintly
 * behind the text.
 */
const $foot: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 10,
  padding: 10,
  backgroundColor: '#12082ed9',
};
/**
 * Takes the width left beside the fixed 110 of the button, which is where the one-line song text
 * gets cut.
 */
const $footTexts: ViewStyle = { flex: 1, gap: 2 };
const $presetTitle: TextStyle = { color: '#ffffff', fontSize: 17, fontWeight: '900', textAlign: 'center' };
const $play: ViewStyle = { width: 110 };
