import type { AnalysisBody, AnalysisRecord, PreviewBody, RecordId } from './records';

export type AnalysisInputs = {
  likelihood: number;
  impact: number;
  /** The exposure factor and the rate as typed. */
  efText: string;
  aroText: string;
};

/** Before the record is in, and for what the record leaves unjudged. */
export const FIRST_INPUTS: AnalysisInputs = { likelihood: 3, impact: 3, efText: '', aroText: '' };

/** The inputs a record starts the analyst on; 0 counts as not judged, a figure of 0 is a figure. */
export function inputsFrom(record: AnalysisRecord | undefined): AnalysisInputs {
  const { likelihood, impact } = record?.judgement ?? {};
  const { ef_likely, aro_likely } = record?.exposure ?? {};
  return {
    likelihood: likelihood || FIRST_INPUTS.likelihood,
    impact: impact || FIRST_INPUTS.impact,
    efText: typeof ef_likely === 'number' ? figureText(ef_likely) : FIRST_INPUTS.efText,
    aroText: typeof aro_likely === 'number' ? figureText(aro_likely) : FIRST_INPUTS.aroText,
  };
}

// Digits with at most one decimal point, and an optional sign: no comma, no exponent, no "Infinity".
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A typed figure: a decimal number (point separator, blanks around it ignored), or null. */
export function readFigure(text: string): number | null {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : null;
}

/** A record's figure as the analyst would type it: its shortest decimal form (25, 12.5). */
export function figureText(figure: number | null | undefined): string {
  return figure === null || figure === undefined ? '' : String(figure);
}

/** Built field by field: the service reads them in this order, nulls included. */
export function previewBody({ likelihood, impact, efText, aroText }: AnalysisInputs): PreviewBody {
  return {
    likelihood,
    impact,
    ef_likely: readFigure(efText),
    aro_likely: readFigure(aroText),
  };
}

export function analysisBody(inputs: AnalysisInputs, ownerId: RecordId | undefined): AnalysisBody {
  return { ...previewBody(inputs), risk_owner_id: ownerId ?? null };
}
