/*
 * Fills the hub's space with one line of text that depends on whether loading has failed. The
 * retry and title buttons exist only in the failed state, so while loading there is nothing to
 * press. Retrying is left to the caller, which must clear `failed` itself to bring the loading
 * text back.
 */
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { ArcadeButton } from '../shell/ArcadeButton';

export interface HubLoadingScreenProps {
  background: string;
  failed: boolean;
  onRetry: () => void;
  onTitle: () => void;
}

/** Stands in for the whole hub until the account has loaded, or after a load failed. */
export function HubLoadingScreen({ background, failed, onRetry, onTitle }: HubLoadingScreenProps) {
  return (
    <View style={[$screen, { backgroundColor: background }]} testID="hub-loading">
      <Text style={$text}>{failed ? 'Could not load your Home.' : 'Loading your Home…'}</Text>
      {failed ? (
        <View style={$buttons}>
          <ArcadeButton label="RETRY" variant="purple" onPress={onRetry} />
          <ArcadeButton label="TITLE" variant="purple" onPress={onTitle} />
        </View>
      ) : null}
    </View>
  );
}

const $screen: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 20 };
const $text: TextStyle = { color: '#ffffff', fontSize: 18, fontWeight: '800', textAlign: 'center' };
const $buttons: ViewStyle = { width: '100%', maxWidth: 320, gap: 12 };
