/*
 * Takes a new account through three faces held in one component: email, code, then password. Each
 * face calls one account function through the shared run, and the step moves on only after that
 * call resolves. The second call yields an activation token, held in state until the last call
 * sends it with the password. The token that comes back goes to signedIn, and the screen itself
 * navigates nowhere afterwards.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { completeActivation, startActivation, verifyActivationCode } from '@/session/account';
import { useWrite } from '@/session/useWrite';
import { useSession } from '@/session/useSession';
import { Body, Button, Meta, Screen, ScreenTitle, space, Spacer, useBackSteps, ViewFocus } from '@/ui';

import { CODE_LENGTH, CodeField, PasswordField, WorkEmailField } from './AccessFields';
import { Disclosure } from './Disclosure';
import { requireToken } from './requireToken';

/**
 * The sentence on the password face states the same number, so the two must change together.
 */
const PASSWORD_LENGTH = 12;

/**
 * The order matters: Back finds the previous step by its index here, and Step is derived from the
 * same list.
 */
const STEPS = ['email', 'code', 'password'] as const;
type Step = (typeof STEPS)[number];

export interface ActivateScreenProps {
  onBack: () => void;
}

/** First entry for an account made by the organisation: email, emailed code, then a password. */
export function ActivateScreen({ onBack }: ActivateScreenProps) {
  const { signedIn } = useSession();
  const [step, setStep] = useState<Step>('email');
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  // Set by verifyCode and read by activate. Going back and verifying again replaces it, so the
  // password is sent with the latest one.
  const [activationToken, setActivationToken] = useState('');
  // One error shared by the three steps; what was typed stays on a failure.
  const { busy, failure: error, setFailure: setError, run } = useWrite();
  // Back goes to the step before with everything typed kept; on the email step it is the flow's.
  const place = STEPS.indexOf(step);
  useBackSteps(place, () => {
    // The message belongs to the step being left; kept, it would appear under the field of the
    // step before.
    setError(undefined);
    // From password, 2 - 1 gives code; from code, 1 - 1 gives email. The floor of 0 keeps email on
    // email, where index -1 would give undefined.
    setStep((current) => STEPS[Math.max(0, STEPS.indexOf(current) - 1)]);
  });

  const sendCode = () =>
    run(async () => {
      await startActivation(email.trim());
      setStep('code');
    });

  const verifyCode = () =>
    run(async () => {
      // The address is trimmed just as in sendCode, so both calls name the same one. The token is
      // set before the step changes, since the password step cannot finish without it.
      setActivationToken(requireToken(await verifyActivationCode(email.trim(), code.trim())));
      setStep('password');
    });

  const activate = () =>
    run(async () => {
      // The password goes out exactly as typed, spaces included. Awaiting signedIn below keeps a
      // failure in it inside run, like a failed request.
      const token = await completeActivation(activationToken, password);
      await signedIn(requireToken(token));
    });

  const codeReady = code.length >= CODE_LENGTH;
  // Array.from splits by code point, so twelve emoji of one code point each count as 12, where
  // password.length would say 24.
  const passwordReady = Array.from(password).length >= PASSWORD_LENGTH;
  // The keyboard's action key does what the step's button does, and only while it is in use.
  const submitWhen = (ready: boolean, action: () => void) => () => {
    if (ready && !busy) action();
  };

  // Each step is keyed so that its field mounts afresh and takes the focus.
  if (step === 'password') {
    return (
      <ViewFocus view="password">
        <Screen key="password">
          <ScreenTitle>Choose a password</ScreenTitle>
          <Spacer size={space.sm} />
          <Body muted>
            At least 12 characters, with letters and numbers. Nobody at Ostrel or PRAX can see it, and nobody
            will ever ask you for it.
          </Body>
          <Spacer size={space.lg} />
          <PasswordField
            kind="new"
            value={password}
            onChangeText={setPassword}
            error={error}
            autoFocus
            onSubmit={submitWhen(passwordReady, activate)}
          />
          <Spacer size={space.lg} />
          <Button label="Activate my account" onPress={activate} busy={busy} disabled={!passwordReady} />
        </Screen>
      </ViewFocus>
    );
  }

  if (step === 'code') {
    return (
      <ViewFocus view="code">
        <Screen key="code">
          <ScreenTitle>Enter your code</ScreenTitle>
          <Spacer size={space.sm} />
          <Body muted>{`Six digits, sent to ${email.trim()}. It stops working after five wrong tries.`}</Body>
          <Spacer size={space.lg} />
          <CodeField
            value={code}
            onChangeText={setCode}
            error={error}
            onSubmit={submitWhen(codeReady, verifyCode)}
          />
          <Spacer size={space.lg} />
          <Button label="Continue" onPress={verifyCode} busy={busy} disabled={!codeReady} />
          <Spacer size={space.md} />
          <Button
            label="Use a different email"
            variant="quiet"
            onPress={() => {
              // Does by button what Back does on this step; the typed email and code both stay in
              // state.
              setError(undefined);
              setStep('email');
            }}
          />
        </Screen>
      </ViewFocus>
    );
  }

  return (
    <ViewFocus view="email">
      <Screen key="email">
        <ScreenTitle>Activate your account</ScreenTitle>
        <Spacer size={space.sm} />
        <Body muted>Use the work email your organisation set up for you. The code is in that email.</Body>
        <Spacer size={space.lg} />
        <WorkEmailField
          value={email}
          onChangeText={setEmail}
          error={error}
          onSubmit={submitWhen(email !== '', sendCode)}
        />
        <Spacer size={space.md} />
        <Disclosure title="Why can’t I sign up myself?">
          Ostrel holds your organisation’s risk register. Accounts are created by your Chief Risk Officer or
          your PRAX consultant, so nobody outside the organisation can reach it — there is no sign-up to find.
        </Disclosure>
        <Spacer size={space.lg} />
        <Button label="Send code" onPress={sendCode} busy={busy} disabled={email === ''} />
        <Spacer size={space.md} />
        <Button label="Back" variant="quiet" onPress={onBack} />
        <Spacer size={space.lg} />
        <Meta style={styles.centred}>No invite yet? Ask your PRAX consultant.</Meta>
      </Screen>
    </ViewFocus>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
