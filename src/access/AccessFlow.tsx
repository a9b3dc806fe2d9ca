import { useState } from 'react';

import { useSession } from '@/session/useSession';

import { ActivateScreen, ForgotPasswordScreen, SignInScreen } from './accessSteps';
import { WelcomeScreen } from './WelcomeScreen';

type AccessStep = 'welcome' | 'sign-in' | 'forgot' | 'activate';

/**
 * The signed-out screens. Only one shows at a time and each starts empty when it opens; the gate
 * builds the flow afresh on every sign-out, so it always begins at the welcome screen. The reason
 * the session ended, when there is one, shows on that first welcome screen only.
 */
export function AccessFlow() {
  const { notice, dismissNotice } = useSession();
  const [step, setStepState] = useState<AccessStep>('welcome');
  const setStep = (next: AccessStep) => {
    if (notice) dismissNotice();
    setStepState(next);
  };

  switch (step) {
    case 'sign-in':
      return <SignInScreen onForgotPassword={() => setStep('forgot')} />;
    case 'forgot':
      return <ForgotPasswordScreen onBack={() => setStep('sign-in')} />;
    case 'activate':
      return <ActivateScreen onBack={() => setStep('welcome')} />;
    default:
      return <WelcomeScreen notice={notice} onSignIn={() => setStep('sign-in')} onActivate={() => setStep('activate')} />;
  }
}
