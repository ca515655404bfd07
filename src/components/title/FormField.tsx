/*
 * Draws a caption above a controlled text input. The text lives with the caller: a change goes out
 * through onChangeText, and the field shows the value that comes back.
 */
import { Text, TextInput, View, type KeyboardTypeOptions, type TextStyle, type ViewStyle } from 'react-native';
import { palette } from '../../theme';

export interface FormFieldProps {
  /** Shown above the field; also the field's accessible name. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Fields cannot be edited while an action runs. */
  editable: boolean;
  /**
   * Masks the typed text, for passwords; when left out the text is readable.
   */
  hidden?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /**
   * No limit applies when left out.
   */
  maxLength?: number;
}

/** One labelled text field of the account panels: no auto-correction, no auto-capitals. */
export function FormField({ label, value, onChangeText, editable, hidden, keyboardType, maxLength }: FormFieldProps) {
  // The label is given to the input a second time because the caption is a separate element that a
  // screen reader would not link to it. A locked field gets a dimmed copy of the style, leaving
  // the shared object unchanged.
  return (
    <View style={$field}>
      <Text style={$label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        editable={editable}
        secureTextEntry={hidden}
        keyboardType={keyboardType}
        maxLength={maxLength}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        placeholderTextColor={palette.mist200}
        style={editable ? $input : { ...$input, opacity: 0.6 }}
      />
    </View>
  );
}

const $field: ViewStyle = { gap: 6 };
const $label: TextStyle = { color: palette.cyan400, fontSize: 12, fontWeight: '900', letterSpacing: 1.2 };
const $input: TextStyle = {
  height: 48,
  paddingHorizontal: 14,
  borderRadius: 12,
  borderWidth: 2,
  borderColor: palette.violet500,
  backgroundColor: 'rgba(36,19,104,0.9)',
  color: palette.white,
  fontSize: 16,
  fontWeight: '700',
};
