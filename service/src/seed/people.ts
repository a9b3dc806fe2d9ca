/*
 * Defines the people seeded into the demo, with the lookups that give a seat its lane and label.
 * The list of usable demo accounts is derived from PEOPLE, so it follows changes there, while the
 * ids in PERSON are written by hand and must be kept in step.
 */
import type { Lane, Seat } from '../store/types';

export const DEFAULT_DEMO_PASSWORD = 'ostrel-demo-2026';

/** The one password of every demo account: OSTREL_DEMO_PASSWORD when set. */
export function demoPassword(): string {
  // || also falls back when the variable is set but empty, which ?? would not.
  return process.env.OSTREL_DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD;
}

/**
 * The Record type makes the compiler ask for an entry for each seat. Null marks a seat without a
 * lane in the app.
 */
export const SEAT_LANE: Record<Seat, Lane | null> = {
  risk_champion: 'reporter',
  risk_analyst: 'analyst',
  user: 'owner',
  cro: 'cro',
  viewer: 'viewer',
  consultant: null,
};

export const SEAT_LABEL: Record<Seat, string> = {
  risk_champion: 'Risk champion',
  risk_analyst: 'Risk analyst',
  user: 'Risk owner',
  cro: 'Chief Risk Officer',
  viewer: 'Viewer',
  consultant: 'PRAX consultant',
};

export interface Person {
  id: number;
  name: string;
  email: string;
  seat: Seat;
  /** Signs in with the demo password. */
  signsIn: boolean;
  /**
   * Separate from signsIn: person 8 is activated yet does not sign in, while person 7 is neither
   * and can be used to try activation.
   */
  activated: boolean;
  twoFactor: boolean;
}

/**
 * The .example ending is reserved for documentation, so these addresses belong to nobody.
 */
const DOMAIN = 'northmere.example';

export const PEOPLE: readonly Person[] = [
  {
    id: 1,
    name: 'Priya Raman',
    email: `priya.raman@${DOMAIN}`,
    seat: 'risk_champion',
    signsIn: true,
    activated: true,
    twoFactor: false,
  },
  {
    id: 2,
    name: 'Tom Okafor',
    email: `tom.okafor@${DOMAIN}`,
    seat: 'risk_analyst',
    signsIn: true,
    activated: true,
    twoFactor: false,
  },
  {
    id: 3,
    name: 'Helen Marsh',
    email: `helen.marsh@${DOMAIN}`,
    seat: 'user',
    signsIn: true,
    activated: true,
    twoFactor: false,
  },
  {
    id: 4,
    name: 'Daniel Reyes',
    email: `daniel.reyes@${DOMAIN}`,
    seat: 'cro',
    signsIn: true,
    activated: true,
    twoFactor: false,
  },
  {
    id: 5,
    name: 'Ana Sousa',
    email: `ana.sousa@${DOMAIN}`,
    seat: 'viewer',
    signsIn: true,
    activated: true,
    twoFactor: false,
  },
  {
    id: 6,
    name: 'Sam Keller',
    email: `sam.keller@${DOMAIN}`,
    seat: 'user',
    signsIn: true,
    activated: true,
    twoFactor: true,
  },
  {
    id: 7,
    name: 'Jordan Blake',
    email: `jordan.blake@${DOMAIN}`,
    seat: 'risk_champion',
    signsIn: false,
    activated: false,
    twoFactor: false,
  },
  // Colleagues who appear in the register but never use the app.
  {
    id: 8,
    name: 'Marcus Bell',
    email: `marcus.bell@${DOMAIN}`,
    seat: 'risk_champion',
    signsIn: false,
    activated: true,
    twoFactor: false,
  },
];

/**
 * Each number must equal an id in PEOPLE; the compiler does not check that.
 */
export const PERSON = {
  reporter: 1,
  analyst: 2,
  owner: 3,
  cro: 4,
  viewer: 5,
  secondOwner: 6,
  newcomer: 7,
  otherReporter: 8,
} as const;

/**
 * Filled from whoever signs in or still awaits activation: persons 1 to 7 qualify and 8 does not.
 */
export interface DemoAccount {
  email: string;
  name: string;
  /**
   * Never null here, although SEAT_LANE allows it. The list below asserts a lane, so a consultant
   * with a demo sign-in would break that promise.
   */
  lane: Lane;
  twoFactor: boolean;
  activated: boolean;
}

/** The accounts a person can use in the demo, for the CLI's banner and for end-to-end tests. */
export const DEMO_ACCOUNTS: readonly DemoAccount[] = PEOPLE.filter(
  (person) => person.signsIn || !person.activated,
).map((person) => ({
  email: person.email,
  name: person.name,
  lane: SEAT_LANE[person.seat] as Lane,
  twoFactor: person.twoFactor,
  activated: person.activated,
}));
