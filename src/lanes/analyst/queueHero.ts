import type { QueueCounts, QueueEntry } from './records';

export type HeroTexts = { title: string; body: string };

/**
 * The home's hero. The waiting figure is always the not-analysed count, whichever tab is shown;
 * the oldest wait comes from the entries on screen.
 */
export function queueHero(
  counts: QueueCounts | null | undefined,
  entries: readonly QueueEntry[] | undefined,
): HeroTexts {
  const waiting = counts?.not_analysed ?? 0;
  if (waiting <= 0) return { title: 'Nothing waiting for analysis', body: 'The queue is clear.' };
  const oldest = Math.max(0, ...(entries ?? []).map((entry) => entry.waiting_days ?? 0));
  const title = `${waiting} waiting for analysis`;
  if (oldest <= 0) return { title, body: 'Filed today.' };
  return { title, body: `Oldest has been waiting ${oldest} ${oldest === 1 ? 'day' : 'days'}.` };
}
