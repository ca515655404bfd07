/*
 * Draws the settings window as one modal with three views: the main list, the log-out confirmation
 * and the deletion confirmation. Two flags choose the view, and the back request steps out of a
 * confirmation before it closes the window. On mount it refreshes the tester permissions, then
 * brings the shown switches and the hub's unlock override in line with them. The three tester
 * actions share one busy flag, while log-out and deletion each have their own in-flight mark.
 * Leaving for the title calls onClose first, then navigates.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import {
  deleteOwnAccount,
  getCloudUnlockOverride,
  isBeatmapTestingEnabled,
  isDevTestingEnabled,
  logOut,
  refreshTestingPermissions,
  setBeatmapTestingEnabled,
  setDevTestingEnabled,
  unlockCloudEverything,
  useInFlightMark,
  useTestingPermissions,
} from '../../career';
import { palette, spacing } from '../../theme';
import type { HubPanelProps } from '../home/hub-panels';
import { ArcadeButton } from '../shell/ArcadeButton';
import { EffectsToggle } from '../shell/EffectsToggle';
import { LogoutConfirmation } from '../shell/LogoutConfirmation';
import { ModalWindow } from '../shell/ModalWindow';
import { useGameNavigation } from '../shell/navigation';
import { showAlert } from '../shell/show-alert';
import {
  carriedMessage,
  deletedMessage,
  deletionText,
  descriptionOf,
  developerRows,
  messageOf,
  settingsView,
} from './settings-texts';
import { $hint, $row, $rowLabel, $texts } from './settings-styles';
import { TestingSwitch } from './TestingSwitch';

/** The hub's settings: effects, the account, the way to the title, testers' switches and deletion. */
export function SettingsPanel({ hub, onClose }: HubPanelProps) {
  const navigation = useGameNavigation();
  const permissions = useTestingPermissions();
  const [logoutConfirming, setLogoutConfirming] = useState(false);
  const [deleteConfirming, setDeleteConfirming] = useState(false);
  // Shared by the developer, beatmap and unlock actions: while one is saving, all three are shown
  // as busy or disabled.
  const [switchBusy, setSwitchBusy] = useState(false);
  // State copies of the stored settings, so a change redraws the panel. When a copy is undefined,
  // the stored value is read during drawing instead.
  const [shownDev, setShownDev] = useState<boolean | undefined>(() => isDevTestingEnabled());
  const [shownBeatmap, setShownBeatmap] = useState<boolean | undefined>(() => isBeatmapTestingEnabled());
  // Log-out and deletion are tracked apart: a running deletion blocks closing, a running log-out
  // disables its own button and the deletion row.
  const loggingOut = useInFlightMark();
  const deleting = useInFlightMark();
  // Lets async work that outlives the window notice that it is gone before setting state.
  const mounted = useRef(true);
  const { setUnlockOverride } = hub;
  const accountId = hub.view.accountId;
  const accountName = hub.view.accountName;

  useEffect(() => {
    // Set again on each run, because the cleanup leaves it false and React may run an effect a
    // second time, as Strict Mode does in development.
    mounted.current = true;
    void (async () => {
      try {
        // The permissions come first: both settings are read again only after the refresh has
        // finished.
        await refreshTestingPermissions();
        if (!mounted.current) return;
        setShownDev(isDevTestingEnabled());
        setShownBeatmap(isBeatmapTestingEnabled());
        const override = await getCloudUnlockOverride();
        // Only an exact true counts as on; any other answer shows the override as off.
        if (mounted.current) setUnlockOverride(override === true);
      } catch {
        // If a read fails, developer testing and the override are shown as off, while the beatmap
        // switch keeps its last shown value. Nothing stored is changed here.
        if (!mounted.current) return;
        setShownDev(false);
        setUnlockOverride(false);
      }
    })();
    return () => {
      mounted.current = false;
    };
  }, [setUnlockOverride]);

  // The permission outranks the setting: with testing_enabled false this is false even when the
  // stored switch is on.
  const devShownOn = permissions.testing_enabled && (shownDev ?? isDevTestingEnabled());
  const beatmapShownOn = shownBeatmap ?? isBeatmapTestingEnabled();
  const rows = developerRows(permissions, devShownOn);
  const view = settingsView(deleteConfirming, logoutConfirming);

  // Serves both the back request and the CLOSE button. During a deletion it does nothing, so the
  // window stays until the outcome is known. Otherwise one call undoes one step: from a
  // confirmation to the main list, and from there out.
  const close = () => {
    if (deleting.isBusy()) return;
    if (deleteConfirming) setDeleteConfirming(false);
    else if (logoutConfirming) setLogoutConfirming(false);
    else onClose();
  };

  // Runs one tester action at a time. A call made while switchBusy is set is dropped, not queued.
  // The finally frees the switches even when the change throws, unless the window has gone by
  // then.
  const withSwitchBusy = async (change: () => Promise<void>) => {
    if (switchBusy) return;
    setSwitchBusy(true);
    try {
      await change();
    } finally {
      if (mounted.current) setSwitchBusy(false);
    }
  };

  const toggleDev = () =>
    withSwitchBusy(async () => {
      try {
        // Flips the stored setting rather than the shown one, which the permission may be holding
        // at off.
        await setDevTestingEnabled(!isDevTestingEnabled());
        setShownDev(isDevTestingEnabled());
        // The override is read again after the switch, so the unlock row does not keep showing an
        // answer from before it.
        setUnlockOverride((await getCloudUnlockOverride()) === true);
      } catch (error) {
        console.error('Testing mode save failed:', error);
        // Shows what is really stored after the failure instead of assuming either value.
        setShownDev(isDevTestingEnabled());
        showAlert('Settings', `Could not save testing mode: ${messageOf(error)}`);
      }
    });

  const toggleBeatmap = () =>
    withSwitchBusy(async () => {
      try {
        await setBeatmapTestingEnabled(!isBeatmapTestingEnabled());
      } catch (error) {
        showAlert('Settings', `Could not change beatmap testing mode: ${descriptionOf(error)}`);
      } finally {
        // In the finally, so the switch shows the stored value after a success and a failure
        // alike.
        setShownBeatmap(isBeatmapTestingEnabled());
      }
    });

  const toggleUnlock = () =>
    withSwitchBusy(async () => {
      try {
        // Asks for the current value first and requests its opposite, so the flip does not rest on
        // what the row shows. With false stored it requests true; the row then reads ON only if
        // the answer is exactly true.
        const current = await getCloudUnlockOverride();
        const answer = await unlockCloudEverything(!current);
        setUnlockOverride(answer === true);
      } catch (error) {
        console.error('Unlock override failed:', error);
        showAlert('Testing', `Could not change unlock override: ${messageOf(error)}`);
      }
    });

  // Closes the confirmation before the log-out starts, so the main list shows WAIT on its button
  // meanwhile. Only a successful log-out closes the window and goes to the title; a failure raises
  // an alert and leaves the main list open.
  const confirmLogOut = () => {
    setLogoutConfirming(false);
    void loggingOut.run(async () => {
      try {
        await logOut();
        onClose();
        navigation.goTitle();
      } catch (error) {
        showAlert('Logout failed', carriedMessage(error, 'Try again.'));
      }
    });
  };

  // Needs a known account id. Unlike the log-out, the confirmation stays open while the call runs,
  // which shows DELETING… and, after a failure, leaves the button there for another try.
  const confirmDeletion = () => {
    if (!accountId) return;
    void deleting.run(async () => {
      try {
        const { cleanupWarning } = await deleteOwnAccount(accountId);
        setDeleteConfirming(false);
        onClose();
        navigation.goTitle();
        // Comes after the move to the title. A cleanup warning changes only this message, since
        // the account is already deleted by then.
        showAlert('Account deleted', deletedMessage(cleanupWarning));
      } catch (error) {
        showAlert('Deletion not confirmed', carriedMessage(error, 'Check your connection.'));
      }
    });
  };

  return (
    <ModalWindow visible onRequestClose={close} preset="purple" maxHeight={0.9} scroll testID="settings-panel">
      {view === 'delete' ? (
        <View style={$column}>
          <Text style={$deleteTitle}>DELETE ACCOUNT?</Text>
          <Text style={$body}>{deletionText(accountName)}</Text>
          <Text style={$warning}>This cannot be undone. You will lose your entire career.</Text>
          <View style={$stacked}>
            <View>
              <ArcadeButton
                label="CANCEL"
                variant="lime"
                compact
                disabled={deleting.busy}
                onPress={() => setDeleteConfirming(false)}
              />
            </View>
            <View>
              <ArcadeButton
                label={deleting.busy ? 'DELETING…' : 'PERMANENTLY DELETE'}
                variant="red"
                compact
                disabled={deleting.busy || !accountId}
                onPress={confirmDeletion}
              />
            </View>
          </View>
        </View>
      ) : view === 'logout' ? (
        <LogoutConfirmation onCancel={() => setLogoutConfirming(false)} onConfirm={confirmLogOut} />
      ) : (
        <View style={$column}>
          <Text style={$title}>⚙ SETTINGS</Text>
          <EffectsToggle />
          <View style={$accountRow}>
            <View style={$texts}>
              <Text style={$caption}>ACCOUNT</Text>
              {/* Wraps as far as it needs: a long name beside LOG OUT is never cut. */}
              <Text style={$rowLabel}>{accountName || 'Loading account…'}</Text>
            </View>
            <View style={$logOutButton}>
              <ArcadeButton
                label={loggingOut.busy ? 'WAIT' : 'LOG OUT'}
                variant="red"
                compact
                disabled={loggingOut.busy}
                onPress={() => setLogoutConfirming(true)}
              />
            </View>
          </View>
          <SettingsRow
            label="GO TO TITLE SCREEN"
            hint="Keep your current career saved"
            onPress={() => {
              // No log-out here: the window closes and the title opens with the session left as it
              // is.
              onClose();
              navigation.goTitle();
            }}
          />
          {rows.devSwitch ? (
            <TestingSwitch
              label="DEVELOPER TESTING"
              hint={`Performance test buttons: ${devShownOn ? 'ON' : 'OFF'}`}
              accessibilityLabel="Developer testing"
              on={devShownOn}
              busy={switchBusy}
              onPress={() => void toggleDev()}
            />
          ) : null}
          {rows.beatmapSwitch ? (
            <TestingSwitch
              label="BEATMAP TESTING"
              hint="Scrub songs without rewards or progression"
              accessibilityLabel="Beatmap testing"
              on={beatmapShownOn}
              busy={switchBusy}
              onPress={() => void toggleBeatmap()}
            />
          ) : null}
          {rows.unlockRow ? (
            <SettingsRow
              label={`UNLOCK EVERYTHING — ${hub.unlockOverride ? 'ON' : 'OFF'}`}
              hint="Temporary access to available content"
              disabled={switchBusy}
              onPress={() => void toggleUnlock()}
            />
          ) : null}
          <SettingsRow
            label="DELETE ACCOUNT"
            hint="Permanently remove your career"
            danger
            disabled={!accountId || loggingOut.busy}
            onPress={() => setDeleteConfirming(true)}
          />
          <ArcadeButton label="CLOSE" variant="lime" compact onPress={close} />
        </View>
      )}
    </ModalWindow>
  );
}

interface SettingsRowProps {
  label: string;
  hint: string;
  danger?: boolean;
  disabled?: boolean;
  onPress(): void;
}

/**
 * A full-width button with a label and a hint. Later styles win, so the danger colours replace the
 * basic row's, and the disabled look replaces the pressed one: 0.85 opacity while pressed, 0.5
 * when disabled.
 */
function SettingsRow({ label, hint, danger = false, disabled = false, onPress }: SettingsRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [$row, danger && $dangerRow, pressed && !disabled && $pressed, disabled && $disabled]}
    >
      <Text style={[$rowLabel, danger && $dangerLabel]}>{label}</Text>
      <Text style={$hint}>{hint}</Text>
    </Pressable>
  );
}

const $column: ViewStyle = { alignItems: 'stretch', gap: spacing.md };
const $title: TextStyle = { color: palette.gold400, fontSize: 26, fontWeight: '900', textAlign: 'center' };
const $deleteTitle: TextStyle = { color: palette.coral400, fontSize: 26, fontWeight: '900', textAlign: 'center' };
const $body: TextStyle = { color: palette.white, fontSize: 15, fontWeight: '700', textAlign: 'center' };
const $warning: TextStyle = { color: palette.coral400, fontSize: 13, fontWeight: '800', textAlign: 'center' };
// Stacked: "PERMANENTLY DELETE" needs the whole width on a small phone.
const $stacked: ViewStyle = { gap: 8 };
/**
 * Starts from the common row; the keys after the spread override its own.
 */
const $accountRow: ViewStyle = { ...$row, flexDirection: 'row', alignItems: 'center', gap: 10 };
/**
 * Sets colours only, since it is laid over $row and takes the rest from there.
 */
const $dangerRow: ViewStyle = { backgroundColor: palette.wine900, borderColor: palette.coral400 };
const $pressed: ViewStyle = { opacity: 0.85 };
const $disabled: ViewStyle = { opacity: 0.5 };
const $caption: TextStyle = { color: palette.mist200, fontSize: 11, fontWeight: '900', letterSpacing: 1 };
const $dangerLabel: TextStyle = { color: palette.coral400 };
/**
 * A fixed width keeps the button from changing size when its label turns from LOG OUT to WAIT.
 */
const $logOutButton: ViewStyle = { width: 118 };
