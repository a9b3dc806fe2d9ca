/*
 * Reads the store and builds plain views of risks: list rows, one risk in detail, the
 * above-appetite list and the appetite lines with their counts. Scores are derived from likelihood
 * and impact through scoreOf, while annual and single loss are read from the figures stored with
 * the risk. riskMetric is the shared lookup behind both breaches and crossing, so the wording and
 * the counts measure the same figure. No function here assigns to a risk. The approval routes use
 * these views both as replies and as the state they check before a write.
 */
import {
  annualLoss,
  daysBetween,
  estimatedRiskValue,
  levelLabel,
  money,
  pairInWords,
  pairShort,
  RECONCILE_TOLERANCE,
  riskScore,
  riskWeight,
  singleLoss,
} from '../domain/rules';
import type { AppetiteLine, Risk, Store, User } from '../store';

/**
 * Worked out from the pair at each call, so it follows a change to either half. Callers must treat
 * null as unscored, not as a score of zero.
 */
export function scoreOf(risk: Risk): number | null {
  return risk.likelihood !== null && risk.impact !== null ? riskScore(risk.likelihood, risk.impact) : null;
}

export const isScored = (risk: Risk) => scoreOf(risk) !== null;

/** The figure of a risk that a line measures, or undefined for a metric the service does not hold per risk. */
function riskMetric(risk: Risk, metric: string): number | null | undefined {
  // Null means the risk has no figure yet, undefined means the metric is not one of these five.
  // Both loss figures come from the stored analysis, so a new asset value in the register does not
  // move a risk across a money line until the risk is analysed again.
  switch (metric) {
    case 'risk_score':
      return scoreOf(risk);
    case 'likelihood':
      return risk.likelihood;
    case 'impact':
      return risk.impact;
    case 'annual_loss':
      return risk.stored.ale;
    case 'single_loss':
      return risk.stored.sle;
    default:
      return undefined;
  }
}

/**
 * These metrics are printed with the organisation's currency, both for the threshold and for the
 * risk's own figure.
 */
const MONEY_METRICS = new Set(['annual_loss', 'single_loss']);
/**
 * Must name the same metrics as the switch in riskMetric: crossing gives up on a name that is not
 * listed here before it asks for a figure.
 */
const RISK_METRICS = new Set(['risk_score', 'likelihood', 'impact', 'annual_loss', 'single_loss']);

/**
 * Turns a key into a label: 'annual_loss' becomes 'annual loss', then 'Annual loss'.
 */
function metricWords(metric: string): string {
  const words = metric.replace(/_/g, ' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/**
 * A line's own name wins. Without one the text is built from the metric, for example 'Risk score
 * 15 or more' for a threshold of 15.
 */
function lineWording(store: Store, line: AppetiteLine): string {
  if (line.called) return line.called;
  const threshold = MONEY_METRICS.has(line.metric)
    ? money(store.organisation.currency, line.threshold)
    : String(line.threshold);
  return `${metricWords(line.metric)} ${threshold} or more`;
}

/** The lines a risk crosses, each in words with the risk's own figure. */
export function breaches(store: Store, risk: Risk, onlySeat?: string): string[] {
  // Without onlySeat the lines of every seat are tested; with it, only those that escalate to that
  // seat.
  return store.appetiteLines
    .filter((line) => !onlySeat || line.escalatesTo === onlySeat)
    .flatMap((line) => {
      const value = riskMetric(risk, line.metric);
      // An unset figure crosses nothing. Reaching the threshold counts as crossing: at a threshold
      // of 15, a 15 is listed and a 14 is not. flatMap drops the empty array, so the result holds
      // only crossed lines.
      if (value === null || value === undefined || value < line.threshold) return [];
      const shown = MONEY_METRICS.has(line.metric)
        ? money(store.organisation.currency, value)
        : String(value);
      return [`${lineWording(store, line)}: this one is ${shown}`];
    });
}

/** Above appetite: crossing a line that escalates to the CRO, whose acceptance it then needs. */
export const isAboveAppetite = (store: Store, risk: Risk) => breaches(store, risk, 'cro').length > 0;

/**
 * An acceptance holds the score and annual loss it was given for, and is stale once either differs
 * from the present one. A new pair that yields the same score leaves it standing, and null matches
 * null, so a risk accepted without an annual loss stays accepted until one is stored.
 */
export function isStale(risk: Risk): boolean {
  return (
    risk.acceptance !== null &&
    (risk.acceptance.score !== scoreOf(risk) || risk.acceptance.ale !== risk.stored.ale)
  );
}

/** How many things cross a line today; undefined for a line the service cannot count. */
export function crossing(store: Store, line: AppetiteLine): number | undefined {
  const cycleId = store.currentCycle().id;
  if (line.metric === 'days_waiting_for_analysis') {
    // This metric counts reports and not risks, so it cannot go through riskMetric. A report
    // counts from the day its wait reaches the threshold: with a threshold of 5, a wait of 5 days
    // is in and 4 is out.
    return [...store.reports.values()].filter(
      (report) =>
        report.cycleId === cycleId &&
        report.state === 'awaiting' &&
        daysBetween(report.reportedAt, store.now()) >= line.threshold,
    ).length;
  }
  if (!RISK_METRICS.has(line.metric)) return undefined;
  return risksInCycle(store).filter((risk) => {
    const value = riskMetric(risk, line.metric);
    // The null test is needed because JavaScript treats null >= 0 as true, which would count
    // unscored risks on a line with a threshold of 0.
    return value !== null && value !== undefined && value >= line.threshold;
  }).length;
}

/**
 * riskList, aboveAppetite and crossing all start from this filter, so risks of another cycle stay
 * out of their rows and counts.
 */
export function risksInCycle(store: Store): Risk[] {
  const cycleId = store.currentCycle().id;
  return [...store.risks.values()].filter((risk) => risk.cycleId === cycleId);
}

/** The loss chain from the register as it stands, tested against the stored annual loss. */
export function lossChain(store: Store, risk: Risk) {
  // Null covers three cases: no asset linked, an asset id the store does not hold, and an asset
  // without a value. A value of 0 is kept, because ?? replaces only null and undefined.
  const value = risk.assetId === null ? null : (store.assets.get(risk.assetId)?.value ?? null);
  const gaps: string[] = [];
  if (risk.likelihood === null || risk.impact === null)
    gaps.push('No likelihood or impact has been judged yet.');
  if (value === null) gaps.push('The asset has no recorded value in the register.');
  if (risk.ef === null) gaps.push('No exposure factor has been set.');
  if (risk.aro === null) gaps.push('No rate of occurrence has been set.');
  // A missing likelihood or impact is listed as a gap but does not stop the chain, which needs
  // only the asset value, exposure factor and rate.
  if (value === null || risk.ef === null || risk.aro === null) return { chain: null, gaps };
  const sle = singleLoss(value, risk.ef);
  const ale = annualLoss(sle, risk.aro);
  // Without a stored annual loss there is nothing to test against, so the chain counts as not
  // reconciled. A difference exactly equal to the tolerance still passes.
  const reconciles = risk.stored.ale !== null && Math.abs(ale - risk.stored.ale) <= RECONCILE_TOLERANCE;
  // The changed asset value is mentioned only as an explanation for totals that disagree, and only
  // when the analysis had stored a value to compare with.
  if (!reconciles && risk.stored.assetValue !== null && risk.stored.assetValue !== value) {
    gaps.push(
      `The asset’s value has changed since the analysis (it was ${money(store.organisation.currency, risk.stored.assetValue)}). An analyst needs to analyse it again.`,
    );
  }
  return { chain: { reconciles, asset_value: value, ef_percent: risk.ef, sle, aro: risk.aro, ale }, gaps };
}

function reviewLabel(store: Store, risk: Risk, caller: User): string {
  // Comes before the review state, since a risk without a score has nothing to confirm or dispute.
  if (!isScored(risk)) return 'Not scored yet';
  const owner = risk.ownerId === null ? undefined : store.users.get(risk.ownerId);
  // If no owner is found this compares undefined with the caller's id, so mine is false and the
  // labels below use their fallback wording.
  const mine = owner?.id === caller.id;
  switch (risk.review) {
    case 'confirmed':
      return mine ? 'Confirmed by you' : `Confirmed by ${owner?.name ?? 'the owner'}`;
    case 'disputed': {
      const reading = risk.dispute ? `: ${pairShort(risk.dispute.likelihood, risk.dispute.impact)}` : '';
      return mine ? `You disputed it${reading}` : `Disputed by ${owner?.name ?? 'the owner'}${reading}`;
    }
    default:
      return mine
        ? 'Waiting for you to confirm'
        : owner
          ? `Waiting for ${owner.name} to confirm`
          : 'Waiting for an owner';
  }
}

/** Whether the caller is the owner and the proposed score waits for their answer. */
export function canReview(risk: Risk, caller: User): boolean {
  // The seat plays no part, only ownership. The same test drives the can_review action, the top of
  // the list and the awaiting count, so the three agree.
  return risk.ownerId === caller.id && isScored(risk) && risk.review === 'awaiting_owner';
}

function appetiteInWords(store: Store, risk: Risk): string {
  // Without this step an unscored risk that crosses no line would read as within appetite.
  if (!isScored(risk)) return 'Not measured against the appetite lines until it is scored.';
  const crossed = breaches(store, risk, 'cro');
  if (crossed.length === 0) return 'Within the appetite lines.';
  if (!risk.acceptance) return `Above appetite (${crossed.join('; ')}). Waiting for the CRO’s acceptance.`;
  // The first ten characters of the ISO timestamp are its date.
  const when = risk.acceptance.at.slice(0, 10);
  const stale = isStale(risk) ? ' The score has changed since.' : '';
  return `Above appetite, accepted by ${risk.acceptance.by} on ${when}.${stale}`;
}

export function riskSummary(store: Store, risk: Risk, caller: User) {
  // The score is computed once, and null is passed on instead of being given a level. The proposed
  // pair likewise appears only when both halves are set.
  const score = scoreOf(risk);
  return {
    id: risk.id,
    ref: risk.ref,
    title: risk.title,
    threat: risk.threat,
    asset: risk.assetId === null ? null : (store.assets.get(risk.assetId)?.name ?? null),
    review_label: reviewLabel(store, risk, caller),
    proposed:
      risk.likelihood !== null && risk.impact !== null
        ? { likelihood: risk.likelihood, impact: risk.impact }
        : null,
    risk_score: score,
    level: score === null ? null : levelLabel(score),
    owner: risk.ownerId === null ? null : (store.users.get(risk.ownerId)?.name ?? null),
  };
}

/**
 * The review label and can_review depend on the caller, so two people can get different details
 * for one risk. The accept route also hands this view to requireUnchanged, so its shape matters
 * beyond display.
 */
export function riskDetail(store: Store, risk: Risk, caller: User) {
  const score = scoreOf(risk);
  const { chain, gaps } = lossChain(store, risk);
  // The estimated risk value rests on the asset value kept at analysis, while lossChain uses the
  // register's present value. The two can therefore differ until the risk is analysed again.
  const storedValue = risk.stored.assetValue;
  return {
    risk: {
      id: risk.id,
      ref: risk.ref,
      title: risk.title,
      threat: risk.threat,
      asset: risk.assetId === null ? null : (store.assets.get(risk.assetId)?.name ?? null),
      currency: store.organisation.currency,
    },
    verdict: {
      level: score === null ? null : levelLabel(score),
      pair_in_words:
        risk.likelihood !== null && risk.impact !== null ? pairInWords(risk.likelihood, risk.impact) : null,
      appetite: appetiteInWords(store, risk),
      confirmed: risk.review === 'confirmed' && score !== null,
      review_label: reviewLabel(store, risk, caller),
      likelihood: risk.likelihood,
      impact: risk.impact,
    },
    figures: {
      risk_score: score,
      risk_weight: score === null ? null : riskWeight(score),
      estimated_risk_value:
        score === null || storedValue === null ? null : estimatedRiskValue(storedValue, score),
      ale: risk.stored.ale,
    },
    chain,
    chain_gaps: chain?.reconciles ? [] : gaps,
    treatment: risk.treatment,
    actions: { can_review: canReview(risk, caller) },
  };
}

/**
 * Ranks review states as a tie-break for risks with equal scores; a new state needs a rank here.
 */
const REVIEW_ORDER = { awaiting_owner: 0, disputed: 1, confirmed: 2 } as const;

/** What the caller may see, those waiting on the caller first, then by score, highest first. */
export function riskList(store: Store, caller: User) {
  // A caller in the 'user' seat sees only the risks they own; other seats see the whole cycle.
  const visible = risksInCycle(store).filter((risk) => caller.seat !== 'user' || risk.ownerId === caller.id);
  const waitingOnCaller = (risk: Risk) => (canReview(risk, caller) ? 0 : 1);
  // Each key decides only when the ones before it tie. An unscored risk counts as -1 and so falls
  // below a score of 0 or more, and ref settles what is left. Sorting in place is fine because
  // filter made a new array.
  visible.sort(
    (a, b) =>
      waitingOnCaller(a) - waitingOnCaller(b) ||
      (scoreOf(b) ?? -1) - (scoreOf(a) ?? -1) ||
      REVIEW_ORDER[a.review] - REVIEW_ORDER[b.review] ||
      a.ref.localeCompare(b.ref),
  );
  return {
    risks: visible.map((risk) => riskSummary(store, risk, caller)),
    counts: { awaiting: visible.filter((risk) => canReview(risk, caller)).length, all: visible.length },
  };
}

export function aboveAppetite(store: Store) {
  // Number turns the test into 0 or 1, so risks without an acceptance come first. Within each
  // group the highest score leads.
  const above = risksInCycle(store)
    .filter((risk) => isAboveAppetite(store, risk))
    .sort(
      (a, b) =>
        Number(a.acceptance !== null) - Number(b.acceptance !== null) ||
        (scoreOf(b) ?? 0) - (scoreOf(a) ?? 0),
    );
  return {
    risks: above.map((risk) => ({
      id: risk.id,
      ref: risk.ref,
      title: risk.title,
      asset: risk.assetId === null ? null : (store.assets.get(risk.assetId)?.name ?? null),
      breaches: breaches(store, risk, 'cro'),
      accepted: risk.acceptance !== null,
      accepted_by: risk.acceptance?.by ?? null,
      accepted_at: risk.acceptance?.at ?? null,
      acceptance_is_stale: isStale(risk),
    })),
    outstanding: above.filter((risk) => risk.acceptance === null).length,
  };
}

export function appetiteLines(store: Store) {
  return {
    thresholds: store.appetiteLines.map((line) => {
      const count = crossing(store, line);
      // Spreading an empty object leaves the crossing key out altogether, so a client can tell a
      // line that cannot be counted from one with a count of 0.
      return {
        id: line.id,
        metric: line.metric,
        threshold: line.threshold,
        called: line.called,
        expectation: line.expectation,
        escalates_to: line.escalatesTo,
        ...(count === undefined ? {} : { crossing: count }),
      };
    }),
  };
}
