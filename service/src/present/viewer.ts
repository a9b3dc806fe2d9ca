/*
 * Builds the replies for the cycle record, a requester's report requests and the document shelf.
 * Each builder copies named fields into a new object, so a stored field goes out only once it is
 * listed here. requestList fixes the day and passes it to requestView and isOverdue, which read no
 * clock themselves.
 */
import type { ReportRequest, ShelfDocument, Store } from '../store';
import { totalsOf } from './approval';

/** The signed record: the open cycle's once it is signed, until then the last signed one. */
export function cycleRecord(store: Store) {
  // If no cycle has been signed so far, the current one is returned although unsigned, so approval
  // can be null in the reply.
  const cycle =
    store.currentCycle().status === 'signed'
      ? store.currentCycle()
      : (store.lastSignedCycle() ?? store.currentCycle());
  const approval = cycle.approval;
  return {
    cycle: { id: cycle.id, name: cycle.name, status: cycle.status },
    totals: totalsOf(store, cycle),
    approval: approval
      ? {
          by: approval.by,
          approved_at: approval.approvedAt,
          statement: approval.statement,
          under_acting_grant: approval.underActingGrant,
        }
      : null,
    trail: cycle.trail,
  };
}

/**
 * The values are the codes a request stores, the labels what people read. The const assertion
 * makes the lists read-only, which is why labelOf accepts a readonly list.
 */
export const REQUEST_OPTIONS = {
  kinds: [
    { value: 'board_report', label: 'Board report' },
    { value: 'audit_committee', label: 'Audit committee summary' },
    { value: 'regulator_pack', label: 'Pack for the regulator' },
  ],
  scopes: [
    { value: 'whole_register', label: 'The whole register' },
    { value: 'above_appetite', label: 'Risks above appetite' },
    { value: 'department', label: 'One department' },
  ],
  formats: [
    { value: 'pdf', label: 'PDF' },
    { value: 'xlsx', label: 'Spreadsheet' },
  ],
} as const;

/**
 * A code that is not in the list is shown as it stands, so a request with an unlisted kind or
 * scope still gets a label.
 */
const labelOf = (list: readonly { value: string; label: string }[], value: string) =>
  list.find((choice) => choice.value === value)?.label ?? value;

/**
 * The dates are compared as text, which works only while both are in year-month-day form. A
 * request needed today is not overdue yet, and a closed one or one without a date is not overdue
 * at all.
 */
export function isOverdue(request: ReportRequest, today: string): boolean {
  return !request.closed && request.neededBy !== null && request.neededBy < today;
}

export function requestView(request: ReportRequest, today: string) {
  return {
    id: request.id,
    state: request.state,
    kind: request.kind,
    kind_label: labelOf(REQUEST_OPTIONS.kinds, request.kind),
    scope: request.scope,
    coverage: labelOf(REQUEST_OPTIONS.scopes, request.scope),
    format: request.format,
    needed_by: request.neededBy,
    overdue: isOverdue(request, today),
    resolution: request.resolution,
    asked_at: request.createdAt,
  };
}

/** The requester's requests, newest first. */
export function requestList(store: Store, requesterId: number) {
  // Taken once, so the overdue flags on the rows and the overdue count below use the same day even
  // around midnight.
  const today = store.nowIso().slice(0, 10);
  // Requests created at the same instant are ordered by id, compared as text, so their order does
  // not depend on the map.
  const mine = [...store.requests.values()]
    .filter((request) => request.requesterId === requesterId)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id.localeCompare(a.id));
  return {
    requests: mine.map((request) => requestView(request, today)),
    counts: {
      all: mine.length,
      open: mine.filter((request) => !request.closed).length,
      overdue: mine.filter((request) => isOverdue(request, today)).length,
    },
  };
}

export function shelfDocument(document: ShelfDocument) {
  return {
    id: document.id,
    filename: document.filename,
    format: document.format,
    prepared_at: document.preparedAt,
    cycle: document.cycleName,
    downloadable: document.downloadable,
    size_bytes: document.content.length,
  };
}

export function shelf(store: Store) {
  // Spreading the values into an array lets the sort leave the store's own order alone.
  const documents = [...store.documents.values()].sort((a, b) => b.preparedAt.localeCompare(a.preparedAt));
  return { documents: documents.map(shelfDocument), retention_days: store.organisation.retentionDays };
}
