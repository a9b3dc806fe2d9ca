import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Finding, Verdict } from './audit';

const ORDER: Verdict[] = ['fails', 'known', 'theme contrast', 'reported'];

/** What each verdict means for the run, said where the summary lists it: all but the first passed. */
const HEADINGS: Record<Verdict, string> = {
  fails: 'Failed (serious or critical: the run fails):',
  known: 'Passed for now, known (its fix under way: KNOWN_FINDINGS in e2e/harness/audit.ts):',
  'theme contrast':
    "Passed, exempt as theme contrast: both colours are the brand palette's own, fixed by the design, so the " +
    "pair is the design's to answer for, not a screen's. Any other colour pair fails, and on the high-contrast " +
    'and dark phones every one does.',
  reported: 'Passed, reported only (moderate or minor):',
};

/** Every finding the journeys wrote down in `dir`, one JSON line each. */
export function readFindings(dir: string): Finding[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => name.endsWith('.jsonl'))
    .flatMap((name) => readFileSync(path.join(dir, name), 'utf8').split('\n'))
    .filter((line) => line.trim() !== '')
    .map((line) => JSON.parse(line) as Finding);
}

/** The most screens named on one line of the short form; the full form names them all. */
const SHORT_SCREENS = 6;

/** The findings by verdict and rule, each rule with the screens it was found on. */
export function summarise(findings: Finding[], form: 'short' | 'full' = 'full'): string {
  if (findings.length === 0) return 'Accessibility audit: no findings on any screen.\n';
  const failed = findings.some((finding) => finding.verdict === 'fails');
  const lines = [`Accessibility audit ${failed ? 'failed' : 'passed'}; its findings by rule and screen:`];
  for (const verdict of ORDER) {
    const ofVerdict = findings.filter((finding) => finding.verdict === verdict);
    if (ofVerdict.length === 0) continue;
    lines.push(`  ${HEADINGS[verdict]}`);
    const rules = [...new Set(ofVerdict.map((finding) => finding.rule))].sort();
    for (const rule of rules) {
      const ofRule = ofVerdict.filter((finding) => finding.rule === rule);
      const screens = [...new Set(ofRule.map((finding) => finding.screen))].sort();
      const named =
        form === 'short' && screens.length > SHORT_SCREENS
          ? `${screens.slice(0, SHORT_SCREENS).join('; ')}…`
          : screens.join('; ');
      lines.push(
        `    ${rule} (${ofRule[0].impact}) on ${screens.length} screen${screens.length === 1 ? '' : 's'}: ${named}`,
      );
    }
    if (verdict === 'theme contrast') lines.push(...exemptionsGranted(ofVerdict));
  }
  return `${lines.join('\n')}\n`;
}

/** Each colour pair the audit let pass, with how many screens it was granted on. */
function exemptionsGranted(findings: Finding[]): string[] {
  const screensOf = new Map<string, Set<string>>();
  for (const finding of findings) {
    for (const pair of finding.pairs ?? [])
      screensOf.set(pair, (screensOf.get(pair) ?? new Set()).add(finding.screen));
  }
  const pairs = [...screensOf].sort(([, a], [, b]) => b.size - a.size);
  return [
    `    exemptions granted, ${pairs.length} colour pair${pairs.length === 1 ? '' : 's'}:`,
    ...pairs.map(
      ([pair, screens]) => `      ${pair} on ${screens.size} screen${screens.size === 1 ? '' : 's'}`,
    ),
  ];
}
