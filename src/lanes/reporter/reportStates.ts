import { colour, type IconName, type TextTone } from '@/ui';

import type { ReportState } from './records';

/** How one report state looks: its chip (home, list, detail) and its line on Updates. */
export type StateLook = {
  chip: { text: string; background: string; tone: TextTone };
  update: { icon: IconName; ink: string; badge: string; words: string; line: string };
};

const LOOKS: Record<'awaiting' | 'analysed' | 'dismissed', StateLook> = {
  awaiting: {
    chip: { text: 'With an analyst', background: colour.waitingChip, tone: 'signal' },
    update: {
      icon: 'clock',
      ink: colour.signalText,
      badge: colour.waitingBadge,
      words: 'is with an analyst',
      line: 'Nothing needed from you.',
    },
  },
  analysed: {
    chip: { text: 'In the register', background: colour.doneChip, tone: 'done' },
    update: {
      icon: 'seal-check',
      ink: colour.done,
      badge: colour.doneBadge,
      words: 'is in the register',
      line: 'Somebody qualified has assessed it.',
    },
  },
  dismissed: {
    chip: { text: 'Not taken forward', background: colour.surface, tone: 'muted' },
    update: {
      icon: 'clock',
      ink: colour.inkMuted,
      badge: colour.surface,
      words: 'was not taken forward',
      line: 'A reason is on the report. Nothing is needed from you.',
    },
  },
};

/** The service sends no other state; one that does turn up reads as still with an analyst. */
export function stateLook(state: ReportState): StateLook {
  if (state === 'analysed') return LOOKS.analysed;
  if (state === 'dismissed') return LOOKS.dismissed;
  return LOOKS.awaiting;
}
