/*
 * Draws the log-in and the sign-up panel from one component, choosing by the mode of the shared
 * form. Typed text goes straight into that form through setField, and a press on the main button
 * merely calls onSubmit, so checking the input and calling the backend are left to the owner.
 * While busy is set, the fields and buttons are locked, which keeps the values steady until the
 * action ends.
 */
import { Text, View } from 'react-native';
import { ArcadeButton } from '../shell/ArcadeButton';
import { ACCOUNT_NAME_MAX_LENGTH } from './account-rules';
import { FormField } from './FormField';
import { $hint, $panel, $panelHeading } from './title-styles';
import type { TitleForm } from './useTitleForm';

export interface AccountPanelProps {
  form: TitleForm;
  /**
   * Also turns the label of the main button into PLEASE WAIT....
   */
  busy: boolean;
  /**
   * Takes no arguments and serves both modes, so the owner must tell log-in from sign-up by
   * itself.
   */
  onSubmit: () => void;
}

/** Log-in and sign-up: one e-mail and password serve both. */
export function AccountPanel({ form, busy, onSubmit }: AccountPanelProps) {
  const { mode, fields, setField, open } = form;
  // Any mode other than signup draws the log-in panel. The hint about 9 characters below is plain
  // text, so it has to be changed by hand together with the rule for passwords.
  const signingUp = mode === 'signup';
  return (
    <View style={$panel} testID={`title-${mode}`}>
      <Text style={$panelHeading} accessibilityRole="header">
        {signingUp ? 'CREATE ACCOUNT' : 'LOG IN'}
      </Text>
      {signingUp ? (
        <FormField
          label="ACCOUNT NAME"
          value={fields.accountName}
          onChangeText={(text) => setField('accountName', text)}
          editable={!busy}
          maxLength={ACCOUNT_NAME_MAX_LENGTH}
        />
      ) : null}
      <FormField
        label="EMAIL"
        value={fields.email}
        onChangeText={(text) => setField('email', text)}
        editable={!busy}
        keyboardType="email-address"
      />
      <FormField
        label="PASSWORD"
        value={fields.password}
        onChangeText={(text) => setField('password', text)}
        editable={!busy}
        hidden
      />
      {signingUp ? (
        <>
          <FormField
            label="CONFIRM PASSWORD"
            value={fields.confirm}
            onChangeText={(text) => setField('confirm', text)}
            editable={!busy}
            hidden
          />
          <Text style={$hint}>Use at least 9 characters.</Text>
        </>
      ) : null}
      <ArcadeButton
        label={busy ? 'PLEASE WAIT...' : signingUp ? 'CREATE ACCOUNT' : 'LOG IN'}
        variant="lime"
        disabled={busy}
        onPress={onSubmit}
      />
      {signingUp ? null : (
        <ArcadeButton label="FORGOT PASSWORD?" variant="pink" compact disabled={busy} onPress={() => open('forgot')} />
      )}
      <ArcadeButton label="BACK" variant="purple" disabled={busy} onPress={() => open('menu')} />
    </View>
  );
}
