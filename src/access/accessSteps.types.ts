import type { ComponentType } from 'react';

import type { ActivateScreenProps } from './ActivateScreen';
import type { ForgotPasswordScreenProps } from './ForgotPasswordScreen';
import type { SignInScreenProps } from './SignInScreen';

/** The access steps after the welcome screen, each as its screen. */
export interface AccessStepsModule {
  SignInScreen: ComponentType<SignInScreenProps>;
  ForgotPasswordScreen: ComponentType<ForgotPasswordScreenProps>;
  ActivateScreen: ComponentType<ActivateScreenProps>;
}
