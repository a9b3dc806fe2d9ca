import type { Api, ServiceContext } from '../context';
import { demoLine } from '../demoConsole';
import { plural } from '../domain/rules';
import { callerOf } from '../http/auth';
import { deviceFields, field, object, readBody } from '../http/body';
import { forbidden, tooManyTries, unauthenticated, unprocessable } from '../http/failure';
import { CODE_TTL_MS, OneTimeCode, type CodeCheck } from '../store/oneTimeCode';
import { hashPassword, newToken, sha256, sixDigits, verifyPassword } from '../store/secrets';

const ACTIVATION_TTL_MS = 30 * 60_000;
const MINUTES = CODE_TTL_MS / 60_000;

const email = field.text('Work email', { max: 320, notBlank: true });
const password = field.text('Password', { max: 1024 });

/** Turns a failed code check into the refusal the person sees; `again` says how to get a new code. */
function refuseCode(check: Exclude<CodeCheck, { ok: true }>, again: string): never {
  if (check.why === 'wrong') {
    throw unprocessable(`That code is not right. ${check.triesLeft} ${plural(check.triesLeft, 'try', 'tries')} left.`);
  }
  if (check.why === 'locked') throw tooManyTries(`That code has stopped working after five wrong tries. ${again}`);
  throw unprocessable(`That code has expired. ${again}`);
}

export function authRoutes(api: Api, ctx: ServiceContext): void {
  const { store } = ctx;

  api.post('/auth/login', async (c) => {
    const body = await readBody(c, object({ email, password, ...deviceFields }));
    const user = store.userByEmail(body.email);
    if (user && !user.activated) {
      throw forbidden('This account has not been activated yet. Choose “Activate your account” on the welcome screen.');
    }
    const matches = await verifyPassword(body.password, user?.passwordHash ?? null);
    if (!user || !matches) throw unauthenticated('That email and password do not match an account.');
    if (user.twoFactor) {
      const challenge = newToken();
      const code = sixDigits();
      store.challenges.set(sha256(challenge), { userId: user.id, code: new OneTimeCode(code, ctx.now() + CODE_TTL_MS) });
      if (ctx.demo) ctx.log(demoLine.secondFactorCode(user.email, code, MINUTES));
      return c.json({ two_factor_required: true, challenge, message: 'Enter the code from your authenticator app.' });
    }
    const { token } = store.signIn(user.id, body);
    return c.json({ two_factor_required: false, token });
  });

  api.post('/auth/two-factor', async (c) => {
    const body = await readBody(
      c,
      object({ challenge: field.text('Challenge', { max: 200, notBlank: true }), code: field.text('Code', { max: 64, notBlank: true }), ...deviceFields }),
    );
    const key = sha256(body.challenge);
    const pending = store.challenges.get(key);
    const user = pending ? store.users.get(pending.userId) : undefined;
    if (!pending || !user) throw unprocessable('This sign-in has expired. Sign in again.');
    const entered = body.code.replace(/\s+/g, '');
    const closed = pending.code.closed(ctx.now());
    const recovery = sha256(entered.toUpperCase());
    if (!closed && entered.length > 6 && user.recoveryCodeHashes.includes(recovery)) {
      user.recoveryCodeHashes = user.recoveryCodeHashes.filter((hash) => hash !== recovery);
      pending.code.spend();
    } else {
      const check = pending.code.check(entered, ctx.now());
      if (!check.ok) refuseCode(check, 'Sign in again to get a new one.');
    }
    store.challenges.delete(key);
    const { token } = store.signIn(user.id, body);
    return c.json({ token });
  });

  api.post('/auth/password/forgot', async (c) => {
    const body = await readBody(c, object({ email }));
    const user = store.userByEmail(body.email);
    if (ctx.demo && user) ctx.log(demoLine.passwordReset(user.email));
    return c.json({ message: 'If that address has an account, a link is on its way. It lasts 60 minutes and can be used once.' });
  });

  api.post('/auth/logout', (c) => {
    store.signOutDevice(callerOf(c).device);
    return c.body(null, 204);
  });

  api.post('/activation/start', async (c) => {
    const body = await readBody(c, object({ email }));
    const user = store.userByEmail(body.email);
    if (user && !user.activated) {
      const code = sixDigits();
      store.activationCodes.set(user.email.toLowerCase(), new OneTimeCode(code, ctx.now() + CODE_TTL_MS));
      if (ctx.demo) ctx.log(demoLine.activationCode(user.email, code, MINUTES));
    } else if (ctx.demo) {
      ctx.log(demoLine.noActivation(body.email.trim()));
    }
    return c.json({ message: `If that address has an account waiting to be activated, a code is on its way. It lasts ${MINUTES} minutes.` });
  });

  api.post('/activation/verify', async (c) => {
    const body = await readBody(c, object({ email, code: field.text('Code', { max: 64, notBlank: true }) }));
    const key = body.email.trim().toLowerCase();
    const pending = store.activationCodes.get(key);
    const user = store.userByEmail(key);
    const again = 'Go back and send a new one.';
    if (!pending || !user) throw unprocessable(`That code has expired. ${again}`);
    const check = pending.check(body.code.trim(), ctx.now());
    if (!check.ok) refuseCode(check, again);
    store.activationCodes.delete(key);
    const activationToken = newToken();
    store.activations.set(sha256(activationToken), { userId: user.id, expiresAt: ctx.now() + ACTIVATION_TTL_MS });
    return c.json({ activation_token: activationToken });
  });

  api.post('/activation/complete', async (c) => {
    const body = await readBody(
      c,
      object({
        activation_token: field.text('Activation token', { max: 200, notBlank: true }),
        password,
        password_confirmation: field.text('Password confirmation', { max: 1024 }),
        ...deviceFields,
      }),
    );
    const key = sha256(body.activation_token);
    const pending = store.activations.get(key);
    const user = pending ? store.users.get(pending.userId) : undefined;
    if (!pending || !user || pending.expiresAt <= ctx.now() || user.activated) {
      throw unprocessable('This activation has expired. Start again with your work email.');
    }
    if (body.password.length < 12 || !/\p{L}/u.test(body.password) || !/\p{N}/u.test(body.password)) {
      throw unprocessable('Use at least 12 characters, with letters and numbers.');
    }
    if (body.password !== body.password_confirmation) throw unprocessable('The two passwords do not match.');
    user.passwordHash = await hashPassword(body.password);
    user.activated = true;
    store.activations.delete(key);
    const { token } = store.signIn(user.id, body);
    return c.json({ token });
  });

}
