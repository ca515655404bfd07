/*
 * Draws the two steps of a password reset, choosing by the mode of the shared form: first the
 * address, then the code with a new password. The buttons call the owner, which does the sending
 * and updating and moves the form on to the next step. Text is kept in the form and not here, so
 * it outlasts a change of step.
 */
import { Text, View } from 'react-native';
import { ArcadeButton } from '../shell/ArcadeButton';
import { RESET_CODE_MAX_LENGTH } from './account-rules';
import { FormField } from './FormField';
import { $hint, $panel, $panelHeading } from './title-styles';
import type { TitleForm } from './useTitleForm';

export interface ResetPanelProps {
  form: TitleForm;
  busy: boolean;
  /**
   * Belongs to the first step; the panel does not move on by itself after calling it.
   */
  onSendCode: () => void;
  /**
   * Belongs to the second step and takes no arguments, so the owner reads the code and passwords
   * from the form.
   */
  onResetPassword: () => void;
}

/** Ask for a reset code, then enter it with a new password. */
export function ResetPanel({ form, busy, onSendCode, onResetPassword }: ResetPanelProps) {
  const { mode, fields, setField, open } = form;
  // Any mode but forgot draws the second step. Its hint names resetEmail, the address the code
  // went to, while email keeps the text as typed, spaces included. REQUEST NEW CODE sends nothing
  // yet: it returns to the first step, where the address can be corrected.
  return (
    <View style={$panel} testID={`title-${mode}`}>
      <Text style={$panelHeading} accessibilityRole="header">
        RESET PASSWORD
      </Text>
      {mode === 'forgot' ? (
        <>
          <FormField
            label="EMAIL"
            value={fields.email}
            onChangeText={(text) => setField('email', text)}
            editable={!busy}
            keyboardType="email-address"
          />
          <Text style={$hint}>{"We'll email a one-time reset code."}</Text>
          <ArcadeButton
            label={busy ? 'PLEASE WAIT...' : 'SEND RESET CODE'}
            variant="lime"
            disabled={busy}
            onPress={onSendCode}
          />
        </>
      ) : (
        <>
          <Text style={$hint}>Enter the code sent to {fields.resetEmail}.</Text>
          <FormField
            label="RESET CODE"
            value={fields.code}
            onChangeText={(text) => setField('code', text)}
            editable={!busy}
            keyboardType="number-pad"
            maxLength={RESET_CODE_MAX_LENGTH}
          />
          <FormField
            label="NEW PASSWORD"
            value={fields.password}
            onChangeText={(text) => setField('password', text)}
            editable={!busy}
            hidden
          />
          <FormField
            label="CONFIRM PASSWORD"
            value={fields.confirm}
            onChangeText={(text) => setField('confirm', text)}
            editable={!busy}
            hidden
          />
          <Text style={$hint}>Use at least 9 characters.</Text>
          <ArcadeButton
            label={busy ? 'PLEASE WAIT...' : 'UPDATE PASSWORD'}
            variant="lime"
            disabled={busy}
            onPress={onResetPassword}
          />
          <ArcadeButton label="REQUEST NEW CODE" variant="purple" disabled={busy} onPress={() => open('forgot')} />
        </>
      )}
      <ArcadeButton label="BACK TO LOGIN" variant="purple" disabled={busy} onPress={() => open('login')} />
    </View>
  );
}
