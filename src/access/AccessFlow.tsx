import { useSession } from '@/session/useSession';
// The kit by module, not through '@/ui', so the browser's first chunk holds only these blocks.
import { SubViewHost, useSubView } from '@/ui/kit/SubViewHost';

import { ActivateScreen, ForgotPasswordScreen, SignInScreen } from './accessSteps';
import { WelcomeScreen } from './WelcomeScreen';

type AccessView = 'sign-in' | 'activate';

/**
 * The signed-out screens. Only one shows at a time and each starts empty when it opens; the gate
 * builds the flow afresh on every sign-out, so it always begins at the welcome screen. The reason
 * the session ended, when there is one, shows on that first welcome screen only.
 *
 * Sign-in and activation show in the welcome screen's place, and the reset screen in the sign-in
 * screen's, so the system's back goes to the screen each came from; on the welcome screen it is
 * the system's own, and the app goes to the background.
 */
export function AccessFlow() {
  const { notice, dismissNotice } = useSession();
  const access = useSubView<AccessView>();
  const open = (view: AccessView) => {
    if (notice) dismissNotice();
    access.show(view, view);
  };

  return (
    <SubViewHost
      sub={access}
      fresh
      render={(view) =>
        view === 'activate' ? <ActivateScreen onBack={access.close} /> : <SignInWithReset />
      }
    >
      <WelcomeScreen
        notice={notice}
        onSignIn={() => open('sign-in')}
        onActivate={() => open('activate')}
        signInRef={access.refFor('sign-in')}
        activateRef={access.refFor('activate')}
      />
    </SubViewHost>
  );
}

/** The sign-in screen, with the reset screen in its place; back from it finds the sign-in screen empty. */
function SignInWithReset() {
  const reset = useSubView<'forgot'>();
  return (
    <SubViewHost sub={reset} fresh render={() => <ForgotPasswordScreen onBack={reset.close} />}>
      <SignInScreen
        onForgotPassword={() => reset.show('forgot', 'forgot')}
        forgotRef={reset.refFor('forgot')}
      />
    </SubViewHost>
  );
}
