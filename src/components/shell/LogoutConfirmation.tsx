import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { palette } from '../../theme';
import { ArcadeButton } from './ArcadeButton';

export interface LogoutConfirmationProps {
  onCancel: () => void;
  onConfirm: () => void;
}

/** The body of the "LOG OUT?" question; the caller owns the window around it and the signing out. */
export function LogoutConfirmation({ onCancel, onConfirm }: LogoutConfirmationProps) {
  return (
    <View style={$column}>
      <Text style={$title}>LOG OUT?</Text>
      <Text style={$question}>Are you sure you want to log out?</Text>
      <Text style={$reassurance}>Your career progress will remain saved.</Text>
      <View style={$buttons}>
        {/* minWidth 0 lets both halves shrink below their captions on a narrow window. */}
        <View style={$half}>
          <ArcadeButton label="CANCEL" variant="purple" compact onPress={onCancel} />
        </View>
        <View style={$half}>
          <ArcadeButton label="LOG OUT" variant="red" compact onPress={onConfirm} />
        </View>
      </View>
    </View>
  );
}

const $column: ViewStyle = { alignItems: 'stretch', gap: 12 };
const $title: TextStyle = {
  color: palette.gold400,
  fontSize: 28,
  fontWeight: '900',
  textAlign: 'center',
  letterSpacing: 1,
};
const $question: TextStyle = { color: palette.white, fontSize: 16, fontWeight: '700', textAlign: 'center' };
const $reassurance: TextStyle = { color: palette.gold400, fontSize: 13, fontWeight: '700', textAlign: 'center' };
const $buttons: ViewStyle = { flexDirection: 'row', gap: 8 };
const $half: ViewStyle = { flex: 1, flexBasis: 0, minWidth: 0 };
