/*
 * Holds the choices for who a risk affects and turns a stored value back into its label.
 */
import type { StakeholderArea } from './records';

export type AffectsOption = { value: StakeholderArea; label: string; hint: string };

/** Who a risk can affect, in the order the options show. */
export const AFFECTS: readonly AffectsOption[] = [
  { value: 'internal', label: 'Internal', hint: 'Staff, systems, the organisation itself' },
  { value: 'external', label: 'External', hint: 'Customers, suppliers, the public' },
  { value: 'both', label: 'Internal and external', hint: 'Both of the above' },
];

/**
 * Gives undefined for null, undefined or an unknown value, so callers can leave the line out.
 */
export function affectsLabel(value: string | null | undefined): string | undefined {
  return AFFECTS.find((option) => option.value === value)?.label;
}
