/*
 * Fills the store with the open cycle's reports and risks, building each through two local helpers
 * that supply defaults, take ids from the store's counters and save the record. A report passed to
 * the risk helper is marked as analysed and linked to its risk, so reports are created before the
 * risks that come from them. Assets and the CRO's user must already be in the store, because
 * losses use the asset's value and acceptances copy the CRO's id and name. Reordering the calls
 * changes the ids and the refs built from them.
 */
import { annualLoss, singleLoss } from '../domain/rules';
import type { Report, Risk, Store } from '../store';
import { ASSET } from './assets';
import { PERSON } from './people';

const DAY = 86_400_000;

/** The reports and risks of the open cycle: every state the lanes can meet. */
export function seedRegister(store: Store, cycleId: number): void {
  // A time on the day `days` ago, never later than now.
  const at = (days: number, hour = 10) => {
    const date = new Date(store.now() - days * DAY);
    // Fixed UTC hours keep the events of one day in order whatever time the seeding runs: reports
    // default to 10:15, analyses use 14:15 and acceptances 16:15.
    date.setUTCHours(hour, 15, 0, 0);
    // The cap matters for day 0. Seeded at 08:00 UTC, `at(0)` would give 10:15 today, which is
    // still to come, so it becomes 07:59; seeded at 15:00 it stays 10:15.
    return new Date(Math.min(date.getTime(), store.now() - 60_000)).toISOString();
  };

  // `row` is spread last, so a call can override a default such as `state` or `draft`; the four
  // picked fields have no default and must be given. The returned object is the one the store
  // holds, which lets `risk` update it later.
  const report = (
    row: Partial<Report> & Pick<Report, 'reporterId' | 'assetId' | 'vulnerability' | 'threat'>,
    daysAgo: number,
  ) => {
    const id = store.next('report', 101);
    // The ref is derived from the id: the first report gets id 101 and so RPT-0311.
    const record: Report = {
      id,
      ref: `RPT-${String(id + 210).padStart(4, '0')}`,
      cycleId,
      state: 'awaiting',
      reportedAt: at(daysAgo),
      riskSource: null,
      stakeholderArea: null,
      description: null,
      pickedUpById: null,
      dismissal: null,
      draft: { likelihood: null, impact: null, ef: null, aro: null },
      riskId: null,
      ...row,
    };
    store.reports.set(id, record);
    return record;
  };

  // Takes the report the risk came from, or null when there is none. The asset value and both
  // losses are worked out once here and kept in `stored`, so they record the moment of analysis
  // and do not follow a later change of the asset's value.
  const risk = (
    from: Report | null,
    row: Pick<Risk, 'title' | 'ownerId' | 'likelihood' | 'impact' | 'ef' | 'aro'> &
      Partial<Risk> & { assetId: number; valueThen?: number | null },
    analysedDaysAgo: number,
  ) => {
    const id = store.next('risk', 201);
    // `undefined` means no past value was given, so the asset's present one is read. An explicit
    // null is kept, meaning the value was not known then; an asset that is not in the store also
    // ends as null.
    const assetValue =
      row.valueThen !== undefined ? row.valueThen : (store.assets.get(row.assetId)?.value ?? null);
    // A missing input carries through as null instead of turning into a loss of zero. Without `ef`
    // both figures are null; without `aro`, as for the mailbox risk, the annual one is.
    const sle = assetValue !== null && row.ef !== null ? singleLoss(assetValue, row.ef) : null;
    const ale = sle !== null && row.aro !== null ? annualLoss(sle, row.aro) : null;
    // `valueThen` only feeds the calculation above; taking it out here keeps it off the stored
    // record.
    const { valueThen: _valueThen, ...fields } = row;
    // `fields` comes last so that a call can replace the defaults. The risk without a report
    // relies on this twice: it gives its own `threat`, which would otherwise be the title, and it
    // sets `analysedAt` to null. Ids start at 201 and refs run 60 lower, so the first is RSK-0141.
    const record: Risk = {
      id,
      ref: `RSK-${String(id - 60).padStart(4, '0')}`,
      cycleId,
      reportId: from?.id ?? null,
      threat: from?.threat ?? row.title,
      stored: { assetValue, sle, ale },
      review: 'awaiting_owner',
      dispute: null,
      treatment: { option: null, budgeted: false, timeline: null },
      acceptance: null,
      analysedAt: at(analysedDaysAgo, 14),
      ...fields,
    };
    store.risks.set(id, record);
    // Updates the report already in the store, so that `riskId` and `reportId` point at each other
    // and the draft agrees with the risk's own figures.
    if (from) {
      from.state = 'analysed';
      from.riskId = id;
      from.pickedUpById = PERSON.analyst;
      from.draft = { likelihood: row.likelihood, impact: row.impact, ef: row.ef, aro: row.aro };
    }
    return record;
  };

  // The `!` relies on the users being seeded first; without the CRO, the first call to `accepted`
  // would throw on `cro.id`.
  const cro = store.users.get(PERSON.cro)!;
  // Score and loss are passed in because an acceptance records what was accepted on that day,
  // which may differ from the risk's present figures.
  const accepted = (reason: string, daysAgo: number, score: number, ale: number | null) => ({
    byId: cro.id,
    by: cro.name,
    reason,
    at: at(daysAgo, 16),
    score,
    ale,
  });

  // The reporter's own reports, one in each state the lane shows.
  report(
    {
      reporterId: PERSON.reporter,
      assetId: ASSET.cctv,
      vulnerability: 'The CCTV recorder in the back office has no lock on its cabinet.',
      threat: 'Footage could be wiped or taken before anyone notices.',
      riskSource: 'Facilities',
      stakeholderArea: 'internal',
    },
    2,
  );
  report(
    {
      reporterId: PERSON.reporter,
      assetId: ASSET.mailingList,
      vulnerability: 'The mailing list is exported to a personal spreadsheet every month.',
      threat: 'Member addresses could leak if that laptop is lost.',
      description: 'I saw it on the shared screen in the Tuesday marketing meeting.',
    },
    0,
  );
  // Picked up but unfinished: `state` stays awaiting while the draft has everything except `aro`,
  // and no risk is made from it.
  report(
    {
      reporterId: PERSON.reporter,
      assetId: ASSET.paymentsGateway,
      vulnerability: 'One person can release a payment batch without a second approver.',
      threat: 'A wrong or fraudulent batch could go out before it is caught.',
      riskSource: 'Treasury operations',
      stakeholderArea: 'both',
      pickedUpById: PERSON.analyst,
      draft: { likelihood: 4, impact: 3, ef: 20, aro: null },
    },
    9,
  );
  const portal = report(
    {
      reporterId: PERSON.reporter,
      assetId: ASSET.onlineBanking,
      vulnerability: 'Sign-in to online banking allows unlimited password attempts.',
      threat: 'Attackers could take over member accounts with leaked passwords.',
      stakeholderArea: 'external',
    },
    41,
  );
  const tills = report(
    {
      reporterId: PERSON.reporter,
      assetId: ASSET.cashHandling,
      vulnerability: 'Till counts are signed by one person at the end of the day.',
      threat: 'Cash shortfalls could go unnoticed for weeks.',
      riskSource: 'Branch operations',
      stakeholderArea: 'internal',
    },
    38,
  );
  report(
    {
      reporterId: PERSON.reporter,
      assetId: ASSET.documentArchive,
      vulnerability: 'The archive door is propped open on delivery days.',
      threat: 'Someone could walk in and take boxes of old files.',
      state: 'dismissed',
      pickedUpById: PERSON.analyst,
      dismissal: {
        reason: 'Already covered: the door access upgrade for Unit 4 is under way and due next month.',
      },
    },
    30,
  );
  // `{ reason: null }` is a dismissal without a reason, which differs from `dismissal: null` on a
  // report that was not dismissed.
  report(
    {
      reporterId: PERSON.reporter,
      assetId: ASSET.generator,
      vulnerability: 'The generator has not been tested this year.',
      threat: 'Head office could lose power in an outage.',
      state: 'dismissed',
      pickedUpById: PERSON.analyst,
      dismissal: { reason: null },
    },
    27,
  );

  // Reports from a colleague, for the analyst's queue and the owners' risks.
  report(
    {
      reporterId: PERSON.otherReporter,
      assetId: ASSET.treasurySpreadsheet,
      vulnerability: 'The treasury model runs macros that nobody has reviewed since 2019.',
      threat: 'A broken formula could misstate the liquidity position.',
      riskSource: 'Treasury',
      stakeholderArea: 'internal',
    },
    34,
  );
  // Waiting 5 days, against 34 for the report before it, so the two fall on either side of the
  // 30-day waiting line set in seed.ts.
  report(
    {
      reporterId: PERSON.otherReporter,
      assetId: ASSET.callCentre,
      vulnerability: 'Call recordings are kept on a single server with no copy.',
      threat: 'A disk failure would lose evidence needed for complaints.',
      stakeholderArea: 'both',
    },
    5,
  );
  const ledger = report(
    {
      reporterId: PERSON.otherReporter,
      assetId: ASSET.coreLedger,
      vulnerability: 'The overnight batch has no automatic check on closing balances.',
      threat: 'Balances could be wrong when branches open.',
    },
    52,
  );
  const treasurer = report(
    {
      reporterId: PERSON.otherReporter,
      assetId: ASSET.headOfTreasury,
      vulnerability: 'Only the head of treasury can approve funding moves.',
      threat: 'Funding decisions would stall while they are away.',
    },
    47,
  );
  const bureau = report(
    {
      reporterId: PERSON.otherReporter,
      assetId: ASSET.cardBureau,
      vulnerability: 'The card bureau has one production site.',
      threat: 'An outage would stop new and replacement cards.',
      stakeholderArea: 'external',
    },
    45,
  );
  const email = report(
    {
      reporterId: PERSON.otherReporter,
      assetId: ASSET.cloudEmail,
      vulnerability: 'Staff mailboxes accept sign-in without a second factor.',
      threat: 'A phishing email could lead to a mailbox takeover.',
    },
    44,
  );
  const cooling = report(
    {
      reporterId: PERSON.otherReporter,
      assetId: ASSET.dataCentre,
      vulnerability: 'The data centre has one cooling unit.',
      threat: 'A cooling failure would force an emergency shutdown.',
    },
    43,
  );
  const model = report(
    {
      reporterId: PERSON.otherReporter,
      assetId: ASSET.creditEngine,
      vulnerability: 'The credit model has not been re-validated since rates rose.',
      threat: 'It could approve loans outside the lending policy.',
      stakeholderArea: 'both',
    },
    60,
  );

  // Left at the default review and without an acceptance. Its 4 × 4 = 16 is over the score line of
  // 15, so the owner's confirmation and the CRO's acceptance are both outstanding.
  risk(
    portal,
    {
      assetId: ASSET.onlineBanking,
      title: 'Account takeover through the online banking sign-in',
      ownerId: PERSON.owner,
      likelihood: 4,
      impact: 4,
      ef: 5,
      aro: 1.5,
      treatment: {
        option: 'Reduce: bot detection and step-up checks at sign-in',
        budgeted: true,
        timeline: 'By the end of Q3',
      },
    },
    20,
  );
  risk(
    tills,
    {
      assetId: ASSET.cashHandling,
      title: 'Till shortfalls go unreconciled',
      ownerId: PERSON.secondOwner,
      likelihood: 3,
      impact: 2,
      ef: 10,
      aro: 2,
      review: 'confirmed',
      treatment: { option: 'Reduce: dual-signed daily till checks', budgeted: false, timeline: null },
    },
    25,
  );
  // The third risk made, so id 203 and RSK-0143, the ref that the open cycle's trail in seed.ts
  // writes out by hand. Its 2 × 5 = 10 is under the score line of 15, but impact 5 reaches the
  // impact line.
  const batch = risk(
    ledger,
    {
      assetId: ASSET.coreLedger,
      title: 'Wrong balances after an overnight batch failure',
      ownerId: PERSON.owner,
      likelihood: 2,
      impact: 5,
      ef: 2,
      aro: 0.5,
      review: 'confirmed',
      treatment: {
        option: 'Reduce: automated balance checks before opening',
        budgeted: true,
        timeline: 'Live in October',
      },
    },
    35,
  );
  // The 10 is typed in and has to match the 2 × 5 above if either figure is edited; the loss is
  // read back from the record.
  batch.acceptance = accepted(
    'Carried until the automated checks go live in October; the manual morning check covers the gap.',
    18,
    10,
    batch.stored.ale,
  );
  risk(
    treasurer,
    {
      assetId: ASSET.headOfTreasury,
      title: 'Funding decisions depend on one person',
      ownerId: PERSON.owner,
      likelihood: 3,
      impact: 4,
      ef: 30,
      aro: 0.2,
    },
    15,
  );
  // The risk keeps the scored 3 × 3 while `dispute` holds the owner's reading of 2 × 3. As the
  // fifth risk it is RSK-0145, whose dispute the trail also dates 6 days ago.
  risk(
    bureau,
    {
      assetId: ASSET.cardBureau,
      title: 'Card bureau outage',
      ownerId: PERSON.owner,
      likelihood: 3,
      impact: 3,
      ef: 8,
      aro: 0.5,
      review: 'disputed',
      dispute: { likelihood: 2, impact: 3, byId: PERSON.owner, at: at(6, 11) },
      treatment: {
        option: 'Transfer: service credits in the bureau contract',
        budgeted: false,
        timeline: 'At renewal in March',
      },
    },
    12,
  );
  const phishing = risk(
    email,
    {
      assetId: ASSET.cloudEmail,
      title: 'Mailbox takeover after phishing',
      ownerId: PERSON.secondOwner,
      likelihood: 5,
      impact: 3,
      ef: 40,
      aro: null,
      treatment: {
        option: 'Reduce: second factor for every mailbox',
        budgeted: true,
        timeline: 'Rolling out this month',
      },
    },
    4,
  );
  // Accepted 16 days ago, before the analysis dated 4 days ago, so the recorded 16 differs from
  // the present 5 × 3 = 15. The loss is null because the risk has no `aro`.
  phishing.acceptance = accepted(
    'Accepted while the second-factor rollout finishes; reviewed weekly with IT.',
    16,
    16,
    null,
  );
  // Treatment and review are separate: this one has a budgeted treatment and still waits for its
  // owner.
  risk(
    cooling,
    {
      assetId: ASSET.dataCentre,
      title: 'Cooling failure in the Leeds data centre',
      ownerId: PERSON.secondOwner,
      likelihood: 2,
      impact: 4,
      ef: 15,
      aro: 0.1,
      treatment: {
        option: 'Reduce: a second cooling unit',
        budgeted: true,
        timeline: 'Installed in November',
      },
    },
    22,
  );
  // Analysed when the engine was valued lower: the stored loss no longer follows from the register.
  risk(
    model,
    {
      assetId: ASSET.creditEngine,
      valueThen: 2_400_000,
      title: 'Credit model approves loans outside policy',
      ownerId: PERSON.owner,
      likelihood: 4,
      impact: 5,
      ef: 12,
      aro: 1,
      review: 'confirmed',
    },
    40,
  );
  // Carried over from last year's register and not scored in this cycle yet.
  risk(
    null,
    {
      assetId: ASSET.branchNetwork,
      title: 'Branch closures leave members without access',
      threat: 'Members without digital access could lose their branch.',
      ownerId: PERSON.owner,
      likelihood: null,
      impact: null,
      ef: null,
      aro: null,
      analysedAt: null,
    },
    0,
  );
}
