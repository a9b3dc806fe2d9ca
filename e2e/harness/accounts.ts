/*
 * Picks demo accounts out of the seeded list by lane, activation and second factor; each lookup
 * returns the first match in seed order and throws when there is none.
 */
import { demoPassword, DEMO_ACCOUNTS, type DemoAccount } from '../../service/src/seed/people';

export type { DemoAccount };
export type Lane = DemoAccount['lane'];

export const PASSWORD = demoPassword();

/** The demo account of a lane that signs in with a password alone. */
export function accountOf(lane: Lane): DemoAccount {
  const account = DEMO_ACCOUNTS.find((each) => each.lane === lane && each.activated && !each.twoFactor);
  if (!account) throw new Error(`No plain demo account in the ${lane} lane.`);
  return account;
}

export function secondFactorAccount(): DemoAccount {
  // Lane is not checked, so callers must read it from the result.
  const account = DEMO_ACCOUNTS.find((each) => each.activated && each.twoFactor);
  if (!account) throw new Error('No demo account with a second factor.');
  return account;
}

export function newcomerAccount(): DemoAccount {
  // Only activation is tested: the account found may also have a second factor.
  const account = DEMO_ACCOUNTS.find((each) => !each.activated);
  if (!account) throw new Error('No demo account waiting for activation.');
  return account;
}
