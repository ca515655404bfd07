/*
 * Shows the title screen and picks its one panel from form.mode: the menu, the account panel or
 * the reset panel. Continue, logout and the account actions share a single in-flight lock, and its
 * busy flag reaches whichever panel is shown. The session check supplies signedIn, and its
 * checkingSession flag both holds the menu back and feeds the startup overlay. Until startupDone
 * the content is already mounted but can be neither touched nor read aloud. The notice and the
 * logout dialog are siblings of that content, so its blocking does not cover them.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Image, ScrollView, Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { useInFlightMark } from '../../career';
import { colors, palette, spacing } from '../../theme';
import { LogoutConfirmation } from '../shell/LogoutConfirmation';
import { ModalWindow } from '../shell/ModalWindow';
import { routes } from '../shell/navigation';
import { showAlert } from '../shell/show-alert';
import { AccountPanel } from './AccountPanel';
import { CAREER_ROAD, logOut } from './career-road';
import { ConnectedNotice } from './ConnectedNotice';
import { continueCareer } from './continue-career';
import { MenuPanel } from './MenuPanel';
import { ResetPanel } from './ResetPanel';
import { StartupOverlay } from './StartupOverlay';
import { BACKGROUND_PICTURE, LOGO_PICTURE } from './title-pictures';
import { failureMessage, useAccountActions } from './useAccountActions';
import { useSessionCheck } from './useSessionCheck';
import { useStartupOverlay } from './useStartupOverlay';
import { useTitleForm } from './useTitleForm';

/**
 * Each platform reads its own prop: accessibilityElementsHidden on iOS, importantForAccessibility
 * on Android and aria-hidden on the web. Dropping one would let that platform's screen reader
 * reach the content under the overlay.
 */
const HIDDEN_FROM_ACCESSIBILITY = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/** The first screen: the logo over the title background and one panel at a time. */
export function TitleScreen() {
  const router = useRouter();
  const form = useTitleForm();
  const lock = useInFlightMark();
  const { signedIn, setSignedIn, checkingSession } = useSessionCheck();
  const { startupDone, backgroundLoaded } = useStartupOverlay(checkingSession);
  const [connectedVisible, setConnectedVisible] = useState(false);
  const [logoutConfirmVisible, setLogoutConfirmVisible] = useState(false);
  const actions = useAccountActions({
    form,
    lock,
    // Changes this screen's own state only: the menu's signedIn flag and the notice. The panel
    // mode is not set here.
    onSignedIn: () => {
      setSignedIn(true);
      setConnectedVisible(true);
    },
  });

  const handleContinue = () =>
    lock.run(async () => {
      // Needs no try block, because continueCareer turns a failing step into an 'alert' outcome
      // instead of rejecting. The last branch therefore covers both refusals and failures.
      const outcome = await continueCareer(CAREER_ROAD);
      if (outcome.kind === 'home') router.push(routes.home(outcome.params));
      else if (outcome.kind === 'star-creation')
        router.push(routes.starCreation({ creationMode: 'new-account', accountName: outcome.accountName }));
      else showAlert(outcome.title, outcome.message);
    });

  const signOut = () =>
    lock.run(async () => {
      // The state changes only after logOut has resolved. On failure the early return leaves
      // signedIn true, so the menu still matches the session; 'Try again.' stands in when
      // failureMessage gives null or undefined.
      try {
        await logOut();
      } catch (error) {
        showAlert('Logout failed', failureMessage(error) ?? 'Try again.');
        return;
      }
      setSignedIn(false);
      form.open('menu');
    });

  // The menu also waits for the session check, as signedIn may still change until it ends. The
  // other two panels wait for the lock alone.
  const menuDisabled = lock.busy || checkingSession;
  let panel;
  if (form.mode === 'menu') {
    panel = (
      <MenuPanel
        signedIn={signedIn}
        disabled={menuDisabled}
        onContinue={() => void handleContinue()}
        onLogOut={() => setLogoutConfirmVisible(true)}
        onLogIn={() => form.open('login')}
        onNewGame={() => form.open('signup')}
        onQuickPlay={() => router.push(routes.quickPlay())}
      />
    );
  } else if (form.mode === 'login' || form.mode === 'signup') {
    panel = <AccountPanel form={form} busy={lock.busy} onSubmit={actions.submit} />;
  } else {
    // Serves both remaining modes, 'forgot' and 'reset'; a new TitleMode would land here too
    // unless it gets its own branch.
    panel = (
      <ResetPanel
        form={form}
        busy={lock.busy}
        onSendCode={actions.sendResetCode}
        onResetPassword={actions.resetPassword}
      />
    );
  }

  // The content is rendered beneath the overlay from the start, because the background picture has
  // to be mounted to report backgroundLoaded. A picture that fails reports through the same
  // callback as one that loads.
  return (
    <View style={$screen} testID="title-screen">
      <View
        style={$content}
        pointerEvents={startupDone ? 'auto' : 'none'}
        {...(startupDone ? {} : HIDDEN_FROM_ACCESSIBILITY)}
      >
        <Image
          source={BACKGROUND_PICTURE}
          resizeMode="cover"
          style={$background}
          onLoadEnd={backgroundLoaded}
          onError={backgroundLoaded}
          accessible={false}
          testID="title-background"
        />
        <ScrollView contentContainerStyle={$scroll} keyboardShouldPersistTaps="handled">
          <View style={$column}>
            <Image source={LOGO_PICTURE} resizeMode="contain" style={$logo} accessibilityLabel="Lumora logo" />
            <Text style={$tagline}>Your journey to superstardom starts here!</Text>
            {panel}
          </View>
        </ScrollView>
      </View>

      <ConnectedNotice visible={connectedVisible} onClose={() => setConnectedVisible(false)} />
      <ModalWindow visible={logoutConfirmVisible} onRequestClose={() => setLogoutConfirmVisible(false)}>
        <LogoutConfirmation
          onCancel={() => setLogoutConfirmVisible(false)}
          onConfirm={() => {
            // The dialog closes before the logout starts, so a failure alert does not compete with
            // it. The promise can be dropped because signOut handles a rejected logOut itself.
            setLogoutConfirmVisible(false);
            void signOut();
          }}
        />
      </ModalWindow>
      {startupDone ? null : <StartupOverlay />}
    </View>
  );
}

const $screen: ViewStyle = { flex: 1, backgroundColor: colors.background };
const $content: ViewStyle = { flex: 1 };
/**
 * Taken out of the layout and rendered before the scroll view, so it fills the content area behind
 * the panel.
 */
const $background: ImageStyle = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' };
/**
 * flexGrow lets a short panel sit centred in the full height, while a taller one still scrolls.
 */
const $scroll: ViewStyle = { flexGrow: 1, justifyContent: 'center', padding: spacing.xl };
const $column: ViewStyle = { width: '100%', maxWidth: 420, alignSelf: 'center', alignItems: 'center', gap: spacing.lg };
// A fixed height: the browser would otherwise size the picture by its pixels.
const $logo: ImageStyle = { width: '100%', maxWidth: 380, height: 168 };
/**
 * Without overflow hidden, iOS would not clip the text's background to the rounded corners.
 */
const $tagline: TextStyle = {
  overflow: 'hidden',
  paddingHorizontal: spacing.md,
  paddingVertical: spacing.xs,
  borderRadius: 12,
  backgroundColor: 'rgba(11,5,38,0.6)',
  color: palette.white,
  fontSize: 16,
  fontWeight: '800',
  textAlign: 'center',
  textShadowColor: 'rgba(11,5,38,0.9)',
  textShadowOffset: { width: 0, height: 2 },
  textShadowRadius: 6,
};
