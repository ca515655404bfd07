/*
 * Holds the game back behind a version check. An effect starts the check and its report lands in
 * the verdict state, from which the mode is derived on each render; that mode picks between the
 * children and a screen with a heading, a spinner, an explanation or an update offer. Retry clears
 * the verdict and bumps a counter to run the effect again, and an optional update can be skipped
 * for as long as this component stays mounted.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Linking, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { appVersion, readVersionRecord, startVersionCheck, type VersionRead, type VersionVerdict } from '../../career';
import { colors, palette, spacing } from '../../theme';
import { ArcadeButton } from './ArcadeButton';

export interface VersionGateProps {
  children: ReactNode;
  /** The record read; the backend's unless a test gives another. */
  read?: VersionRead;
  /** This app's version text; the build configuration's unless a test gives another. */
  version?: string;
  /**
   * A rejected promise brings up the link warning; the resolved value is ignored.
   */
  openLink?: (link: string) => Promise<unknown>;
}

type GateMode = 'checking' | VersionVerdict['mode'];
type Offer = Extract<VersionVerdict, { latest: string }>;

/**
 * No entry for ready is needed, since the component returns its children before looking a heading
 * up. The Record type makes a new mode without a heading a compile error.
 */
const HEADINGS: Record<Exclude<GateMode, 'ready'>, string> = {
  checking: 'Checking version…',
  error: 'Connection required',
  required: 'Update required',
  optional: 'Update available',
};

/** Checks the app's version against the backend at every start; the game waits until it passes. */
export function VersionGate({
  children,
  read = readVersionRecord,
  version = appVersion(),
  openLink = (link) => Linking.openURL(link),
}: VersionGateProps) {
  const [verdict, setVerdict] = useState<VersionVerdict | null>(null);
  const [attempt, setAttempt] = useState(0);
  const [linkFailed, setLinkFailed] = useState(false);
  const [passed, setPassed] = useState(false);

  // startVersionCheck returns its cancel function, which React runs as cleanup before the next
  // check and on unmount. The attempt count is listed only to force a rerun. Pass a read with a
  // stable identity: an inline function would cancel and restart the check whenever the parent
  // renders.
  useEffect(() => startVersionCheck(read, version, setVerdict), [attempt, read, version]);

  // The player's choice to continue outranks the verdict; no verdict yet means checking.
  const mode: GateMode = passed ? 'ready' : (verdict?.mode ?? 'checking');
  // This return must stay below the hooks, as React needs the same hooks to run on each render.
  if (mode === 'ready') return <>{children}</>;

  const offer: Offer | null = verdict && 'latest' in verdict ? verdict : null;
  const retry = () => {
    setLinkFailed(false);
    // Back to null, so the mode reads checking and the old offer disappears at once instead of
    // lingering until the new report.
    setVerdict(null);
    setAttempt((count) => count + 1);
  };
  const getUpdate = (link: string) => {
    setLinkFailed(false);
    openLink(link).catch(() => setLinkFailed(true));
  };

  return (
    <View style={$screen} testID="version-gate">
      <StatusBar hidden />
      <View style={$column}>
        <Text style={$title}>Lumora: Vantelle</Text>
        <Text style={$heading} accessibilityRole="header">
          {HEADINGS[mode]}
        </Text>
        {mode === 'checking' ? <ActivityIndicator size="large" color={palette.gold400} /> : null}
        {mode === 'error' ? (
          <Text style={$body}>Unable to verify the game version. Check your internet connection and try again.</Text>
        ) : null}
        {offer ? (
          <>
            <Text style={$body}>
              {`Version ${offer.latest} is available.${
                offer.mode === 'required'
                  ? ' Please update before playing.'
                  : ' You can continue with your current version.'
              }`}
            </Text>
            {offer.link ? (
              <ArcadeButton label="Get update" variant="lime" onPress={() => getUpdate(offer.link as string)} />
            ) : (
              <Text style={$note}>The update link is not available yet.</Text>
            )}
            {linkFailed ? <Text style={$warning}>Unable to open the update link.</Text> : null}
            {offer.mode === 'optional' ? (
              <ArcadeButton label="Continue playing" variant="purple" onPress={() => setPassed(true)} />
            ) : null}
          </>
        ) : null}
        {mode !== 'checking' ? <ArcadeButton label="Retry" variant="purple" onPress={retry} /> : null}
        <Text style={$footer}>Version {version || 'unknown'}</Text>
      </View>
    </View>
  );
}

const $screen: ViewStyle = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  padding: spacing.xl,
  backgroundColor: colors.background,
};
const $column: ViewStyle = { width: '100%', maxWidth: 420, alignItems: 'stretch', gap: spacing.lg };
const $title: TextStyle = {
  color: palette.gold400,
  fontSize: 30,
  fontWeight: '900',
  letterSpacing: 1,
  textAlign: 'center',
};
const $heading: TextStyle = { color: palette.white, fontSize: 20, fontWeight: '900', textAlign: 'center' };
const $body: TextStyle = { color: palette.white, fontSize: 15, lineHeight: 21, fontWeight: '600', textAlign: 'center' };
const $note: TextStyle = { color: palette.mist200, fontSize: 13, fontWeight: '700', textAlign: 'center' };
const $warning: TextStyle = { color: palette.magenta500, fontSize: 13, fontWeight: '800', textAlign: 'center' };
const $footer: TextStyle = { color: palette.mist200, fontSize: 12, fontWeight: '700', textAlign: 'center' };
