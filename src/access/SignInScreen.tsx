import { useState, type Ref } from 'react';
import { StyleSheet, type HostInstance } from 'react-native';

import { signIn, submitTwoFactor } from '@/session/account';
import { useWrite } from '@/session/useWrite';
import { useSession } from '@/session/useSession';
import { Body, Button, Meta, Screen, ScreenTitle, space, Spacer, useBackSteps, ViewFocus } from '@/ui';

import { CODE_LENGTH, CodeField, PasswordField, WorkEmailField } from './AccessFields';
import { requireToken } from './requireToken';
import { Wordmark } from './Wordmark';

export interface SignInScreenProps {
  onForgotPassword: () => void;
  /** The ref of "I have forgotten my password", which takes the focus back when the reset screen closes. */
  forgotRef?: Ref<HostInstance>;
}

/** Email and password, then, when the account asks for one, the second-factor code. */
export function SignInScreen({ onForgotPassword, forgotRef }: SignInScreenProps) {
  const { signedIn } = useSession();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [challenge, setChallenge] = useState<string | undefined>(undefined);
  const [code, setCode] = useState('');
  // A recovery code has letters: the field then takes any character rather than digits alone.
  const [recovery, setRecovery] = useState(false);
  const { busy, failure: error, setFailure, run } = useWrite();
  // Back on the code face goes to the password face with the email kept; the challenge and its
  // code are dropped, since signing in again asks for a new one.
  useBackSteps(challenge === undefined ? 0 : 1, () => {
    setChallenge(undefined);
    setCode('');
    setRecovery(false);
    setFailure(undefined);
  });

  const submit = () =>
    run(async () => {
      if (challenge !== undefined) {
        await signedIn(requireToken(await submitTwoFactor(challenge, code)));
        return;
      }
      const outcome = await signIn(email.trim(), password);
      if (outcome.kind === 'two-factor') {
        setChallenge(outcome.challenge);
        setPassword('');
      } else {
        await signedIn(requireToken(outcome.token));
      }
    });

  const codeReady = code.length >= CODE_LENGTH;
  const passwordReady = email !== '' && password !== '';
  // The keyboard's action key does what the step's button does, and only while it is in use.
  const submitWhen = (ready: boolean) => () => {
    if (ready && !busy) submit();
  };

  if (challenge !== undefined) {
    // Keyed apart from the password face so the code field mounts afresh and takes the focus.
    return (
      <ViewFocus view="code">
        <Screen key="code">
          <ScreenTitle>Enter your code</ScreenTitle>
          <Spacer size={space.sm} />
          <Body muted>Six digits from your authenticator app. A recovery code works too.</Body>
          <Spacer size={space.lg} />
          <CodeField
            value={code}
            onChangeText={setCode}
            error={error}
            recovery={recovery}
            onSubmit={submitWhen(codeReady)}
          />
          <Spacer size={space.sm} />
          <Button
            label={recovery ? 'Use a code from your app' : 'Use a recovery code'}
            variant="quiet"
            onPress={() => setRecovery((now) => !now)}
          />
          <Spacer size={space.md} />
          <Button label="Continue" onPress={submit} busy={busy} disabled={!codeReady} />
        </Screen>
      </ViewFocus>
    );
  }

  return (
    <ViewFocus view="password">
      <Screen key="password">
        <Wordmark />
        <ScreenTitle>Sign in</ScreenTitle>
        <Spacer size={space.sm} />
        <Body muted>Use the work email your organisation set up for you.</Body>
        <Spacer size={space.lg} />
        <WorkEmailField value={email} onChangeText={setEmail} />
        <Spacer size={space.md} />
        <PasswordField
          kind="current"
          value={password}
          onChangeText={setPassword}
          error={error}
          onSubmit={submitWhen(passwordReady)}
        />
        <Spacer size={space.lg} />
        <Button label="Sign in" onPress={submit} busy={busy} disabled={!passwordReady} />
        <Spacer size={space.md} />
        <Button
          label="I have forgotten my password"
          variant="quiet"
          onPress={onForgotPassword}
          ref={forgotRef}
        />
        <Spacer size={space.lg} />
        <Meta style={styles.centred}>
          Accounts are created by your Chief Risk Officer or your PRAX consultant.
        </Meta>
      </Screen>
    </ViewFocus>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
