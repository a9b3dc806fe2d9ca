/*
 * Supplies the demo's asset register: a hand-written list, and a generator that adds as many
 * further assets as asked for. makeAsset turns a row into an Asset and prepares its lower-case
 * name and serialised JSON. The generator draws everything from one seeded random stream, so the
 * same arguments give the same assets, and it avoids the curated names. Ids in ASSET are positions
 * in the curated list, so inserting or moving a row there would point them at the wrong asset.
 */
import { valueBandRank } from '../domain/rules';
import type { Asset } from '../store/types';

/**
 * makeAsset unpacks the tuple in this order. Null stands for a category, department or value that
 * is not known.
 */
type AssetRow = [name: string, category: string | null, department: string | null, value: number | null];

/** The demo register. The reports and risks of the seed refer to these by id (their place, from 1). */
export const CURATED_ASSETS: readonly AssetRow[] = [
  ['Core banking ledger', 'Information system', 'Operations', 42_000_000],
  ['Payments gateway', 'Application', 'Treasury', 18_500_000],
  ['Member database', 'Data', 'Operations', 9_800_000],
  ['Mortgage origination platform', 'Application', 'Lending', 6_200_000],
  ['Online banking portal', 'Application', 'Digital', 5_400_000],
  ['Branch CCTV system', 'Hardware', 'Facilities', 85_000],
  ['Head office, Quay Street', 'Premises', 'Facilities', 27_000_000],
  ['Treasury spreadsheet model', 'Application', 'Treasury', 150_000],
  ['Member mailing list', 'Data', 'Marketing', 40_000],
  ['Data centre (Leeds)', 'Premises', 'IT', 12_000_000],
  ['Backup tape library', 'Hardware', 'IT', 220_000],
  ['Call centre telephony', 'Information system', 'Member services', 640_000],
  ['Card issuing bureau (Kestrel Cards)', 'Supplier', 'Operations', 3_100_000],
  ['Cloud email tenancy', 'Information system', 'IT', 310_000],
  ['Head of treasury', 'People', 'Treasury', null],
  ['Branch network (14 branches)', 'Premises', 'Branches', 31_000_000],
  ['Cash handling process', 'Process', 'Branches', 480_000],
  ['Anti-money-laundering screening', 'Process', 'Compliance', 1_250_000],
  ['Document archive, Unit 4', 'Premises', 'Facilities', 95_000],
  ['Laptop fleet', 'Hardware', 'IT', 610_000],
  ['HR records system', 'Information system', 'HR', 270_000],
  ['Payroll bureau (Fenwick Payroll)', 'Supplier', 'HR', 520_000],
  ['Credit decision engine', 'Application', 'Lending', 2_900_000],
  ['Website content system', 'Application', 'Marketing', 75_000],
  ['Savings rates file', 'Data', 'Treasury', 60_000],
  ['Board papers portal', 'Application', 'Governance', 35_000],
  ['Key management service', 'Information system', 'IT', 1_800_000],
  ['Mobile banking app', 'Application', 'Digital', 4_700_000],
  ['Complaints log', 'Data', 'Member services', 22_000],
  ['Cheque clearing process', 'Process', 'Operations', 340_000],
  ['Standby generator, head office', 'Hardware', 'Facilities', 48_000],
  ['Fraud analytics model', 'Application', 'Financial crime', null],
  ['Network firewalls', 'Hardware', 'IT', 410_000],
  ['Branch staff (front line)', 'People', 'Branches', null],
  ['Printed statements supplier (Ashby Print)', 'Supplier', 'Operations', 260_000],
  ['General ledger reconciliation', 'Process', 'Finance', 900_000],
  ['Member identity verification', 'Process', 'Member services', 700_000],
  ['Regulatory reporting pack', 'Data', 'Finance', null],
  ['Visitor sign-in tablets', 'Hardware', null, 3_500],
  ['Legacy fax line', null, 'Operations', 900],
  ['Shared drive (S:)', null, null, null],
];

/** Ids of the curated assets that the seeded reports name. */
export const ASSET = {
  coreLedger: 1,
  paymentsGateway: 2,
  onlineBanking: 5,
  cctv: 6,
  treasurySpreadsheet: 8,
  mailingList: 9,
  dataCentre: 10,
  callCentre: 12,
  cardBureau: 13,
  cloudEmail: 14,
  headOfTreasury: 15,
  branchNetwork: 16,
  cashHandling: 17,
  documentArchive: 19,
  creditEngine: 23,
  generator: 31,
} as const;

export function makeAsset(id: number, [name, category, department, value]: AssetRow): Asset {
  // The JSON is turned into bytes once, when the asset is made. Changing a field of the asset
  // later would not change wire, so an edited asset has to be made again.
  const wire = { id, name, category, department, value, value_band_rank: valueBandRank(value) };
  return {
    id,
    name,
    nameLower: name.toLowerCase(),
    category,
    department,
    value,
    wire: Buffer.from(JSON.stringify(wire)),
  };
}

/** mulberry32: small, fast and the same on every machine, so a benchmark register is repeatable. */
function random(seed: number): () => number {
  // >>> 0 turns the seed into an unsigned 32-bit integer, the range the steps below work in.
  let state = seed >>> 0;
  return () => {
    // The step is odd, so the state passes through all 2^32 values before it repeats.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product, which plain multiplication would lose to
    // rounding. The | 1 keeps the multiplier odd.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to but never reaching 1,
    // which pick needs to stay inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

/**
 * The weights add up to 100, so each reads as a percentage. The generator sums them itself, so a
 * new kind need not keep that total.
 */
const KINDS: readonly { category: string; weight: number; nouns: string[] }[] = [
  {
    category: 'Application',
    weight: 22,
    nouns: [
      'portal',
      'workflow system',
      'scheduler',
      'reporting tool',
      'case manager',
      'pricing engine',
      'forms service',
    ],
  },
  {
    category: 'Information system',
    weight: 18,
    nouns: ['server cluster', 'database', 'directory', 'file store', 'message queue', 'telephony'],
  },
  {
    category: 'Hardware',
    weight: 16,
    nouns: ['laptops', 'printers', 'network switch', 'door controller', 'card readers', 'UPS unit'],
  },
  {
    category: 'Data',
    weight: 12,
    nouns: ['customer extract', 'archive', 'mailing list', 'rates file', 'audit log', 'statement run'],
  },
  {
    category: 'Process',
    weight: 10,
    nouns: ['approval process', 'reconciliation', 'onboarding checks', 'month-end close', 'cash count'],
  },
  { category: 'Premises', weight: 8, nouns: ['branch', 'office', 'store room', 'plant room', 'car park'] },
  {
    category: 'Supplier',
    weight: 8,
    nouns: [
      'cleaning contract',
      'courier contract',
      'print contract',
      'IT support contract',
      'cloud hosting',
    ],
  },
  { category: 'People', weight: 6, nouns: ['team lead', 'duty manager', 'key holder', 'specialist'] },
];

/**
 * 20 qualifiers and the 44 nouns above give 880 plain names, so a larger register must fall back
 * on numbered ones.
 */
const QUALIFIERS = [
  'Leeds',
  'York',
  'Harrogate',
  'Wakefield',
  'Bradford',
  'Quay Street',
  'Riverside',
  'North',
  'South',
  'Treasury',
  'Lending',
  'Savings',
  'Mortgages',
  'Member services',
  'Finance',
  'Marketing',
  'Compliance',
  'HR',
  'Digital',
  'Branch',
];

/**
 * Drawn independently of the name, so an asset called "HR database" may belong to Finance.
 */
const DEPARTMENTS = [
  'Operations',
  'IT',
  'Finance',
  'Treasury',
  'Lending',
  'Member services',
  'Branches',
  'Facilities',
  'HR',
  'Compliance',
  'Marketing',
  'Digital',
  'Governance',
  'Financial crime',
];

/** A generated register spread like a real one: many small assets, a few very large, some unvalued. */
export function generatedAssets(count: number, firstId: number, seed = 2026): Asset[] {
  // Every draw comes from this one stream in order, so adding, removing or moving a call to next
  // changes the assets generated after it.
  const next = random(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
  const totalWeight = KINDS.reduce((sum, kind) => sum + kind.weight, 0);
  const used = new Set(CURATED_ASSETS.map(([name]) => name));
  const assets: Asset[] = [];
  for (let index = 0; index < count; index += 1) {
    let roll = next() * totalWeight;
    // Subtracts weights until the roll falls below zero. A roll of 45 goes to 23 after
    // Application, 5 after Information system and −11 after Hardware, so Hardware is chosen.
    const kind = KINDS.find((candidate) => (roll -= candidate.weight) < 0) ?? KINDS[0];
    let name = `${pick(QUALIFIERS)} ${pick(kind.nouns)}`;
    // Clashes are numbered from 2, and the old number is stripped before the next is tried: "Leeds
    // portal", "Leeds portal 2", "Leeds portal 3". Without the strip the third would be "Leeds
    // portal 2 3".
    for (let n = 2; used.has(name); n += 1) name = `${name.replace(/ \d+$/, '')} ${n}`;
    used.add(name);
    // About 3 in 100 assets get no category, 4 no department and 7 no value, so the empty cases
    // turn up in a generated register too.
    const category = next() < 0.03 ? null : kind.category;
    const department = next() < 0.04 ? null : pick(DEPARTMENTS);
    // Log-uniform from 500 to about 60 million, rounded to a plausible precision.
    const raw = 10 ** (2.7 + next() * 5.1);
    // Keeps three significant digits. For 1,234,567 the logarithm rounds down to 6, the precision
    // is 10^4, and the value becomes 1,230,000.
    const precision = 10 ** Math.max(0, Math.floor(Math.log10(raw)) - 2);
    const value = next() < 0.07 ? null : Math.round(raw / precision) * precision;
    // Ids run on without gaps from firstId. The curated ids end at 41, so a register that joins
    // both has to start later than that.
    assets.push(makeAsset(firstId + index, [name, category, department, value]));
  }
  return assets;
}
