/*
 * Lets the player pick a venue and a song for a career performance and starts it. The account load
 * feeds everything: until it has succeeded once, the route params and closed venue flags stand in
 * for its values. From those and the two local choices the screen derives the song selection, the
 * preview and the pictures to preload, and passes the results to the header, the two sections and
 * the footer. Venue presses and starts go through helper functions that decide; this component
 * shows an alert, sets state or navigates accordingly.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getAllSongs, type VenueId } from '../../songs';
import { getGenreTheme } from '../../theme';
import { ArcadeButton } from '../shell/ArcadeButton';
import { returnButtonPalette } from '../shell/arcade-palettes';
import { routes, useGameNavigation } from '../shell/navigation';
import { showAlert } from '../shell/show-alert';
import { PerformanceTabs, type PrePerformanceTab } from './PerformanceTabs';
import { PrePerformanceHeader } from './PrePerformanceHeader';
import { SongBrowser } from './SongBrowser';
import { VenueList } from './VenueList';
import { SAMPLE_PLAY_ALERT, isQuantumOpen, quantumAlert } from './header-alerts';
import { previewRequestFor } from './preview-choice';
import { songSelection } from './song-selection';
import { careerRunParams } from './start-guard';
import { starValues, type PrePerformanceParams } from './star-values';
import { usePrePerformanceLoad } from './usePrePerformanceLoad';
import { useFocusedPreview, useVenuePreload } from './usePreviewAndPreload';
import { useStartWhenLoaded } from './useStartWhenLoaded';
import { venueArtwork } from './venue-artwork';
import { pressVenue } from './venue-cards';
import { CLOSED_VENUE_FLAGS, initialVenue, isVenueOpen, type VenueOption } from './venue-options';

/**
 * One shared array, because a fresh [] on each render would count as a changed dependency and make
 * the song selection run again every time.
 */
const EMPTY: readonly string[] = [];

/** Venue and song choice of a career performance, and its start. */
export function PrePerformanceScreen({ params }: { params: PrePerformanceParams }) {
  const router = useRouter();
  const navigation = useGameNavigation();
  const insets = useSafeAreaInsets();
  // The initializer runs on the first render, so a later change of params.venueId does not move
  // the player's choice.
  const [currentVenue, setCurrentVenue] = useState<VenueId>(() => initialVenue(params.venueId));
  // Null means that no song was picked by hand. The song in use is selection.selected, which can
  // be set even then, so read that and not this state.
  const [chosenSongId, setChosenSongId] = useState<string | null>(null);
  const [tab, setTab] = useState<PrePerformanceTab>('venue');
  const { loading, failed, loaded, records, lengths } = usePrePerformanceLoad();

  // Null until a load has succeeded. After a later failure the earlier values are still there, so
  // test loading or failed to learn how the latest load went.
  const star = loaded?.star ?? null;
  const values = starValues(star, params);
  const theme = getGenreTheme(values.style);
  const flags = loaded?.flags ?? CLOSED_VENUE_FLAGS;
  const unlockOverride = loaded?.unlockOverride ?? false;
  const ownedSongIds = loaded?.ownedSongIds ?? EMPTY;
  const partyLegendReward = loaded?.partyLegendReward ?? false;
  // Recomputed when the style, the owned songs, the override, the venue or the picked song
  // changes; a tab switch reuses the old result.
  const selection = useMemo(
    () =>
      songSelection(
        getAllSongs(),
        { style: values.style, ownedSongIds, unlockOverride, venueId: currentVenue },
        chosenSongId,
      ),
    [values.style, ownedSongIds, unlockOverride, currentVenue, chosenSongId],
  );
  const venueOpen = isVenueOpen(currentVenue, flags);
  const quantumOpen = isQuantumOpen(unlockOverride, star);

  // Called on every render, as hooks must be. Whether there is something to play is decided in the
  // request, from the load state, the venue and the selected song.
  useFocusedPreview(
    previewRequestFor({ loading, loadedOnce: loaded !== null, venueOpen, selected: selection.selected }),
  );
  useVenuePreload(venueArtwork(currentVenue, values.style));

  // A locked press leaves both choices as they were. Otherwise pressVenue returns the song along
  // with the venue, and both are set in one event, so React draws them together and not a new
  // venue with an outdated pick.
  const onPressVenue = (option: VenueOption) => {
    const press = pressVenue(option, { currentVenue, chosenSongId, loading, flags });
    if (press.kind === 'locked') {
      showAlert(press.title, press.message);
      return;
    }
    setChosenSongId(press.chosenSongId);
    setCurrentVenue(press.currentVenue);
  };

  // Works with the values of the render it was created in. When careerRunParams returns nothing,
  // the press ends here without navigation.
  const startPerformance = () => {
    const run = careerRunParams({
      loading,
      starLoaded: star !== null,
      selected: selection.selected,
      access: selection.access,
      flags,
      starParams: values.routeParams,
    });
    if (run) router.push(routes.performance(run));
  };
  // Wraps the start so that a press during the load is carried out when the load succeeds and
  // dropped when it fails.
  const pressStart = useStartWhenLoaded(loading, failed, startPerformance);

  // Does not wait for the load: before it ends, the route params are built from what this screen
  // was opened with.
  const returnHome = () => navigation.goHome(values.routeParams);

  const onQuantum = () => {
    const alert = quantumAlert(loading, star, quantumOpen);
    showAlert(alert.title, alert.message, alert.button ? [{ text: alert.button }] : undefined);
  };

  // Both sections stay mounted and the inactive one is hidden, so their own state survives a tab
  // switch. The footer keeps at least 20 below its buttons: an inset of 0 gives 12 + 8 = 20, an
  // inset of 34 gives 42.
  return (
    <View style={[$screen, { backgroundColor: theme.background }]} testID="pre-performance">
      <PrePerformanceHeader
        stageName={values.stageName}
        style={values.style}
        theme={theme}
        quantumOpen={quantumOpen}
        onQuantum={onQuantum}
        onSamplePlay={() => showAlert(SAMPLE_PLAY_ALERT.title, SAMPLE_PLAY_ALERT.message)}
      />
      <PerformanceTabs active={tab} theme={theme} onChoose={setTab} />
      <View style={$sections}>
        <View style={tab === 'venue' ? $section : $hidden} aria-hidden={tab !== 'venue'}>
          <VenueList
            currentVenue={currentVenue}
            flags={flags}
            partyLegendReward={partyLegendReward}
            style={values.style}
            theme={theme}
            onPressVenue={onPressVenue}
          />
        </View>
        <View style={tab === 'song' ? $section : $hidden} aria-hidden={tab !== 'song'}>
          <SongBrowser
            selection={selection}
            lengths={lengths}
            records={records}
            clubOpen={flags.club}
            festivalOpen={flags.festival}
            theme={theme}
            onChooseSong={setChosenSongId}
          />
        </View>
      </View>
      <View style={[$footer, { paddingBottom: Math.max(insets.bottom, 12) + 8 }]}>
        <ArcadeButton
          label={selection.selected ? '★ START PERFORMANCE ★' : 'NO PLAYABLE SONGS'}
          variant="lime"
          onPress={pressStart}
        />
        <ArcadeButton label="← BACK TO HOME" compact palette={returnButtonPalette(theme)} onPress={returnHome} />
      </View>
    </View>
  );
}

const $screen: ViewStyle = { flex: 1 };
/**
 * Takes the height left between the tabs and the footer. Its children are absolutely positioned
 * and add no height, so without flex it would collapse.
 */
const $sections: ViewStyle = { flex: 1, marginTop: 6 };
const $section: ViewStyle = StyleSheet.absoluteFill;
/**
 * Covers the same area as $section, with display none removing it from view and from touch.
 */
const $hidden: ViewStyle = { ...StyleSheet.absoluteFill, display: 'none' };
const $footer: ViewStyle = { paddingHorizontal: 14, paddingTop: 8, gap: 8 };
