/*
 * Registers the sign-in, two-factor, reset-request, sign-out and account-activation endpoints. A
 * login with the right password either signs the device in at once or returns a challenge, which
 * the two-factor call exchanges together with a code for a session token. Activation takes three
 * calls: start files a code under the email key, verify trades it for an activation token, and
 * complete trades that token for a password and a session. Challenges and activation tokens are
 * filed under their SHA-256, so later calls hash what they receive to find the entry. Throttles
 * and code guards are consulted before secrets are compared.
 */
import type { Api, ServiceContext } from '../context';
import { demoLine } from '../demoConsole';
import { callerOf } from '../http/auth';
import { deviceFields, field, object, readBody } from '../http/body';
import { tooManyTries, unauthenticated, unprocessable } from '../http/failure';
import { codeGuard, waitOf, type CodeGuard } from '../http/wrongCodes';
import { CODE_TTL_MS, OneTimeCode } from '../store/oneTimeCode';
import { hashPassword, newToken, sha256, sixDigits, verifyPassword } from '../store/secrets';
import { emailKey } from '../store/throttle';

/**
 * How long the token from /activation/verify stays usable: 30 × 60,000 ms is 1,800,000 ms.
 */
const ACTIVATION_TTL_MS = 30 * 60_000;
/**
 * The code lifetime in minutes for messages, derived so that the wording follows CODE_TTL_MS.
 */
const MINUTES = CODE_TTL_MS / 60_000;

const email = field.text('Work email', { max: 320, notBlank: true });
const password = field.text('Password', { max: 1024 });

export function authRoutes(api: Api, ctx: ServiceContext): void {
  const { store, throttles } = ctx;

  api.post('/auth/login', async (c) => {
    const body = await readBody(c, object({ email, password, ...deviceFields }));
    // One key serves both the throttle and the account lookup, so spellings that emailKey maps
    // together share one count of wrong passwords.
    const key = emailKey(body.email);
    const held = throttles.wrongPasswords.heldFor(key);
    if (held)
      throw tooManyTries(`Too many wrong passwords were tried. Wait ${waitOf(held)}, then try again.`);
    // An account still waiting for activation has no password, so it is refused like any wrong
    // password: sign-in does not tell which addresses have an account waiting.
    const user = store.userByEmail(key);
    // Also runs when no account was found, with null as the hash, so unknown and known addresses
    // reach the refusal below by the same path.
    const matches = await verifyPassword(body.password, user?.passwordHash ?? null);
    if (!user || !user.activated || !matches) {
      // count records this failure. A result of zero turns the answer into the throttled one,
      // quoting the rule's whole window.
      if (throttles.wrongPasswords.count(key) === 0) {
        throw tooManyTries(
          `Too many wrong passwords were tried. Wait ${waitOf(throttles.wrongPasswords.rule.windowMs)}, then try again.`,
        );
      }
      throw unauthenticated('That email and password do not match an account.');
    }
    throttles.wrongPasswords.clear(key);
    if (user.twoFactor) {
      // Uses the same account key as /auth/two-factor, so an account held for wrong codes cannot
      // get a fresh code by signing in again.
      codeGuard(ctx, `account:${user.id}`, 'sign in again').refuseWhileHeld();
      const challenge = newToken();
      const code = sixDigits();
      store.addChallenge(sha256(challenge), {
        userId: user.id,
        code: new OneTimeCode(code, ctx.now() + CODE_TTL_MS),
      });
      if (ctx.demo) ctx.log(demoLine.secondFactorCode(user.email, code, MINUTES));
      return c.json({
        two_factor_required: true,
        challenge,
        message: 'Enter the code from your authenticator app.',
      });
    }
    const { token } = store.signIn(user.id, body);
    return c.json({ two_factor_required: false, token });
  });

  api.post('/auth/two-factor', async (c) => {
    const body = await readBody(
      c,
      object({
        challenge: field.text('Challenge', { max: 200, notBlank: true }),
        code: field.text('Code', { max: 64, notBlank: true }),
        ...deviceFields,
      }),
    );
    const key = sha256(body.challenge);
    const pending = store.challenges.get(key);
    const user = pending ? store.users.get(pending.userId) : undefined;
    if (!pending || !user) throw unprocessable('This sign-in has expired. Sign in again.');
    const guard: CodeGuard = codeGuard(ctx, `account:${user.id}`, 'sign in again to get a new code');
    guard.refuseWhileHeld();
    // Spaces are dropped, so "123 456" is checked as "123456".
    const entered = body.code.replace(/\s+/g, '');
    // A closed code shuts the recovery path too; the entry then goes to the ordinary check.
    const closed = pending.code.closed(ctx.now());
    const recovery = sha256(entered.toUpperCase());
    // Six characters or fewer go straight to the one-time check. A longer entry is tried as a
    // recovery code first, in upper case, and if it matches none it is refused like any wrong
    // code.
    if (!closed && entered.length > 6 && user.recoveryCodeHashes.includes(recovery)) {
      // Taking the hash out of the list makes a recovery code work once.
      user.recoveryCodeHashes = user.recoveryCodeHashes.filter((hash) => hash !== recovery);
      pending.code.spend();
    } else {
      const check = pending.code.check(entered, ctx.now());
      if (!check.ok) guard.refuse(check.why, pending.code);
    }
    guard.passed();
    // Deleted only after success: a wrong code leaves the challenge in place for another try, and
    // a right one cannot be replayed.
    store.challenges.delete(key);
    const { token } = store.signIn(user.id, body);
    return c.json({ token });
  });

  api.post('/auth/password/forgot', async (c) => {
    const body = await readBody(c, object({ email }));
    const key = emailKey(body.email);
    // Counted for every address alike, and never refused: the reply is the same either way.
    const sending = throttles.resetLinks.heldFor(key) === 0;
    // The hold was read before counting, so the request that uses up the limit still counts as one
    // to send. Requests made while held add nothing.
    if (sending) throttles.resetLinks.count(key);
    const user = store.userByEmail(key);
    if (ctx.demo && user)
      ctx.log(sending ? demoLine.passwordReset(user.email) : demoLine.resetHeld(user.email));
    return c.json({
      message:
        'If that address has an account, a link is on its way. It lasts 60 minutes and can be used once.',
    });
  });

  api.post('/auth/logout', (c) => {
    store.signOutDevice(callerOf(c).device);
    return c.body(null, 204);
  });

  api.post('/activation/start', async (c) => {
    const body = await readBody(c, object({ email }));
    const key = emailKey(body.email);
    codeGuard(ctx, `email:${key}`, 'send a new code').refuseWhileHeld();
    const held = throttles.codesSent.heldFor(key);
    if (held)
      throw tooManyTries(
        `Several codes have been sent to that address already. Use the latest one, or wait ${waitOf(held)} to ask for another.`,
      );
    throttles.codesSent.count(key);
    // Each start files an entry, even for an address without an account, so closed ones are
    // cleared here to keep the map from growing without end.
    sweepClosedCodes(store.activationCodes, ctx.now());
    const user = store.userByEmail(key);
    if (user && !user.activated) {
      const code = sixDigits();
      // Filing under the email key replaces any earlier code, so only the latest one can match.
      store.activationCodes.set(key, new OneTimeCode(code, ctx.now() + CODE_TTL_MS));
      if (ctx.demo) ctx.log(demoLine.activationCode(user.email, code, MINUTES));
    } else {
      // A code nobody can type, so that checking a code answers alike for every address.
      store.activationCodes.set(key, new OneTimeCode(newToken(), ctx.now() + CODE_TTL_MS));
      if (ctx.demo) ctx.log(demoLine.noActivation(body.email.trim()));
    }
    return c.json({
      message: `If that address has an account waiting to be activated, a code is on its way. It lasts ${MINUTES} minutes.`,
    });
  });

  api.post('/activation/verify', async (c) => {
    const body = await readBody(c, object({ email, code: field.text('Code', { max: 64, notBlank: true }) }));
    const key = emailKey(body.email);
    // The explicit CodeGuard type is needed: TypeScript lets a never-returning call end the flow
    // only when the callee's type is declared, and the lines below rely on that to narrow pending
    // and user after guard.refuse.
    const guard: CodeGuard = codeGuard(ctx, `email:${key}`, 'go back and send a new one');
    guard.refuseWhileHeld();
    const pending = store.activationCodes.get(key);
    if (!pending) guard.refuse('expired');
    const check = pending.check(body.code.trim(), ctx.now());
    if (!check.ok) guard.refuse(check.why, pending);
    const user = store.userByEmail(key);
    // The account is looked at only after the code has matched, and gives the same "expired"
    // answer as a missing code.
    if (!user || user.activated) guard.refuse('expired');
    guard.passed();
    store.activationCodes.delete(key);
    const activationToken = newToken();
    store.activations.set(sha256(activationToken), {
      userId: user.id,
      expiresAt: ctx.now() + ACTIVATION_TTL_MS,
    });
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
    // The token is already dead at the exact expiry moment. The activated test stops a second
    // outstanding token from setting the password again once the first has been used.
    if (!pending || !user || pending.expiresAt <= ctx.now() || user.activated) {
      throw unprocessable('This activation has expired. Start again with your work email.');
    }
    // Length counts UTF-16 units, and the u flag lets letters and digits of any script qualify.
    // "abcdefghijk1" has 12 and passes; "abcdefghijkl" lacks a number. A refusal here leaves the
    // token usable.
    if (body.password.length < 12 || !/\p{L}/u.test(body.password) || !/\p{N}/u.test(body.password)) {
      throw unprocessable('Use at least 12 characters, with letters and numbers.');
    }
    if (body.password !== body.password_confirmation) throw unprocessable('The two passwords do not match.');
    // If hashing throws, the account stays unactivated and its token stays filed.
    user.passwordHash = await hashPassword(body.password);
    user.activated = true;
    store.activations.delete(key);
    const { token } = store.signIn(user.id, body);
    return c.json({ token });
  });
}

function sweepClosedCodes(codes: Map<string, OneTimeCode>, now: number): void {
  // Deleting the current entry while looping over a Map is well defined in JavaScript, so no copy
  // is needed.
  for (const [key, code] of codes) if (code.closed(now)) codes.delete(key);
}
