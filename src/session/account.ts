/**
 * The calls that get a user in. All but `registerPushToken` are anonymous: they never carry the
 * stored bearer token. They send what they are given; trimming is the screens' work.
 */
import { deviceFields } from '@/session/deviceFields';
import { request } from '@/session/request';

/**
 * "signed-in" does not promise a token: a reply without one gives undefined, which the caller has
 * to check before storing it.
 */
export type SignInOutcome =
  { kind: 'two-factor'; challenge: string } | { kind: 'signed-in'; token: string | undefined };

interface TokenReply {
  token?: string;
}

/**
 * All fields are optional because the type does not verify the reply; `signIn` tests the values
 * themselves.
 */
interface LoginReply extends TokenReply {
  two_factor_required?: boolean;
  challenge?: string;
}

export async function signIn(email: string, password: string): Promise<SignInOutcome> {
  const reply = await request<LoginReply | undefined>('auth/login', {
    method: 'POST',
    anonymous: true,
    body: { email, password, ...deviceFields() },
  });
  // A flag without a usable challenge cannot be continued by `submitTwoFactor`, so `{
  // two_factor_required: true, token: 't-1' }` falls through to "signed-in" with "t-1".
  if (reply?.two_factor_required === true && typeof reply.challenge === 'string' && reply.challenge !== '') {
    return { kind: 'two-factor', challenge: reply.challenge };
  }
  return { kind: 'signed-in', token: reply?.token };
}

export async function submitTwoFactor(challenge: string, code: string): Promise<string | undefined> {
  const reply = await request<TokenReply | undefined>('auth/two-factor', {
    method: 'POST',
    anonymous: true,
    body: { challenge, code, ...deviceFields() },
  });
  return reply?.token;
}

export async function forgotPassword(email: string): Promise<string | undefined> {
  const reply = await request<{ message?: string } | undefined>('auth/password/forgot', {
    method: 'POST',
    anonymous: true,
    body: { email },
  });
  return reply?.message;
}

/**
 * The reply is ignored, so a failure shows only as a rejection.
 */
export async function startActivation(email: string): Promise<void> {
  await request('activation/start', { method: 'POST', anonymous: true, body: { email } });
}

/**
 * Resolves with the activation token that `completeActivation` needs, or undefined when the reply
 * has none.
 */
export async function verifyActivationCode(email: string, code: string): Promise<string | undefined> {
  const reply = await request<{ activation_token?: string } | undefined>('activation/verify', {
    method: 'POST',
    anonymous: true,
    body: { email, code },
  });
  return reply?.activation_token;
}

/**
 * Takes the token from `verifyActivationCode`, not the email and code. The one password fills both
 * fields, so comparing two typed entries has to happen before this call.
 */
export async function completeActivation(
  activationToken: string,
  password: string,
): Promise<string | undefined> {
  const reply = await request<TokenReply | undefined>('activation/complete', {
    method: 'POST',
    anonymous: true,
    body: {
      activation_token: activationToken,
      password,
      password_confirmation: password,
      ...deviceFields(),
    },
  });
  return reply?.token;
}

/**
 * Leaving out `anonymous` is what lets the stored token go along, so this belongs after the token
 * has been stored.
 */
export async function registerPushToken(pushToken: string): Promise<void> {
  await request('devices', { method: 'POST', body: { push_token: pushToken } });
}
