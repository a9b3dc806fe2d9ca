import type { AppetiteLine } from './records';

/** How the screen words the seat that a crossing risk escalates to. */
const SEAT_WORDS: Record<string, string> = {
  cro: 'the CRO',
  risk_analyst: 'a risk analyst',
  user: 'the risk owner',
  risk_champion: 'a risk champion',
  viewer: 'a viewer',
  consultant: 'PRAX',
};

function words(key: string): string {
  return key.replaceAll('_', ' ');
}

export function seatWords(key: string): string {
  return Object.hasOwn(SEAT_WORDS, key) ? SEAT_WORDS[key] : words(key);
}

export function metricWords(line: AppetiteLine): string {
  return words(line.metric);
}

/** The line's own wording, or one built from the metric and the threshold. */
export function lineWording(line: AppetiteLine): string {
  if (line.called) return line.called;
  return `${metricWords(line)} ${String(line.threshold)} or more`;
}

export type CrossingLine = { text: string; tone: 'breach' | 'done' };

/** Only when the service sent a count. */
export function crossingLine(crossing: number | undefined): CrossingLine | undefined {
  if (crossing == null) return undefined;
  if (crossing === 0) return { text: 'None cross it today', tone: 'done' };
  const one = crossing === 1;
  return { text: `${crossing} risk${one ? '' : 's'} cross${one ? 'es' : ''} it today`, tone: 'breach' };
}

/** Only when the line names a seat. */
export function escalationText(key: string | null | undefined): string | undefined {
  return key ? `Escalates to ${seatWords(key)}.` : undefined;
}
