/*
 * Takes an email address, asks for a reset link, then swaps the form for a confirmation. Both
 * faces live in one component, and sentTo decides between them: it is undefined until
 * forgotPassword has resolved.
 */
import { useState } from 'react';

import { forgotPassword } from '@/session/account';
import { useWrite } from '@/session/useWrite';
import { Body, Button, Meta, Screen, ScreenTitle, space, Spacer } from '@/ui';

import { WorkEmailField } from './AccessFields';
export interface ForgotPasswordScreenProps {
  onBack: () => void;
}

/** Asks the service to email a reset link; the sent face names the address as it went out. */
export function ForgotPasswordScreen({ onBack }: ForgotPasswordScreenProps) {
  const [email, setEmail] = useState('');
  // Kept apart from email because it holds the trimmed address that was actually sent. Nothing
  // sets it back, so returning to the form means mounting the screen afresh.
  const [sentTo, setSentTo] = useState<string | undefined>(undefined);
  const { busy, failure: error, run } = useWrite();

  const send = () =>
    run(async () => {
      const address = email.trim();
      // The reply's own wording is not shown: the sent face says the same for every address.
      await forgotPassword(address);
      // Reached only when the request resolves; a rejection leaves the form up with the typed
      // address.
      setSentTo(address);
    });

  if (sentTo !== undefined) {
    return (
      <Screen>
        <ScreenTitle>Check your inbox</ScreenTitle>
        <Spacer size={space.sm} />
        <Body muted>
          {`If ${sentTo} has an account, a link is on its way. It lasts 60 minutes and can be used once.`}
        </Body>
        <Spacer size={space.lg} />
        <Button label="Back to sign in" onPress={onBack} />
        <Spacer size={space.lg} />
        <Meta>Still nothing after a few minutes? Ask whoever set up your account.</Meta>
      </Screen>
    );
  }

  return (
    <Screen>
      <ScreenTitle>Reset your password</ScreenTitle>
      <Spacer size={space.sm} />
      <Body muted>Enter the address you sign in with.</Body>
      <Spacer size={space.lg} />
      <WorkEmailField
        value={email}
        onChangeText={setEmail}
        error={error}
        onSubmit={() => {
          // The keyboard's action key bypasses the button, so its disabled and busy conditions are
          // repeated here.
          if (email !== '' && !busy) send();
        }}
      />
      <Spacer size={space.lg} />
      <Button label="Send me a link" onPress={send} busy={busy} disabled={email === ''} />
      <Spacer size={space.md} />
      <Button label="Back" variant="quiet" onPress={onBack} />
    </Screen>
  );
}
