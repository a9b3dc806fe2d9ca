import { Field, type FieldProps } from '@/ui';

type Props = Pick<FieldProps, 'value' | 'onChangeText' | 'error'>;

/** The work email of the sign-in, reset and activation screens, offered the saved user name. */
export function WorkEmailField(props: Props) {
  return (
    <Field
      label="Work email"
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="username"
      textContentType="username"
      autoFocus
      {...props}
    />
  );
}

/** A second-factor code and an activation code alike have this many digits. */
export const CODE_LENGTH = 6;

/** A code typed from an authenticator app or an email, offered one-time codes by autofill. */
export function CodeField(props: Props) {
  return (
    <Field
      label="Code"
      keyboardType="number-pad"
      autoComplete="one-time-code"
      textContentType="oneTimeCode"
      autoFocus
      {...props}
    />
  );
}

/** A hidden password entry: the saved password on sign-in, a new one on activation. */
export function PasswordField({ kind, ...props }: Props & { kind: 'current' | 'new'; autoFocus?: boolean }) {
  return (
    <Field
      label="Password"
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete={kind === 'new' ? 'new-password' : 'current-password'}
      textContentType={kind === 'new' ? 'newPassword' : 'password'}
      {...props}
    />
  );
}
