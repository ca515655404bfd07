/*
 * Ties the hub together: it loads the account's view, works out which room to show and hands
 * presses to the room, the action area and the panels. Loaded data lives in a reducer and changes
 * by dispatched view changes, while the open panels, side rooms and shop choices are local state.
 * The route's location and the two side-room flags decide the room kind, and that kind selects the
 * frame, zones and back pill. Panels get the shared state and its setters through one hub object.
 * Until the first load is done, the loading screen takes the place of all this.
 */
import { Stack, useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useContext, useEffect, useReducer, useState, type ReactNode } from 'react';
import { BackHandler, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  deleteCharacter,
  getActiveAccount,
  loadOwnedDecor,
  saveDecor,
  selectCharacter,
  useInFlightMark,
} from '../../career';
import type { DecorSelection } from '../../game/decor';
import { findSongById } from '../../songs/lookup';
import { getGenreTheme, type GenreTheme } from '../../theme';
import { ArcadeButton } from '../shell/ArcadeButton';
import { themePalette } from '../shell/arcade-palettes';
import { routes, useGameNavigation } from '../shell/navigation';
import { PreviewMusicContext } from '../shell/PreviewMusicContext';
import { showAlert } from '../shell/show-alert';
import { rosterAfterDeletion } from '../stars/star-roster';
import { ActionArea } from './ActionArea';
import { applyHubDecor, openStorageCloset, switchHubStar, type HubActionDeps } from './hub-actions';
import { BackPill } from './BackPill';
import { HouseRoom } from './HouseRoom';
import { HouseStar } from './HouseStar';
import { decorShopAllowed, TOWN_ROOM_TEXTS, townRoomState } from './hub-access';
import { hubLoadReducer, INITIAL_HUB_LOAD } from './hub-load';
import { openWorldMap } from './hub-navigation';
import { HUB_PANELS } from './hub-panel-registry';
import { HUB_PANEL_ORDER, type HubPanelApi, type HubPanelRegistry, type ShopTab } from './hub-panels';
import {
  isSideRoom,
  mapRefreshKey,
  performParams,
  roomKind,
  starLook,
  starNaming,
  xpPercent,
  type HubRouteParams,
} from './hub-values';
import { HubLoadingScreen } from './HubLoadingScreen';
import { PictureRoom, TownRoomMessage } from './PictureRoom';
import { roomZones } from './room-zones';
import { PlayerHeader } from './PlayerHeader';
import { recordPreview } from './record-preview';
import { ROOM_FRAMES } from './room-hotspots';
import { placePicture } from './room-placement';
import { panelAllowed, SCREEN_OVERLAYS, useHubPanels } from './useHubPanels';
import { useHubFocusLoad } from './useHubFocusLoad';

export interface HomeScreenProps {
  /** Map mode: the map's content in place of the room, for the refresh key. */
  renderMap?: (refreshKey: string) => ReactNode;
  /** The panels that can open; the game's own list unless a test gives another. */
  panels?: HubPanelRegistry;
}

/**
 * The hub actions take their storage calls and the alert as an argument, so they can run with
 * others in place of these.
 */
const ACTION_DEPS: HubActionDeps = { getActiveAccount, loadOwnedDecor, saveDecor, selectCharacter, alert: showAlert };

/**
 * Builds the press and shows nothing yet; the alert comes when the returned function is called.
 */
const comingSoon = (title: string) => () => showAlert(title, `${title} is coming soon to Lumora!`);
/**
 * A parameter repeated in the route arrives as an array, of which the first value counts: ['a',
 * 'b'] gives 'a'.
 */
const textParam = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** The player's home: header, room (or the map) and the action area, with the panels over them. */
export function HomeScreen({ renderMap, panels = HUB_PANELS }: HomeScreenProps) {
  const router = useRouter();
  const navigation = useGameNavigation();
  const insets = useSafeAreaInsets();
  const setPreview = useContext(PreviewMusicContext);
  const raw = useLocalSearchParams();
  const params: HubRouteParams = Object.fromEntries(Object.entries(raw).map(([key, value]) => [key, textParam(value)]));
  const location = params.location;
  // As a const comparison this also narrows renderMap, so the map branch below can call it without
  // a check of its own.
  const mapMode = renderMap !== undefined;

  const [load, dispatch] = useReducer(hubLoadReducer, INITIAL_HUB_LOAD);
  // A counter and not a flag, so that asking twice for a new load gives two different values.
  const [retry, setRetry] = useState(0);
  useHubFocusLoad(dispatch, retry, location);

  const { open, show, hide } = useHubPanels();
  const [studioShown, setStudioShown] = useState(false);
  const [trophyRoomShown, setTrophyRoomShown] = useState(false);
  // Null while no shop tab is chosen; the panel conditions and the record preview both depend on
  // it.
  const [shopTab, setShopTab] = useState<ShopTab | null>(null);
  const [previewSongId, setPreviewSongId] = useState<string | null>(null);
  const [shopGenre, setShopGenre] = useState('All');
  const [expandedStarId, setExpandedStarId] = useState<string | null>(null);
  const [ownedDecor, setOwnedDecor] = useState<ReadonlySet<string>>(new Set());
  const [roomSize, setRoomSize] = useState({ width: 0, height: 0 });
  // One mark covers switching and deleting a star, and its busy state reaches the panels as
  // starBusy.
  const starSwitch = useInFlightMark();
  const setUnlockOverride = useCallback((on: boolean) => dispatch({ type: 'override', on }), [dispatch]);

  // Each focus closes what belongs to the town rooms and the decor windows.
  useFocusEffect(
    useCallback(() => {
      // The callback must stay the same between renders: a new one would run again while the
      // screen has focus and close a window the player has just opened.
      hide('decorMenu', 'decorShop', 'mallRecordsSign');
      setShopTab(null);
      setPreviewSongId(null);
    }, [hide, setShopTab, setPreviewSongId]),
  );

  const { view } = load;
  const star = view.activeStar;
  const naming = starNaming(star, params);
  const look = starLook(star, params);
  // Two styles supply the colours: the music style themes the panels and buttons, while the
  // background style gives the backdrop of the screen and of its loading view.
  const theme = getGenreTheme(naming.musicStyle);
  const background = getGenreTheme(naming.backgroundStyle).background;
  const kind = roomKind(location, trophyRoomShown, studioShown);
  // The override opens the shops without changing the access flags themselves, which are still
  // passed on separately.
  const musicShopOpen = load.musicShopAccess || load.unlockOverride;
  const mallOpen = load.shoppingAccess || load.unlockOverride;

  // The record preview plays only in the Music Shop's records tab, while the hub has focus.
  const preview = recordPreview(location, shopTab, previewSongId, findSongById);
  // The effect depends on the id and the audio, not on the preview object, so a render that yields
  // the same two values does not restart the music.
  const previewId = preview?.id ?? null;
  const previewAudio = preview?.audio;
  useFocusEffect(
    useCallback(() => {
      // The old preview is cleared before a new one is set. A song without audio leaves it
      // cleared, and the cleanup silences it when the song changes or the hub loses focus.
      setPreview(null);
      if (previewId && previewAudio !== undefined) setPreview({ id: previewId, audio: previewAudio });
      return () => setPreview(null);
    }, [previewId, previewAudio, setPreview]),
  );

  // The system back closes an overlay drawn inside the screen before it leaves the hub.
  const topOverlay = SCREEN_OVERLAYS.find((id) => open[id]);
  useEffect(() => {
    // With no overlay open there is no subscription, and the back press keeps its normal effect.
    // With two open, the one earlier in SCREEN_OVERLAYS closes first, then this effect subscribes
    // again for the other.
    if (!topOverlay) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      hide(topOverlay);
      // True marks the press as handled, so it does not go on to leave the screen.
      return true;
    });
    return () => subscription.remove();
  }, [topOverlay, hide]);

  // The rooms' own panels close along with the rooms; otherwise they would still be marked open on
  // the next entry.
  const leaveSideRooms = () => {
    hide('studioPc', 'trophyList');
    setStudioShown(false);
    setTrophyRoomShown(false);
  };

  const openCloset = () =>
    openStorageCloset(ACTION_DEPS, view.accountId, (owned) => {
      // The menu opens from the same callback that delivers the owned decor, so it does not appear
      // before that set is known.
      setOwnedDecor(owned);
      show('decorMenu');
    });

  const openDecorShop = () => {
    // The shopping access goes in as loaded, without the override. A refusal is told to the player
    // in an alert.
    if (decorShopAllowed(load.shoppingAccess, view.accountId, load.loaded)) show('decorShop');
    else showAlert('Home Decor', 'Shopping Center access requires a loaded account.');
  };

  const applyDecor = (decor: DecorSelection) =>
    applyHubDecor(ACTION_DEPS, view.accountId, decor, () => {
      // The room shows the new decor and the menu closes from the callback, not at the press
      // itself.
      dispatch({ type: 'view', change: { decor } });
      hide('decorMenu');
    });

  const switchToStar = (starRowId: string) => {
    void starSwitch.run(() =>
      switchHubStar(ACTION_DEPS, starRowId, (chosen) => {
        // The header reads the level and the experience from the view, not from the star, so both
        // are copied along with it; the star alone would leave the old star's values in the
        // header.
        dispatch({ type: 'view', change: { activeStar: chosen, level: chosen.level, starXp: chosen.xp } });
        hide('stars');
      }),
    );
  };

  const deleteStar = (starRowId: string) => {
    void starSwitch.run(async () => {
      try {
        const account = await deleteCharacter(starRowId);
        // The roster and what depends on it are rebuilt from the account the deletion returns. The
        // expanded entry is cleared because its id may be that of the deleted star.
        dispatch({ type: 'view', change: rosterAfterDeletion(account) });
        setExpandedStarId(null);
      } catch (error) {
        // A thrown value that is not an Error, or has no message, gives the general text. The
        // panel stays open, so the player can try again.
        const message = error instanceof Error && error.message ? error.message : 'Please try again.';
        showAlert('Could Not Delete Star', message);
      }
    });
  };

  // Built anew on each render, so open panels receive current values; a panel should not use this
  // object's identity to detect changes.
  const hubApi: HubPanelApi = {
    theme,
    view,
    location,
    mapMode,
    unlockOverride: load.unlockOverride,
    setUnlockOverride,
    shoppingAccess: load.shoppingAccess,
    musicShopAccess: load.musicShopAccess,
    ownedDecor,
    shopTab,
    setShopTab,
    previewSongId,
    setPreviewSongId,
    shopGenre,
    setShopGenre,
    expandedStarId,
    setExpandedStarId,
    switchToStar,
    deleteStar,
    starBusy: starSwitch.busy,
    applyDecor,
    setStarDazaz: (dazazSettings) => {
      if (!star) return;
      // The active star is also an entry in the roster. Both get the same new object, or the list
      // and the active star would disagree about the settings.
      const saved = { ...star, dazazSettings };
      const roster = view.roster.map((entry) => (entry.id === star.id ? saved : entry));
      dispatch({ type: 'view', change: { activeStar: saved, roster } });
    },
    setCash: (cash) => dispatch({ type: 'view', change: { cash } }),
    setTrophies: (earnedTrophyIds, trophyStatus) =>
      dispatch({ type: 'view', change: { earnedTrophyIds, trophyStatus } }),
    // Raises the same counter as the loading screen's retry, which is passed to useHubFocusLoad.
    refresh: () => setRetry((count) => count + 1),
  };

  /** The press that opens a panel, or none while that panel does not exist. */
  const opener = (id: (typeof HUB_PANEL_ORDER)[number], press: () => void) => (panels[id] ? press : undefined);

  // This early return has to stay below the hooks, since React needs the same hooks in the same
  // order on each render.
  if (!load.loaded) {
    return (
      <>
        <Stack.Screen options={{ contentStyle: { backgroundColor: background } }} />
        <HubLoadingScreen
          background={background}
          failed={load.loadFailed}
          onRetry={() => setRetry((count) => count + 1)}
          onTitle={navigation.goTitle}
        />
      </>
    );
  }

  const onRoomLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // Keeping the old object for an equal size avoids another render after each layout.
    setRoomSize((current) => (current.width === width && current.height === height ? current : { width, height }));
  };

  const frame = ROOM_FRAMES[kind];
  const placement = placePicture(roomSize, frame.design, frame.fit);
  const openShopTab = (tab: ShopTab) =>
    opener('musicShop', () => {
      // RECORDS opens on every genre; either tab opens with no preview playing.
      if (tab === 'records') setShopGenre('All');
      // The old song is dropped before the tab is set, so a preview chosen on an earlier visit
      // does not start again.
      setPreviewSongId(null);
      setShopTab(tab);
      show('musicShop');
    });

  const room = (): ReactNode => {
    // The room's size starts at 0 by 0 and is known after its first layout; while there is no
    // placement, nothing is drawn.
    if (!placement) return null;
    switch (kind) {
      case 'house':
        return (
          <HouseRoom
            placement={placement}
            decor={view.decor}
            layered={look.layered}
            star={<HouseStar look={look} name={naming.stageName} />}
            zones={{
              'storage-closet': opener('decorMenu', () => void openCloset()),
              'home-studio': () => setStudioShown(true),
              'trophy-room': () => {
                // The studio flag is lowered before the trophy flag is raised, so the two side
                // rooms are not marked as shown together.
                setStudioShown(false);
                hide('studioPc', 'trophyList');
                setTrophyRoomShown(true);
              },
              'star-tv': opener('starTv', () => show('starTv')),
              upstairs: comingSoon('Upstairs'),
            }}
          />
        );
      case 'home-studio':
      case 'trophy-room':
        return (
          <PictureRoom
            kind={kind}
            placement={placement}
            zones={roomZones(kind, { computer: opener('studioPc', () => show('studioPc')) })}
          />
        );
      case 'music-shop':
      case 'mall': {
        // The mall and the Music Shop differ here just in the access flag they check; the override
        // and the finished load count for both.
        const state =
          kind === 'mall'
            ? townRoomState(load.shoppingAccess, load.unlockOverride, load.loadFinished)
            : townRoomState(load.musicShopAccess, load.unlockOverride, load.loadFinished);
        if (state !== 'open') return <TownRoomMessage text={TOWN_ROOM_TEXTS[kind][state]} theme={theme} />;
        // One set of presses serves both town rooms. Those made by opener are undefined when the
        // panel is not in the registry.
        const zones = roomZones(kind, {
          records: openShopTab('records'),
          stickers: openShopTab('stickers'),
          homeDecor: opener('decorShop', openDecorShop),
          fashion: comingSoon('Fashion'),
          electronics: comingSoon('Electronics'),
          recordsSign: opener('mallRecordsSign', () => show('mallRecordsSign')),
        });
        return <PictureRoom kind={kind} placement={placement} zones={zones} />;
      }
    }
  };

  // A side room is state inside this screen, so going home only resets flags. A town room is a
  // route, and replacing it keeps the system back from returning to the room.
  const backPill = (): ReactNode => {
    if (frame.back === 'home') return <BackPill to="home" theme={theme} onPress={leaveSideRooms} />;
    if (frame.back === 'map') return <BackPill to="map" theme={theme} onPress={() => router.replace(routes.map())} />;
    return null;
  };

  // Checked on each render, so a panel marked open disappears as soon as its condition fails, even
  // though nobody hid it.
  const conditions = {
    mapMode,
    location,
    trophyRoomShown,
    studioShown,
    shopTabSet: shopTab !== null,
    musicShopOpen,
    shoppingAccess: load.shoppingAccess,
    accountKnown: view.accountId !== null,
  };
  const sideRoom = isSideRoom(kind);
  // PERFORM is offered in the house alone; elsewhere its press is undefined and the button is left
  // out.
  const inHouse = kind === 'house';

  return (
    <View style={[$screen, { backgroundColor: background }]} testID={mapMode ? 'map-hub' : 'home-hub'}>
      <Stack.Screen options={{ contentStyle: { backgroundColor: background } }} />
      <View style={{ paddingTop: insets.top, backgroundColor: theme.panel }}>
        <PlayerHeader
          name={naming.stageName}
          level={view.level}
          styleName={naming.musicStyle}
          fans={star?.fans ?? 0}
          cash={view.cash}
          diamonds={view.diamonds}
          xpPercent={xpPercent(view.starXp)}
          onSettings={opener('settings', () => show('settings'))}
        />
      </View>
      {mapMode ? (
        <View style={[$room, { backgroundColor: theme.background }]} testID="map-content">
          {renderMap(mapRefreshKey(star?.id ?? null, view.roster.length, load.unlockOverride))}
        </View>
      ) : (
        <View style={[$room, { backgroundColor: theme.background }]} onLayout={onRoomLayout} testID="room-area">
          {room()}
          {backPill()}
          {kind === 'home-studio' && panels.studioPc ? (
            <OpenPcButton theme={theme} width={roomSize.width} onPress={() => show('studioPc')} />
          ) : null}
        </View>
      )}
      <ActionArea
        theme={theme}
        mapMode={mapMode}
        sideRoom={sideRoom}
        bottomInset={insets.bottom}
        onPerform={
          inHouse ? () => router.push(routes.prePerformance(performParams(naming, look, star, params))) : undefined
        }
        onRecords={location === 'music-shop' && musicShopOpen ? openShopTab('records') : undefined}
        onStickers={location === 'music-shop' && musicShopOpen ? openShopTab('stickers') : undefined}
        onHomeDecor={location === 'mall' && mallOpen ? opener('decorShop', openDecorShop) : undefined}
        onTrophiesList={kind === 'trophy-room' ? opener('trophyList', () => show('trophyList')) : undefined}
        onCharacters={opener('stars', () => {
          // The star list opens with no entry expanded, whatever was expanded last time.
          setExpandedStarId(null);
          show('stars');
        })}
        onWorldMap={
          mapMode
            ? () => navigation.goHome()
            : () => {
                // The side-room flags outlive a change of route while this screen stays mounted,
                // so they are lowered first; otherwise the player could come back to the studio or
                // the trophy room.
                leaveSideRooms();
                openWorldMap(router, location);
              }
        }
        onCareer={opener('career', () => show('career'))}
        onQuests={opener('quests', () => show('quests'))}
      />
      {HUB_PANEL_ORDER.map((id) => {
        const Panel = panels[id];
        // A panel needs three things: to exist in the registry, to be marked open and to be
        // allowed by the current conditions. Closing clears just its own mark.
        if (!Panel || !open[id] || !panelAllowed(id, conditions)) return null;
        return <Panel key={id} hub={hubApi} onClose={() => hide(id)} />;
      })}
    </View>
  );
}

/**
 * Takes 65% of the room's width up to 260: a room 360 wide gives 234, and from 400 on it stays at
 * 260.
 */
function OpenPcButton({ theme, width, onPress }: { theme: GenreTheme; width: number; onPress: () => void }) {
  return (
    <View style={[$openPc, { width: Math.min(width * 0.65, 260) }]}>
      <ArcadeButton label="OPEN PC" compact palette={themePalette(theme)} onPress={onPress} />
    </View>
  );
}

const $screen: ViewStyle = { flex: 1 };
const $room: ViewStyle = { flex: 1, overflow: 'hidden' };
const $openPc: ViewStyle = { position: 'absolute', bottom: 12, alignSelf: 'center' };
