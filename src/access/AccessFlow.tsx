import { useState } from 'react';

import { ActivateScreen, ForgotPasswordScreen, SignInScreen } from './accessSteps';
import { WelcomeScreen } from './WelcomeScreen';

type AccessStep = 'welcome' | 'sign-in' | 'forgot' | 'activate';

/**
 * The signed-out screens. Only one shows at a time and each starts empty when it opens; the gate
 * builds the flow afresh on every sign-out, so it always begins at the welcome screen.
 */
export function AccessFlow() {
  const [step, setStep] = useState<AccessStep>('welcome');

  switch (step) {
    case 'sign-in':
      return <SignInScreen onForgotPassword={() => setStep('forgot')} />;
    case 'forgot':
      return <ForgotPasswordScreen onBack={() => setStep('sign-in')} />;
    case 'activate':
      return <ActivateScreen onBack={() => setStep('welcome')} />;
    default:
      return <WelcomeScreen onSignIn={() => setStep('sign-in')} onActivate={() => setStep('activate')} />;
  }
}
