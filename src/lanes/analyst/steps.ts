/**
 * Keeps the order of the steps in one list, from which the step line takes its number, total and
 * title.
 */
export type StepKey = 'reported' | 'judgement' | 'exposure' | 'treatment' | 'people';

export const STEPS: readonly { key: StepKey; title: string }[] = [
  { key: 'reported', title: 'What was reported' },
  { key: 'judgement', title: 'Your judgement' },
  { key: 'exposure', title: 'Exposure' },
  { key: 'treatment', title: 'Treatment' },
  { key: 'people', title: 'Who owns it' },
];

/** "Step 1 of 5 · What was reported", for a place counted from 0. */
export function stepLine(place: number): string {
  // `place` must be 0 to 4; beyond that there is no entry and reading its title throws.
  return `Step ${place + 1} of ${STEPS.length} · ${STEPS[place].title}`;
}
