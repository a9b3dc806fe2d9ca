/*
 * Runs one service on a clock that the tests move by hand, and checks the limits on activation
 * codes, passwords and reset links, then which challenges and devices a new sign-in leaves
 * standing. The clock, the accounts and the lines the service writes are shared by the whole file,
 * so attempts made in one test still count in the next. That is why the tests mostly use an
 * address of their own, and move the clock forward only.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { findCode } from '../src/demoConsole';
import { demoPassword } from '../src/seed/people';
import { account, PHONE, startTestService, type Reply, type TestService } from './helpers';

const NEWCOMER = 'jordan.blake@northmere.example';
const NOBODY = 'nobody@northmere.example';
const QUARTER_HOUR = 15 * 60_000;

/**
 * A fixed start makes the waiting times in the messages the same on every run. The service reads
 * this variable through `now`, so adding to it is how time passes there.
 */
let clock = Date.parse('2026-06-01T09:00:00Z');
let service: TestService;

before(async () => {
  service = await startTestService({ now: () => clock });
});
after(() => service.close());

const post = (path: string, body: object) => service.call(path, { method: 'POST', body });
/**
 * Joins status and message, so that one comparison catches a difference in either.
 */
const seen = ({ status, body }: Reply) => `${status} ${body.message}`;

describe('an account waiting for activation does not give itself away', () => {
  test('sign-in, sending a code and a wrong code answer it as they answer an unknown address', async () => {
    // The awaits run in order, one call of each kind. The wrong code is therefore the first of
    // five tries, which leaves the 4 in the message below.
    const answers = async (email: string) => [
      seen(await post('auth/login', { email, password: 'a guess of a password' })),
      seen(await post('activation/start', { email })),
      seen(await post('activation/verify', { email, code: '123456' })),
    ];
    const waiting = await answers(NEWCOMER);
    assert.deepEqual(waiting, await answers(NOBODY));
    assert.deepEqual(waiting, [
      '401 That email and password do not match an account.',
      '200 If that address has an account waiting to be activated, a code is on its way. It lasts 10 minutes.',
      '422 That code is not right. 4 tries left.',
    ]);
  });
});

describe('throttles per email or account', () => {
  test('a fourth activation code within the quarter hour is refused, alike for every address, until it is over', async () => {
    // Each address has its own count: the second still gets its three codes after the first has
    // used up its own.
    for (const email of ['first.newcomer@northmere.example', 'second.newcomer@northmere.example']) {
      const replies: string[] = [];
      for (let n = 0; n < 4; n += 1) replies.push(seen(await post('activation/start', { email })));
      // The outer `slice` takes the first three replies, the inner one the three digits of the
      // status.
      assert.deepEqual(
        replies.slice(0, 3).map((reply) => reply.slice(0, 3)),
        ['200', '200', '200'],
      );
      assert.equal(
        replies[3],
        '429 Several codes have been sent to that address already. Use the latest one, or wait 15 minutes to ask for another.',
      );
    }
    // The clock stood still during the requests, so exactly fifteen minutes later all of them have
    // run out together.
    clock += QUARTER_HOUR;
    assert.equal((await post('activation/start', { email: 'first.newcomer@northmere.example' })).status, 200);
  });

  test('after five wrong passwords the account refuses even the right one for a quarter hour; others are not held', async () => {
    const email = account('analyst');
    const signIn = async (password: string, who = email) =>
      seen(await post('auth/login', { email: who, password, ...PHONE }));
    const replies: string[] = [];
    for (let n = 0; n < 5; n += 1) replies.push(await signIn(`wrong password ${n}`));
    // The fifth wrong password is itself answered with 429, so only four get 401.
    assert.deepEqual(replies, [
      ...Array(4).fill('401 That email and password do not match an account.'),
      '429 Too many wrong passwords were tried. Wait 15 minutes, then try again.',
    ]);
    // One minute into the hold, 15 − 1 = 14 minutes are left, and the message has to say so.
    clock += 60_000;
    assert.equal(
      await signIn(demoPassword()),
      '429 Too many wrong passwords were tried. Wait 14 minutes, then try again.',
    );
    // The hold belongs to the account, however the letters of its address are cased.
    assert.equal(
      await signIn(demoPassword(), email.toUpperCase()),
      '429 Too many wrong passwords were tried. Wait 14 minutes, then try again.',
    );
    assert.match(await signIn(demoPassword(), account('viewer')), /^200 /);
    // 1 + 14 = 15 minutes after the fifth wrong password. The two attempts refused in between have
    // not prolonged the hold.
    clock += 14 * 60_000;
    assert.match(await signIn(demoPassword()), /^200 /);
  });

  test('a right password starts the count of wrong ones afresh', async () => {
    const email = account('cro');
    // Twelve wrong passwords in all, but never more than four in a row. If the right one did not
    // clear the count, the second round would begin with a 429.
    for (let round = 0; round < 3; round += 1) {
      for (let n = 0; n < 4; n += 1)
        assert.equal((await post('auth/login', { email, password: 'not it' })).status, 401);
      assert.equal((await post('auth/login', { email, password: demoPassword(), ...PHONE })).status, 200);
    }
  });

  test('a new sign-in ends the challenge of the one before', async () => {
    const email = account('owner', true);
    // The challenge comes in the reply, its code from the lines the service has written so far.
    // Each login looks up its code before the next one writes more.
    const login = async () => {
      const reply = await post('auth/login', { email, password: demoPassword(), ...PHONE });
      return {
        challenge: reply.body.challenge as string,
        code: findCode(service.lines, 'second-factor', email)!,
      };
    };
    const earlier = await login();
    const later = await login();
    // No time has passed on the clock, so it is the later login that ended this challenge. The
    // later one still works after the refusal.
    assert.equal(
      seen(await post('auth/two-factor', { ...earlier, ...PHONE })),
      '422 This sign-in has expired. Sign in again.',
    );
    assert.equal((await post('auth/two-factor', { ...later, ...PHONE })).status, 200);
  });

  test('a fourth reset link within the hour is not sent, and the reply never changes', async () => {
    const email = account('reporter');
    // A set keeps each different reply once. One entry left from eight replies shows that known
    // and unknown addresses, and the fourth request, are answered alike.
    const replies = new Set<string>();
    // Earlier tests have written lines too; only those from here on are counted.
    const from = service.lines.length;
    for (let n = 0; n < 4; n += 1) {
      replies.add(seen(await post('auth/password/forgot', { email })));
      replies.add(seen(await post('auth/password/forgot', { email: NOBODY })));
    }
    assert.deepEqual(
      [...replies],
      ['200 If that address has an account, a link is on its way. It lasts 60 minutes and can be used once.'],
    );
    const written = service.lines.slice(from);
    assert.equal(written.filter((line) => line.startsWith(`Password reset asked for ${email}`)).length, 3);
    assert.equal(
      written.filter((line) => line.startsWith(`Password reset asked again for ${email}: no link`)).length,
      1,
    );
    clock += 60 * 60_000;
    await post('auth/password/forgot', { email });
    assert.ok(service.lines[service.lines.length - 1].startsWith(`Password reset asked for ${email}`));
  });
});

describe('signed-out devices', () => {
  test('each user keeps only the five seen last', async () => {
    const email = account('viewer');
    for (let n = 1; n <= 8; n += 1) {
      // A minute between sign-ins gives each phone its own time, so which five were seen last is
      // never a tie.
      clock += 60_000;
      const token = await service.signIn(email, { ...PHONE, device_name: `Phone ${n}` });
      assert.equal((await service.call('auth/logout', { method: 'POST', token })).status, 204);
    }
    const token = await service.signIn(email, { ...PHONE, device_name: 'Phone now' });
    const { devices } = (await service.call('devices', { token })).body;
    const signedOut = devices
      .filter((device: { active: boolean }) => !device.active)
      .map((device: { name: string }) => device.name);
    // Eight phones signed out and the latest five remain, newest first: 8 to 4, with 3, 2 and 1
    // dropped. `Phone now` is still active and takes none of the five places.
    assert.deepEqual(signedOut, ['Phone 8', 'Phone 7', 'Phone 6', 'Phone 5', 'Phone 4']);
  });
});
