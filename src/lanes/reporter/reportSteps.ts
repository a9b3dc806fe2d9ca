/*
 * Numbers the steps of the report flow and holds the wording for those answered with text. A
 * step's number looks up its entry in `TEXT_STEPS`; asset, stakeholders and review have none, so
 * the caller must expect undefined.
 */
import { QUESTION_STEPS } from './Progress';

/** The report flow's steps in order; the number is the step line's. */
export const STEP = {
  asset: 1,
  source: 2,
  weakness: 3,
  threat: 4,
  stakeholders: 5,
  anythingElse: 6,
  review: QUESTION_STEPS + 1,
} as const;

/**
 * `review` is a sum, which TypeScript types as `number`, so this union widens to `number` too.
 */
export type ReportStep = (typeof STEP)[keyof typeof STEP];

/**
 * These names match the fields of `NewReport`, where `vulnerability` and `threat` are required and
 * the other two may be left out.
 */
export type TextField = 'risk_source' | 'vulnerability' | 'threat' | 'description';

export interface TextStepContent {
  field: TextField;
  headline: string;
  line: string;
  label: string;
  multiline: boolean;
}

/** The steps that ask for a text, by step. */
export const TEXT_STEPS: Partial<Record<number, TextStepContent>> = {
  [STEP.source]: {
    field: 'risk_source',
    headline: 'Where does it come from?',
    line: 'The system or business area it arises in. Leave it blank if you are not sure.',
    label: 'Risk source',
    multiline: false,
  },
  [STEP.weakness]: {
    field: 'vulnerability',
    headline: 'What is weak about it?',
    line: 'In your own words. Nobody expects this to match something already written down.',
    label: 'The weakness',
    multiline: true,
  },
  [STEP.threat]: {
    field: 'threat',
    headline: 'What could happen because of it?',
    line: 'The outcome you are worried about.',
    label: 'What could happen',
    multiline: true,
  },
  [STEP.anythingElse]: {
    field: 'description',
    headline: 'Anything else to add?',
    line: 'Optional. Where you saw it, when, who else knows. It goes to the analyst word for word.',
    label: 'In your own words',
    multiline: true,
  },
};
