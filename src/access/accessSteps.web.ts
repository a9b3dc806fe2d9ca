import { lazyScreen } from '@/ui/kit/lazyScreen';

import type { ActivateScreenProps } from './ActivateScreen';
import type { ForgotPasswordScreenProps } from './ForgotPasswordScreen';
import type { SignInScreenProps } from './SignInScreen';

/**
 * In the browser the access screens past the welcome screen are chunks of their own, fetched when
 * first opened, so the welcome screen shows without waiting for their code.
 */
export const SignInScreen = lazyScreen<SignInScreenProps>(() =>
  import('./SignInScreen').then((m) => m.SignInScreen),
);
export const ForgotPasswordScreen = lazyScreen<ForgotPasswordScreenProps>(() =>
  import('./ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen),
);
export const ActivateScreen = lazyScreen<ActivateScreenProps>(() =>
  import('./ActivateScreen').then((m) => m.ActivateScreen),
);
