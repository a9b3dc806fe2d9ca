import type { Shelf, TrailEntry } from './records';

/** The calendar date as the service wrote it: the first ten characters, no time-zone conversion. */
export function dateOf(iso: string | null | undefined): string {
  return (iso ?? '').slice(0, 10);
}

/** The home's documents card line, by what the shelf holds. */
export function documentsLine(shelf: Shelf | undefined): string {
  if (!shelf) return 'Reports prepared for this organisation.';
  const count = (shelf.documents ?? []).length;
  if (count === 0) return 'No reports prepared yet.';
  return `${count} report${count === 1 ? '' : 's'} ready to open or send.`;
}

export function trailWhen(entry: TrailEntry): string {
  return `${dateOf(entry.when)} · ${entry.who}`;
}

const shown = (value: string | number | null | undefined) =>
  value === null || value === undefined ? '—' : String(value);

/** A change of a field reads "Field: from → to"; any other entry is its action. */
export function trailWhat(entry: TrailEntry): string {
  if (!entry.field) return entry.action;
  return `${entry.field}: ${shown(entry.from)} → ${shown(entry.to)}`;
}
