// The access screens past the welcome screen. On the phone they are in the one bundle.
export { ActivateScreen } from './ActivateScreen';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { SignInScreen } from './SignInScreen';
