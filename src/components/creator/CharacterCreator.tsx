/*
 * Holds the state of the star creation screen and hands it down: the preview draws the current
 * choice, and the controls report edits through callbacks that build a new choice from the
 * previous one. In add-character mode the owned stars are loaded first, with a loading view until
 * they arrive; otherwise the screen starts ready. Launching asks launchStep for a verdict and then
 * ignores the press, marks the star as already created, shows a refusal, or saves and goes home. A
 * failed save leaves the screen open for another try, while a successful one shuts out further
 * launches.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Text,
  View,
  useWindowDimensions,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { addCharacter, createAccount, getActiveAccount, useInFlightMark } from '../../career';
import { ArcadeButton } from '../shell/ArcadeButton';
import { useGameNavigation } from '../shell/navigation';
import { showAlert } from '../shell/show-alert';
import { LOGO_PICTURE } from '../title/title-pictures';
import { creatorFlags, previewColumnWidth } from './creator-layout';
import { creatorBackground } from './creator-pictures';
import {
  CREATOR_TILES,
  initialChoice,
  launchLabel,
  launchStep,
  preselectedTile,
  readCreationMode,
  selectTile,
  tileKind,
  type CreatorChoice,
  type LookField,
} from './creator-rules';
import { creatorTheme } from './creator-theme';
import { CreatorControls, type CreatorTab } from './CreatorControls';
import { CreatorPreview } from './CreatorPreview';
import { saveFailureMessage, saveStar } from './save-star';

export interface CharacterCreatorProps {
  /** The route's `creationMode` and `accountName` as texts ("" when absent). */
  creationMode: string;
  /**
   * Spaces around it don't reach the saved account: " Neon Crew " is created as "Neon Crew".
   */
  accountName: string;
  /** Uniform in [0, 1); tests fix it. */
  random?: () => number;
}

/** The "/star-creation" screen: pick a star, name it, choose a style and launch the career. */
export function CharacterCreator({ creationMode, accountName, random = Math.random }: CharacterCreatorProps) {
  const mode = readCreationMode(creationMode);
  const { width, height } = useWindowDimensions();
  const { compact, short } = creatorFlags(width, height);
  const navigation = useGameNavigation();
  const router = useRouter();
  // Passed as a function so the random draw happens on the first render only; otherwise each
  // render would draw again.
  const [choice, setChoice] = useState<CreatorChoice>(() => initialChoice(mode, random));
  const [tab, setTab] = useState<CreatorTab>('look');
  const [ownedIds, setOwnedIds] = useState<readonly string[]>([]);
  // Only add-character has a roster to wait for, so without that mode the screen counts as loaded
  // from the start.
  const [loaded, setLoaded] = useState(mode !== 'add-character');
  const launch = useInFlightMark();
  // Set once a save succeeded: the screen is leaving and takes no second launch.
  const launched = useRef(false);
  // Keeps the first random function for the effect below. Listing the prop as a dependency instead
  // would reload the roster whenever a caller passed a new function.
  const randomRef = useRef(random);

  // The route keys this screen by its mode, so a change of mode starts it afresh.
  useEffect(() => {
    if (mode !== 'add-character') return;
    // Turned false by the cleanup, so an answer that arrives after the screen has gone sets no
    // state and shows no alert.
    let current = true;
    getActiveAccount()
      .then((account) => {
        // Throwing sends a missing account down the same path as a rejected load: log, alert, and
        // the loading view stays.
        if (!account) throw new Error('No active account.');
        if (!current) return;
        const owned = account.characters.map((star) => star.characterId);
        setOwnedIds(owned);
        // The star can be preselected only once the owned ones are known. For example, with Roxy
        // Star owned and a random of 0, Jake Rivers is selected.
        setChoice((previous) => selectTile(previous, preselectedTile(owned, randomRef.current)));
        // Reached on success only. After a failure loaded stays false, which keeps the loading
        // view and its BACK button as the way out.
        setLoaded(true);
      })
      .catch((error: unknown) => {
        console.error('Unable to load Lumora characters:', error);
        if (current) showAlert('Unable to Load Characters', 'Return Home and try again.');
      });
    return () => {
      current = false;
    };
  }, [mode]);

  // The "!" relies on tileIndex staying within CREATOR_TILES.
  const tile = CREATOR_TILES[choice.tileIndex]!;
  const kind = tileKind(tile.id);
  const theme = creatorTheme(choice.musicStyle, kind);
  const background = creatorBackground(choice.musicStyle, kind === 'custom');
  const owned = ownedIds.includes(tile.id);

  const launchCareer = () => {
    // Asks the mark at the moment of the press, not the busy value of the last render, because a
    // second press can come before the button is drawn disabled. launched covers the time after
    // the save has ended.
    const step = launchStep(choice, { mode, loaded, inFlight: launch.isBusy() || launched.current, ownedIds });
    if (step.kind === 'ignore') return;
    if (step.kind === 'already-created') {
      // Nothing is saved here; the flag only feeds the launch button's label.
      setChoice((previous) => ({ ...previous, alreadyCreated: true }));
      return;
    }
    if (step.kind === 'refuse') {
      showAlert(step.title, step.message);
      return;
    }
    // Errors are caught inside the task, so a failed save ends in an alert and not in an unhandled
    // rejection.
    void launch.run(async () => {
      try {
        const star = await saveStar({ createAccount, addCharacter }, mode!, accountName, step.draft);
        // Set before navigating, so a press while the screen is leaving is ignored.
        launched.current = true;
        navigation.goHome(star);
      } catch (error) {
        console.error('Unable to save Lumora career:', error);
        showAlert('Unable to Save Career', saveFailureMessage(error));
      }
    });
  };

  // This return must stay below the hooks above: React needs the same hooks in the same order on
  // each render, and loaded changes between renders.
  if (!loaded && mode === 'add-character') {
    return (
      <View style={$loading} testID="creator-loading">
        <Text style={$loadingText}>LOADING CHARACTERS...</Text>
        <View style={$loadingButton}>
          <ArcadeButton
            label="BACK"
            variant="lime"
            onPress={() => (router.canGoBack() ? router.back() : navigation.goHome())}
          />
        </View>
      </View>
    );
  }

  // One setter serves all the look strips; the field name picks the entry to replace and the rest
  // of the choice is kept.
  const setLook = (field: LookField, value: number) => setChoice((previous) => ({ ...previous, [field]: value }));
  const column = previewColumnWidth(width);
  // Both sizes keep the logo at about three to one.
  const logo: ImageStyle = compact ? { width: 190, height: 63 } : { width: 220, height: 73 };

  return (
    <View style={[$screen, { backgroundColor: theme.background }]} testID="character-creator">
      <Image source={background.picture} style={$cover} resizeMode="cover" />
      <View style={[$cover, { backgroundColor: background.tint }]} pointerEvents="none" />
      <KeyboardAvoidingView style={$body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={[$header, { paddingTop: short ? 5 : 12 }]}>
          <Image source={LOGO_PICTURE} style={logo} resizeMode="contain" accessibilityLabel="Lumora logo" />
          <View style={[$titleBox, { backgroundColor: theme.heading, borderColor: theme.accent }]}>
            <Text style={[$title, { color: theme.text, fontSize: compact ? 17 : 19 }]} accessibilityRole="header">
              ★ CREATE YOUR STAR ★
            </Text>
          </View>
        </View>
        <View style={$row}>
          <CreatorPreview choice={choice} owned={owned} theme={theme} width={column} compact={compact} />
          <CreatorControls
            choice={choice}
            theme={theme}
            tab={tab}
            ownedIds={ownedIds}
            compact={compact}
            onTab={setTab}
            onName={(stageName) => setChoice((previous) => ({ ...previous, stageName }))}
            onTile={(index) => setChoice((previous) => selectTile(previous, index))}
            onLook={setLook}
            onGear={(gearIndex) => setChoice((previous) => ({ ...previous, gearIndex }))}
            onStyle={(musicStyle) => setChoice((previous) => ({ ...previous, musicStyle }))}
          />
        </View>
        <View style={$footer}>
          <ArcadeButton
            label={launchLabel({ loaded, saving: launch.busy, alreadyCreated: choice.alreadyCreated })}
            variant="lime"
            disabled={launch.busy || !loaded}
            onPress={launchCareer}
          />
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

const $screen: ViewStyle = { flex: 1, overflow: 'hidden' };
/**
 * Shared by the picture and the tint over it. Being absolute, they take no room in the layout, and
 * as the first children they lie beneath the header, row and footer.
 */
const $cover: ImageStyle = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' };
const $body: ViewStyle = { flex: 1 };
const $header: ViewStyle = { alignItems: 'center' };
const $titleBox: ViewStyle = {
  borderWidth: 2,
  borderRadius: 14,
  paddingHorizontal: 14,
  paddingVertical: 5,
  marginTop: 2,
  marginBottom: 6,
};
const $title: TextStyle = { fontWeight: '900', letterSpacing: 0.5 };
/**
 * Takes the height left between header and footer, and sets the preview beside the controls.
 */
const $row: ViewStyle = { flex: 1, flexDirection: 'row', paddingHorizontal: 8 };
const $footer: ViewStyle = { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 12 };
const $loading: ViewStyle = {
  flex: 1,
  backgroundColor: '#101020',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 20,
};
const $loadingText: TextStyle = { color: '#ffffff', fontSize: 18, fontWeight: '900', letterSpacing: 1 };
const $loadingButton: ViewStyle = { width: 220 };
