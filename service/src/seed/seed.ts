/*
 * Builds a whole demo world in a new store and returns it with the plain recovery codes. The order
 * of the steps matters: users and assets go in before the register that looks them up, the signed
 * cycle is pushed before the open one because the last is the current one, and the optional
 * settling step runs at the end over what the others left. Dates are counted back from the given
 * clock, so the world keeps the same ages whenever it is seeded. Several trail entries and one
 * request name records made elsewhere by their text, so those have to be changed together.
 */
import { hashPassword, recoveryCode, sha256 } from '../store/secrets';
import { Store, type ReportRequest } from '../store';
import { CURATED_ASSETS, generatedAssets, makeAsset } from './assets';
import { PEOPLE, PERSON } from './people';
import { buildPdf } from './pdf';
import { settleOpenCycle } from './readyCycle';
import { seedRegister } from './register';

const DAY = 86_400_000;

export interface SeedOptions {
  /**
   * A function, not a fixed time, because the store keeps it as its own clock.
   */
  now: () => number;
  /**
   * One plain password shared by everyone in `PEOPLE` who signs in; the users receive only its
   * hash.
   */
  password: string;
  /** Size of the listed register; above the curated set, generated assets make up the rest. */
  assetCount?: number;
  /** The open cycle with nothing outstanding, so that it can be signed off at once. */
  ready?: boolean;
}

export interface Seeded {
  store: Store;
  /** The second-factor account's recovery codes, for the demo console only. */
  recoveryCodes: string[];
}

/** One demo organisation with an open cycle and a signed one before it. */
export async function seedDemo({ now, password, assetCount, ready }: SeedOptions): Promise<Seeded> {
  const store = new Store(now);
  // Counts back from now, so a negative number lies ahead: `date(-20)` below is 20 days in the
  // future.
  const day = (days: number) => new Date(now() - days * DAY).toISOString();
  const date = (days: number) => day(days).slice(0, 10);

  // `Store` declares this field without a value, so it has to be set before the documents below
  // read the name.
  store.organisation = {
    id: 1,
    name: 'Northmere Building Society',
    currency: 'GBP',
    aroMode: 'per_year',
    retentionDays: 90,
  };

  // One pair is made per seeding. Each person with a second factor is given the hashes of this
  // pair, and the plain codes leave only through the return value.
  const recoveryCodes = [recoveryCode(), recoveryCode()];
  // `Promise.all` keeps the order of `PEOPLE`, so `hashes[index]` below belongs to the same
  // person; someone who does not sign in gets null.
  const hashes = await Promise.all(PEOPLE.map((person) => (person.signsIn ? hashPassword(password) : null)));
  PEOPLE.forEach((person, index) =>
    store.addUser({
      id: person.id,
      name: person.name,
      email: person.email,
      seat: person.seat,
      passwordHash: hashes[index],
      activated: person.activated,
      twoFactor: person.twoFactor,
      recoveryCodeHashes: person.twoFactor ? recoveryCodes.map(sha256) : [],
      removalRequestedAt: null,
    }),
  );

  // These devices have no token, so even an active one is listed without being usable for a call.
  // Last seen is set halfway between sign-in and now: a sign-in 60 days ago was last seen 30 days
  // ago.
  const pastDevice = (userId: number, name: string, active: boolean, daysAgo: number) =>
    store.addPastDevice({
      userId,
      name,
      platform: 'android',
      appVersion: '1.0.0',
      osVersion: '14',
      active,
      pushToken: null,
      signedInAt: day(daysAgo),
      lastSeenAt: day(daysAgo / 2),
    });
  pastDevice(PERSON.reporter, 'Kestrel K7', true, 60);
  pastDevice(PERSON.owner, 'Marlow Fold 2', true, 90);
  pastDevice(PERSON.owner, 'Kestrel K4 Lite', false, 400);
  pastDevice(PERSON.cro, 'Orrin 8 Pro', true, 30);

  // Ids follow the position in `CURATED_ASSETS`, starting at 1, so moving a row changes the ids of
  // the assets around it.
  const curated = CURATED_ASSETS.map((row, index) => makeAsset(index + 1, row));
  // Zero when `assetCount` is left out or is below the curated number. With 30 curated rows and a
  // count of 100, 70 would be generated, with ids from 31.
  const extra = Math.max(0, (assetCount ?? 0) - curated.length);
  for (const asset of [...curated, ...generatedAssets(extra, curated.length + 1)]) store.addAsset(asset);
  // Sorted once, after the last asset is added; `addAsset` fills only the map, so the list does
  // not follow later additions. The id settles equal names, which keeps the order stable.
  store.assetList = [...store.assets.values()].sort(
    (a, b) => a.nameLower.localeCompare(b.nameLower) || a.id - b.id,
  );
  // A register smaller than the curated set (a benchmark's) lists only that many; the rest stay
  // behind the seeded risks and reports that name them.
  if (assetCount !== undefined && assetCount < store.assetList.length)
    store.assetList = store.assetList.slice(0, assetCount);

  // History only: no risks or reports are seeded for this cycle, so its totals are literals and
  // the refs in its trail, such as RSK-0118, have no record behind them. The move to GBP 250,000
  // agrees with the annual loss line set below.
  store.cycles.push({
    id: 1,
    name: '2025 annual assessment',
    status: 'signed',
    approval: {
      byId: PERSON.cro,
      by: 'Daniel Reyes',
      approvedAt: day(75),
      statement:
        'I accept the register as it stands, including the two risks above appetite that we chose to carry, each with its reason on the record.',
      underActingGrant: false,
    },
    signedTotals: { risks: 31, exposure: 2_184_500, exposure_covers: 27 },
    trail: [
      { when: day(130), who: 'Tom Okafor', field: 'RSK-0118 likelihood', to: 4, action: 'Scored RSK-0118' },
      { when: day(121), who: 'Helen Marsh', action: 'Confirmed the score of RSK-0118 (L4 × I3)' },
      {
        when: day(110),
        who: 'Tom Okafor',
        field: 'RSK-0121 impact',
        from: 4,
        to: 3,
        action: 'Changed the impact of RSK-0121',
        why: 'The branch can fall back to the York office within a day.',
      },
      {
        when: day(96),
        who: 'Daniel Reyes',
        action: 'Accepted RSK-0107 above appetite',
        why: 'Carried until the ledger migration completes; monthly review with the owner.',
      },
      {
        when: day(90),
        who: 'Lena Voss (PRAX)',
        field: 'Annual loss line',
        from: 'GBP 300,000',
        to: 'GBP 250,000',
        action: 'Moved an appetite line',
        why: 'Agreed with the board in January.',
      },
      {
        when: day(75),
        who: 'Daniel Reyes',
        action: 'Signed off the 2025 annual assessment',
        why: 'Register complete; every score confirmed by its owner.',
      },
    ],
  });
  // Pushed last, which makes it the current cycle. Its trail is written by hand to match the
  // register: RSK-0148 is the eighth risk made there (id 208 less 60), with likelihood 4 and an
  // analysis 40 days ago. A risk inserted earlier in the register would shift these refs.
  store.cycles.push({
    id: 2,
    name: '2026 mid-year assessment',
    status: 'open',
    approval: null,
    signedTotals: null,
    trail: [
      { when: day(40), who: 'Tom Okafor', field: 'RSK-0148 likelihood', to: 4, action: 'Scored RSK-0148' },
      { when: day(35), who: 'Helen Marsh', action: 'Confirmed the score of RSK-0143 (L2 × I5)' },
      {
        when: day(18),
        who: 'Daniel Reyes',
        action: 'Accepted RSK-0143 above appetite',
        why: 'Carried until the automated checks go live in October.',
      },
      {
        when: day(6),
        who: 'Helen Marsh',
        action: 'Disputed the score of RSK-0145: reads it L2 × I3, not L3 × I3',
      },
      {
        when: day(4),
        who: 'Tom Okafor',
        field: 'RSK-0146 impact',
        from: 4,
        to: 3,
        action: 'Changed the impact of RSK-0146',
        why: 'Mailboxes hold no payment instructions since the spring change.',
      },
    ],
  });
  // The 2 is the open cycle's id; with another number the settling step would pass over these
  // reports.
  seedRegister(store, 2);

  // The thresholds are chosen against the seeded figures: scores of 15, 16 and 20 reach the first
  // line while 12 does not, and a report waiting 34 days passes the 30-day line.
  store.appetiteLines = [
    {
      id: 1,
      metric: 'risk_score',
      threshold: 15,
      called: null,
      expectation: 'Accepted in writing by the CRO, with a reason.',
      escalatesTo: 'cro',
    },
    {
      id: 2,
      metric: 'annual_loss',
      threshold: 250_000,
      called: 'Annual loss of GBP 250,000 or more',
      expectation: 'Treated this quarter, or accepted by the CRO.',
      escalatesTo: 'cro',
    },
    {
      id: 3,
      metric: 'impact',
      threshold: 5,
      called: 'Severe impact',
      expectation: 'The owner reviews it every month.',
      escalatesTo: 'user',
    },
    {
      id: 4,
      metric: 'single_loss',
      threshold: 1_500_000,
      called: null,
      expectation: 'PRAX reviews the treatment plan.',
      escalatesTo: 'consultant',
    },
    {
      id: 5,
      metric: 'days_waiting_for_analysis',
      threshold: 30,
      called: 'Waiting 30 days or more for analysis',
      expectation: null,
      escalatesTo: 'risk_analyst',
    },
    {
      id: 6,
      metric: 'control_failures_per_quarter',
      threshold: 3,
      called: null,
      expectation: 'Logged by internal audit; not counted in Ostrel.',
      escalatesTo: 'internal_audit',
    },
  ];

  const org = store.organisation.name;
  // `expiresDaysAgo` counts back as `day` does, so a number means the expiry has already passed
  // and null means there is none.
  const document = (
    id: number,
    filename: string,
    cycleName: string | null,
    preparedDaysAgo: number,
    downloadable: boolean,
    expiresDaysAgo: number | null,
  ) => {
    const preparedAt = day(preparedDaysAgo);
    const title = filename.replace(/\.pdf$/, '');
    store.documents.set(id, {
      id,
      filename,
      format: 'pdf',
      preparedAt,
      cycleName,
      downloadable,
      expiresAt: expiresDaysAgo === null ? null : day(expiresDaysAgo),
      mediaType: 'application/pdf',
      content: buildPdf({
        title,
        lines: [
          org,
          `Cycle: ${cycleName ?? 'not given'}`,
          `Prepared by PRAX Technologies on ${preparedAt.slice(0, 10)}.`,
          'A demo document of the Ostrel stand-in.',
        ],
      }),
    });
  };
  document(301, 'Board report (2025 annual).pdf', '2025 annual assessment', 70, true, null);
  document(302, 'Regulator pack 2025.pdf', '2025 annual assessment', 60, true, null);
  // Expired 110 days ago, 90 days after it was prepared, which equals `retentionDays`. Having no
  // cycle name, its page reads "Cycle: not given".
  document(303, 'Audit committee summary Q3 2025.pdf', null, 200, true, 110);
  // Not downloadable although it has no expiry date, so the two conditions occur separately on the
  // shelf.
  document(304, 'Board report (2024 annual).pdf', '2024 annual assessment', 400, false, null);

  // The row's type leaves out the id, requester and creation time, so spreading it last cannot
  // replace them.
  const request = (
    id: string,
    row: Omit<ReportRequest, 'id' | 'requesterId' | 'createdAt'>,
    createdDaysAgo: number,
  ) => store.requests.set(id, { id, requesterId: PERSON.viewer, createdAt: day(createdDaysAgo), ...row });
  // The resolution quotes the title of document 301, which is its filename without ".pdf"; rename
  // both together.
  request(
    'REQ-0005',
    {
      kind: 'board_report',
      scope: 'whole_register',
      format: 'pdf',
      neededBy: date(72),
      body: null,
      state: 'Delivered',
      resolution: 'Delivered: it is on your document shelf as “Board report (2025 annual)”.',
      closed: true,
    },
    90,
  );
  // Needed 5 days ago and still in progress, so this one is overdue.
  request(
    'REQ-0006',
    {
      kind: 'audit_committee',
      scope: 'above_appetite',
      format: 'pdf',
      neededBy: date(5),
      body: 'For the September committee.',
      state: 'In progress',
      resolution: null,
      closed: false,
    },
    21,
  );
  request(
    'REQ-0007',
    {
      kind: 'regulator_pack',
      scope: 'department',
      format: 'xlsx',
      neededBy: date(-20),
      body: 'Treasury only, please.',
      state: 'Received',
      resolution: null,
      closed: false,
    },
    3,
  );
  request(
    'REQ-0008',
    {
      kind: 'board_report',
      scope: 'above_appetite',
      format: 'pdf',
      neededBy: null,
      body: null,
      state: 'Received',
      resolution: null,
      closed: false,
    },
    1,
  );

  // Has to come last: it goes through the reports and risks of the current cycle, reads the CRO
  // from the users and checks each risk against appetite.
  if (ready) settleOpenCycle(store);
  return { store, recoveryCodes };
}
