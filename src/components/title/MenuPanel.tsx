/*
 * Draws the title menu and passes its presses to the owner. It keeps no state and decides nothing
 * beyond which buttons to show.
 */
import { View } from 'react-native';
import { ArcadeButton } from '../shell/ArcadeButton';
import { EffectsToggle } from '../shell/EffectsToggle';
import { $panel } from './title-styles';

export interface MenuPanelProps {
  /**
   * Chooses between two pairs of buttons: continue and log out, or log in and new game.
   */
  signedIn: boolean;
  /** An action or a session check is running. */
  disabled: boolean;
  onContinue: () => void;
  onLogOut: () => void;
  onLogIn: () => void;
  onNewGame: () => void;
  onQuickPlay: () => void;
}

/**
 * Quick play and the effects switch appear whether or not the player is signed in. The switch is
 * not given the disabled flag, so a running action does not lock it from here.
 */
export function MenuPanel({
  signedIn,
  disabled,
  onContinue,
  onLogOut,
  onLogIn,
  onNewGame,
  onQuickPlay,
}: MenuPanelProps) {
  return (
    <View style={$panel} testID="title-menu">
      {signedIn ? (
        <>
          <ArcadeButton label="▶ CONTINUE" variant="lime" disabled={disabled} onPress={onContinue} />
          <ArcadeButton label="LOG OUT" variant="red" disabled={disabled} onPress={onLogOut} />
        </>
      ) : (
        <>
          <ArcadeButton label="★ LOG IN ★" variant="purple" disabled={disabled} onPress={onLogIn} />
          <ArcadeButton label="★ NEW GAME ★" variant="lime" disabled={disabled} onPress={onNewGame} />
        </>
      )}
      <EffectsToggle />
      <ArcadeButton label="★ QUICK PLAY ★" variant="purple" disabled={disabled} onPress={onQuickPlay} />
    </View>
  );
}
