import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Finding, Verdict } from './audit';

const ORDER: Verdict[] = ['fails', 'known', 'theme contrast', 'reported'];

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
  const lines = ['Accessibility audit findings, by rule and screen:'];
  for (const verdict of ORDER) {
    const ofVerdict = findings.filter((finding) => finding.verdict === verdict);
    if (ofVerdict.length === 0) continue;
    lines.push(`  ${verdict}:`);
    const rules = [...new Set(ofVerdict.map((finding) => finding.rule))].sort();
    for (const rule of rules) {
      const ofRule = ofVerdict.filter((finding) => finding.rule === rule);
      const screens = [...new Set(ofRule.map((finding) => finding.screen))].sort();
      const named = form === 'short' && screens.length > SHORT_SCREENS ? `${screens.slice(0, SHORT_SCREENS).join('; ')}…` : screens.join('; ');
      lines.push(`    ${rule} (${ofRule[0].impact}) on ${screens.length} screen${screens.length === 1 ? '' : 's'}: ${named}`);
    }
  }
  return `${lines.join('\n')}\n`;
}
