/*
 * Tests the six-digit codes for second-factor sign-in and account activation, then recovery codes
 * and the choice of a first password. Both kinds of code go through the same three tests, driven
 * by a small description of how to request, find and submit one. All tests share one service and
 * one hand-driven clock, which moves forward when a test needs time to pass. The activation test
 * has to stay last: it activates the newcomer, and an active account is sent no more codes.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { findCode } from '../src/demoConsole';
import { CODE_TTL_MS } from '../src/store/oneTimeCode';
import { demoPassword } from '../src/seed/people';
import { account, PHONE, startTestService, type Reply, type TestService } from './helpers';

const NEWCOMER = 'jordan.blake@northmere.example';
const NEW_PASSWORD = 'a-new-password-2026';

/**
 * The service's idea of now. Tests add to it and never set it back, so each one starts at whatever
 * time the one before it left.
 */
let clock = Date.parse('2026-06-01T09:00:00Z');
let service: TestService;

before(async () => {
  // Codes are sent here far more often than a person would; how often is tested on its own.
  service = await startTestService({
    // A function, not a value, so that the service sees every later change to the clock.
    now: () => clock,
    throttles: { codesSent: { limit: 100, windowMs: 60_000 } },
  });
});
after(() => service.close());

/** Each kind of code: how to have one sent, where it shows, and how to send it back. */
interface CodeFlow {
  name: string;
  /** How the refusals say to get a new code once the cooling-off is over, and while it runs. */
  again: string;
  held: string;
  /**
   * The returned submit is tied to this particular request, so a test can hold two codes at once
   * and send each back in its own way.
   */
  send(): Promise<{ code: string; reply: Reply; submit: (code: string) => Promise<Reply> }>;
}

const FLOWS: CodeFlow[] = [
  {
    name: 'second-factor code',
    again: 'sign in again to get a new code',
    held: 'sign in again',
    async send() {
      const email = account('owner', true);
      const reply = await service.call('auth/login', {
        method: 'POST',
        body: { email, password: demoPassword(), ...PHONE },
      });
      // Codes are read from the captured console lines, because the reply never holds them. When
      // the request itself is refused, the test looks at the reply alone.
      const code = findCode(service.lines, 'second-factor', email)!;
      const { challenge } = reply.body;
      return {
        code,
        reply,
        // Uses the challenge from this very sign-in; activation has no such handle and goes by the
        // email.
        submit: (entered) =>
          service.call('auth/two-factor', { method: 'POST', body: { challenge, code: entered, ...PHONE } }),
      };
    },
  },
  {
    name: 'activation code',
    again: 'go back and send a new one',
    held: 'send a new code',
    async send() {
      const reply = await service.call('activation/start', { method: 'POST', body: { email: NEWCOMER } });
      const code = findCode(service.lines, 'activation', NEWCOMER)!;
      return {
        code,
        reply,
        submit: (entered) =>
          service.call('activation/verify', { method: 'POST', body: { email: NEWCOMER, code: entered } }),
      };
    },
  },
];

/**
 * Joins status and message into one string, so a single comparison covers both. It takes a reply
 * or a promise of one.
 */
const refusal = async (reply: Reply | Promise<Reply>) => {
  const { status, body } = await reply;
  return `${status} ${body.message}`;
};

/**
 * Adds one and wraps, so the result always differs from the real code and keeps six digits: 000041
 * gives 000042, and 999999 gives 000000.
 */
const wrongFor = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

for (const flow of FLOWS) {
  describe(flow.name, () => {
    test('is printed on the console, never sent in a reply, and works once', async () => {
      const { code, reply, submit } = await flow.send();
      assert.match(code, /^\d{6}$/);
      assert.doesNotMatch(JSON.stringify(reply.body), new RegExp(code));
      const right = await submit(code);
      assert.equal(right.status, 200);
      assert.doesNotMatch(JSON.stringify(right.body), new RegExp(code));
      assert.equal((await submit(code)).status, 422);
    });

    test('counts wrong tries across fresh codes, and after five refuses every code until the cooling-off ends', async () => {
      const first = await flow.send();
      const messages: string[] = [];
      // Three wrong tries on the first code leave 4, 3 and 2. The two on the second code leave 1
      // and then none, which shows that a new code does not reset the count.
      for (let n = 0; n < 3; n += 1) messages.push(await refusal(first.submit(wrongFor(first.code))));
      const second = await flow.send();
      for (let n = 0; n < 2; n += 1) messages.push(await refusal(second.submit(wrongFor(second.code))));
      assert.deepEqual(
        messages.slice(0, 4),
        ['4 tries', '3 tries', '2 tries', '1 try'].map((left) => `422 That code is not right. ${left} left.`),
      );
      assert.equal(
        messages[4],
        `429 That code has stopped working after five wrong tries. Wait 15 minutes, then ${flow.again}.`,
      );
      // This is the right code, refused all the same while the hold lasts.
      assert.match(
        await refusal(second.submit(second.code)),
        /^429 Too many wrong codes were tried\. Wait 15 minutes, then /,
      );

      // Five of the fifteen minutes have passed, so 10 remain, and asking for a new code is
      // refused as well.
      clock += 5 * 60_000;
      assert.equal(
        await refusal((await flow.send()).reply),
        `429 Too many wrong codes were tried. Wait 10 minutes, then ${flow.held}.`,
      );
      // Now exactly fifteen minutes have passed since the fifth wrong try. The hold is over at
      // that instant and counting starts afresh, so one wrong try leaves 4.
      clock += 10 * 60_000;
      const fresh = await flow.send();
      assert.equal(fresh.reply.status, 200);
      assert.equal(
        (await fresh.submit(wrongFor(fresh.code))).body.message,
        'That code is not right. 4 tries left.',
      );
      assert.equal((await fresh.submit(fresh.code)).status, 200);
    });

    test('expires after ten minutes', async () => {
      const { code, submit } = await flow.send();
      // Moves to the exact end of the code's life, where it must already be refused. A wrong code
      // is a 422 too, so the message is what tells the two apart.
      clock += CODE_TTL_MS;
      const late = await submit(code);
      assert.equal(late.status, 422);
      assert.match(late.body.message, /expired/);
    });
  });
}

describe('second factor', () => {
  test('a recovery code works in place of the code, once', async () => {
    const email = account('owner', true);
    // Takes the first code listed on the first matching console line. Without such a line the
    // match is null and the test stops here.
    const recovery = /^Recovery codes for \S+: (\S+),/.exec(
      service.lines.find((line) => line.startsWith('Recovery codes')) ?? '',
    )![1];
    const login = () =>
      service.call('auth/login', { method: 'POST', body: { email, password: demoPassword(), ...PHONE } });
    const first = await login();
    const used = await service.call('auth/two-factor', {
      method: 'POST',
      body: { challenge: first.body.challenge, code: recovery, ...PHONE },
    });
    assert.equal(used.status, 200);
    assert.equal((await service.call('me', { token: used.body.token })).body.home, 'owner');
    // A new sign-in gives a new challenge, so the refusal that follows can be put down to the used
    // recovery code and not to a spent challenge.
    const second = await login();
    const again = await service.call('auth/two-factor', {
      method: 'POST',
      body: { challenge: second.body.challenge, code: recovery, ...PHONE },
    });
    assert.equal(again.status, 422);
  });
});

describe('activation', () => {
  test('a verified code leads to choosing a password, which then signs in', async () => {
    // The email is sent with blanks around it, and the code must still be printed for the trimmed
    // address.
    await service.call('activation/start', { method: 'POST', body: { email: ` ${NEWCOMER} ` } });
    const code = findCode(service.lines, 'activation', NEWCOMER)!;
    const verified = await service.call('activation/verify', {
      method: 'POST',
      body: { email: NEWCOMER, code },
    });
    const { activation_token } = verified.body;
    const complete = (password: string, confirmation = password) =>
      service.call('activation/complete', {
        method: 'POST',
        body: { activation_token, password, password_confirmation: confirmation, ...PHONE },
      });

    // The first is too short, the second is long enough but has no number, and the third is
    // repeated differently. None of them may use up the activation token, since the valid try
    // below sends the same one.
    const refused = [
      await complete('short1'),
      await complete('only-letters-here'),
      await complete(NEW_PASSWORD, `${NEW_PASSWORD}!`),
    ];
    assert.deepEqual(
      refused.map((reply) => reply.body.message),
      [
        'Use at least 12 characters, with letters and numbers.',
        'Use at least 12 characters, with letters and numbers.',
        'The two passwords do not match.',
      ],
    );
    const done = await complete(NEW_PASSWORD);
    assert.equal(done.status, 200);
    assert.equal((await service.call('me', { token: done.body.token })).body.home, 'reporter');
    assert.equal((await complete(NEW_PASSWORD)).status, 422, 'an activation handle works once');

    const signIn = await service.call('auth/login', {
      method: 'POST',
      body: { email: NEWCOMER, password: NEW_PASSWORD },
    });
    assert.equal(signIn.status, 200);
    // An earlier code for this email is already on the console, so just the lines printed after
    // this point are searched.
    const linesBefore = service.lines.length;
    await service.call('activation/start', { method: 'POST', body: { email: NEWCOMER } });
    assert.equal(
      findCode(service.lines.slice(linesBefore), 'activation', NEWCOMER),
      undefined,
      'an active account gets no code',
    );
  });
});
