/**
 * The accessibility audit every journey runs on each screen, sheet and sub-view it visits:
 * axe-core in the page, through @axe-core/playwright. A serious or critical finding fails the journey; colour contrast
 * between two of the brand palette's own colours is reported but passes, since that palette is the design's. On a
 * phone that asks for more contrast or for dark the app draws in a palette held to the ratios, and no pair is exempt.
 * Every finding is written down, and the run's teardown sums them up by rule and screen at the end.
 */
import { appendFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { brandColour, brandRiskScale } from '../../src/ui/theme';

import { run } from './settings';

export type Verdict = 'fails' | 'known' | 'theme contrast' | 'reported';

export interface Finding {
  screen: string;
  rule: string;
  impact: string;
  help: string;
  verdict: Verdict;
  /** Where on the page, as axe points at it, with the colours for a contrast finding. */
  nodes: string[];
  /** For an exempt contrast finding: each colour pair granted, "#8a94a6 on #ffffff (3.05:1)". */
  pairs?: string[];
}

export interface AuditOptions {
  /** Whether a contrast finding between two of the brand palette's colours passes (not on a high-contrast or dark phone). */
  themeContrastExempt: boolean;
  /** Whether the screen must have its one title (every screen, step and sheet but a placeholder while the app starts). */
  titled?: boolean;
  /** How far the page is zoomed in: a CSS pixel is then that many of the unzoomed page's (1 unless zoomed). */
  zoom?: number;
}

/** What the user sees now: the topmost open sheet (a modal dialog) where there is one, else the page. */
async function shownScope(page: Page): Promise<Locator> {
  const sheets = page.locator('[role="dialog"][aria-modal="true"]').filter({ visible: true });
  return (await sheets.count()) > 0 ? sheets.last() : page.locator('body');
}

/**
 * Buttons that show the same text say which one they are in their names ("Accept RSK-0148"): no
 * two buttons of a screen share a name, or a screen reader's list of them cannot tell them apart.
 */
async function buttonNameFindings(page: Page, screen: string): Promise<Finding[]> {
  const scope = await shownScope(page);
  const names = await scope
    .getByRole('button')
    .filter({ visible: true })
    .evaluateAll((buttons) =>
      buttons.map((button) => (button.getAttribute('aria-label') ?? button.textContent ?? '').trim()),
    );
  const repeated = [...new Set(names.filter((name, index) => name !== '' && names.indexOf(name) !== index))];
  if (repeated.length === 0) return [];
  return [
    {
      screen,
      rule: 'unique-button-names',
      impact: 'serious',
      help: 'No two buttons of a screen share a name',
      verdict: 'fails',
      nodes: repeated.map((name) => `"${name}" ${names.filter((each) => each === name).length} times`),
    },
  ];
}

/**
 * A screen, step or sheet has exactly one level-1 heading, its title, where a screen reader starts.
 * A sheet over a page is a modal dialog: its own title counts, the page's beneath it does not.
 */
async function titleFindings(page: Page, screen: string): Promise<Finding[]> {
  const scope = await shownScope(page);
  const titles = await scope.locator('h1').filter({ visible: true }).allInnerTexts();
  if (titles.length === 1) return [];
  return [
    {
      screen,
      rule: 'one-screen-title',
      impact: 'serious',
      help: 'A screen has exactly one level-1 heading, its title',
      verdict: 'fails',
      nodes: [
        titles.length === 0
          ? 'no level-1 heading'
          : `${titles.length} level-1 headings: ${titles.join(' | ')}`,
      ],
    },
  ];
}

/** The least a finger must be able to hit, each way, in CSS pixels. */
export const MIN_TOUCH = 48;

/** What a person taps or types into: every control a screen reader names as one. */
const CONTROLS = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'textarea',
  'select',
  ...['button', 'link', 'tab', 'radio', 'checkbox', 'switch', 'slider', 'menuitem', 'textbox'].map(
    (role) => `[role="${role}"]`,
  ),
].join(', ');

/**
 * Every shown control can be hit over at least 48 by 48, as laid out on this page in this look:
 * the box that takes the tap, measured, not estimated from its styles. A finger's size does not
 * zoom, so on a page zoomed in each CSS pixel counts for `zoom` of the unzoomed page's.
 */
async function touchTargetFindings(page: Page, screen: string, zoom: number): Promise<Finding[]> {
  const scope = await shownScope(page);
  const small = await scope.locator(CONTROLS).evaluateAll((controls, least) => {
    const shown = controls.filter(
      (control) => control.checkVisibility() && control.closest('[aria-hidden="true"]') === null,
    );
    return shown.flatMap((control) => {
      const { width, height } = control.getBoundingClientRect();
      if (width >= least - 0.5 && height >= least - 0.5) return [];
      const role = control.getAttribute('role') ?? control.tagName.toLowerCase();
      const name = (control.getAttribute('aria-label') ?? control.textContent ?? '').trim().slice(0, 60);
      return [`${role} "${name}": ${Math.round(width * 10) / 10} × ${Math.round(height * 10) / 10}`];
    });
  }, MIN_TOUCH / zoom);
  if (small.length === 0) return [];
  return [
    {
      screen,
      rule: 'touch-target-size',
      impact: 'serious',
      help: `Every control can be hit over at least ${MIN_TOUCH} by ${MIN_TOUCH}`,
      verdict: 'fails',
      nodes: small,
    },
  ];
}

/**
 * Rules still tolerated while their fix is on its way, each with why. An entry here passes the run
 * but stays in the summary; remove it with the fix.
 */
export const KNOWN_FINDINGS: Record<string, string> = {};

const FAILING_IMPACTS = new Set(['serious', 'critical']);

/** The brand's palette (the report states' fills among it) and its risk scale. */
const THEME_COLOURS = new Set(
  [...Object.values(brandColour), ...Object.values(brandRiskScale)].map((hex) => hex.toLowerCase()),
);

export function findingsDir(): string {
  return path.join(run.artifactsDir, 'axe');
}

interface AxeNode {
  target: unknown[];
  any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }[];
}

interface AxeViolation {
  id: string;
  impact?: string | null;
  help: string;
  nodes: AxeNode[];
}

function contrastOf(node: AxeNode): { fg: string; bg: string; ratio?: number } | undefined {
  const data = node.any.find((check) => check.data?.fgColor)?.data;
  if (!data?.fgColor || !data.bgColor) return undefined;
  return { fg: data.fgColor.toLowerCase(), bg: data.bgColor.toLowerCase(), ratio: data.contrastRatio };
}

function describe(node: AxeNode): string {
  const where = node.target.map(String).join(' ');
  const contrast = contrastOf(node);
  return contrast ? `${where} (${contrast.fg} on ${contrast.bg}, ${contrast.ratio ?? '?'}:1)` : where;
}

/** Splits one axe violation into findings: contrast by whether its colours are the theme's. */
function pairOf(node: AxeNode): string {
  const contrast = contrastOf(node);
  return contrast ? `${contrast.fg} on ${contrast.bg} (${contrast.ratio ?? '?'}:1)` : '';
}

function findingsOf(
  screen: string,
  violation: AxeViolation,
  { themeContrastExempt }: AuditOptions,
): Finding[] {
  const impact = violation.impact ?? 'minor';
  const base = { screen, rule: violation.id, impact, help: violation.help };
  if (!FAILING_IMPACTS.has(impact))
    return [{ ...base, verdict: 'reported', nodes: violation.nodes.map(describe) }];
  if (violation.id in KNOWN_FINDINGS)
    return [{ ...base, verdict: 'known', nodes: violation.nodes.map(describe) }];
  if (violation.id !== 'color-contrast' || !themeContrastExempt)
    return [{ ...base, verdict: 'fails', nodes: violation.nodes.map(describe) }];

  const themed = violation.nodes.filter((node) => {
    const contrast = contrastOf(node);
    return contrast !== undefined && THEME_COLOURS.has(contrast.fg) && THEME_COLOURS.has(contrast.bg);
  });
  const others = violation.nodes.filter((node) => !themed.includes(node));
  return [
    ...(themed.length
      ? [
          {
            ...base,
            verdict: 'theme contrast' as const,
            nodes: themed.map(describe),
            pairs: [...new Set(themed.map(pairOf))],
          },
        ]
      : []),
    ...(others.length ? [{ ...base, verdict: 'fails' as const, nodes: others.map(describe) }] : []),
  ];
}

function record(findings: Finding[]): void {
  if (findings.length === 0) return;
  mkdirSync(findingsDir(), { recursive: true });
  appendFileSync(
    path.join(findingsDir(), `${process.pid}.jsonl`),
    findings.map((each) => `${JSON.stringify(each)}\n`).join(''),
  );
}

/**
 * Audits what the page shows now, under the given screen name ("Welcome", "reporter · My reports",
 * "reporter · report flow · review"), and fails on a serious or critical finding.
 */
export async function audit(
  page: Page,
  screen: string,
  options: AuditOptions = { themeContrastExempt: true },
): Promise<void> {
  // The page has no frames: axe runs in it as it stands, with no blank page opened for the tally.
  const result = await new AxeBuilder({ page })
    .setLegacyMode()
    .options({ resultTypes: ['violations'] })
    .analyze();
  const violations = result.violations as AxeViolation[];
  const findings = [
    ...violations.flatMap((violation) => findingsOf(screen, violation, options)),
    ...(options.titled === false ? [] : await titleFindings(page, screen)),
    ...(await buttonNameFindings(page, screen)),
    ...(await touchTargetFindings(page, screen, options.zoom ?? 1)),
  ];
  record(findings);
  const failing = findings.filter((finding) => finding.verdict === 'fails');
  if (failing.length > 0 && !run.surveyOnly) {
    const lines = failing.map(
      (finding) =>
        `- ${finding.rule} (${finding.impact}): ${finding.help}\n    ${finding.nodes.join('\n    ')}`,
    );
    throw new Error(`Accessibility audit of "${screen}" found:\n${lines.join('\n')}`);
  }
}
