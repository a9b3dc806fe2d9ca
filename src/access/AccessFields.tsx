import { Field, type FieldProps } from '@/ui';

type Props = Pick<FieldProps, 'value' | 'onChangeText' | 'error'> & {
  /** What the keyboard's action key does ("Go"): the step's main action, while it is in use. */
  onSubmit?: () => void;
};

/** The keyboard's action key runs the step's main action, as its button does. */
function actionKey(onSubmit: (() => void) | undefined): Partial<FieldProps> {
  return onSubmit ? { returnKeyType: 'go', onSubmitEditing: onSubmit } : {};
}

/** The work email of the sign-in, reset and activation screens, offered the saved user name. */
export function WorkEmailField({ onSubmit, ...props }: Props) {
  return (
    <Field
      {...actionKey(onSubmit)}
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

/**
 * A code typed from an authenticator app or an email, offered one-time codes by autofill. A
 * recovery code holds letters, which a number pad cannot type: as one, the field takes any
 * character, in capitals, without corrections.
 */
export function CodeField({ onSubmit, recovery = false, ...props }: Props & { recovery?: boolean }) {
  return (
    <Field
      label="Code"
      {...(recovery
        ? { keyboardType: 'default', autoCapitalize: 'characters', autoCorrect: false, autoComplete: 'off' }
        : { keyboardType: 'number-pad', autoComplete: 'one-time-code', textContentType: 'oneTimeCode' })}
      {...actionKey(onSubmit)}
      autoFocus
      {...props}
    />
  );
}

/** A hidden password entry: the saved password on sign-in, a new one on activation. */
export function PasswordField({
  kind,
  onSubmit,
  ...props
}: Props & { kind: 'current' | 'new'; autoFocus?: boolean }) {
  return (
    <Field
      {...actionKey(onSubmit)}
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
