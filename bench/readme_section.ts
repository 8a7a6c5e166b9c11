// The benchmark's figures in the documentation, written from the results the bench has just
// written, between two marker lines: so the figures shown are always those of bench/results.json.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { quantile } from './measure.js';

export const SECTION_BEGIN = '<!-- bench results: written by npm run bench from bench/results.json; do not edit -->';
export const SECTION_END = '<!-- end of bench results -->';

/** The files that may hold the section; each that has both markers gets it. */
const FILES = ['README.md', 'docs/benchmarks.md'];

interface Results {
  commit: string;
  clean: boolean;
  date: string;
  chromium: string;
  cores: number;
  pairs: number;
  handoffsPerPair: number;
  loadAverage: { before: number[]; after: number[] };
  targets: Record<string, number>;
  rows: { key: string | null; name: string; unit: string; a: { median: number }; b: { median: number }; ratio: number }[];
  screen: { skipped: string | null } | null;
  /** Against the programs a user might run instead. */
  peers?: { chromium_app_startup: number } | null;
  /** The WebKit host's rows: each run's figure a side, pair by pair. */
  webkit?: { skipped: string | null; pairs: number; rows: { key: string | null; name: string; unit: string; a: number[]; b: number[] }[]; targets: Record<string, number> } | null;
}

const median = (list: readonly number[]) => quantile(list, 0.5);

const cell = (text: string) => text.replace(/\|/g, '\\|');

/** A row of a table: what it measures, both medians, the ratio, and its target where it has one. */
function tableRow(row: { key: string | null; name: string; unit: string }, a: number, b: number, ratio: number, targets: Record<string, number>): string {
  const target = row.key === null ? undefined : targets[row.key];
  const verdict = target === undefined ? '' : `≤ ${target.toFixed(2)}${ratio <= target ? '' : ', not met'}`;
  const key = row.key === null ? '' : `\`${row.key}\`: `;
  return `| ${key}${cell(row.name.trim())} | ${a.toFixed(1)} ${row.unit} | ${b.toFixed(1)} ${row.unit} | ${ratio.toFixed(3)} | ${verdict} |`;
}

/** The section's text, markers included. */
export function readmeSection(results: Results): string {
  const lines = [
    SECTION_BEGIN,
    `Figures of one full run at commit \`${results.commit.slice(0, 12)}\`${results.clean ? '' : ' (with changes not committed)'}, ` +
      `${results.date.slice(0, 10)}; ${results.chromium}; ${results.pairs} pairs, ${results.handoffsPerPair} hand-offs a side in each; ` +
      `load average ${results.loadAverage.before.join(' ')} (1, 5, 15 min) at the start, ${results.loadAverage.after.join(' ')} at the end, on ${results.cores} cores.`,
    '',
    '| measure (from → to) | A | B | A/B | target |',
    '|---|---|---|---|---|',
  ];
  for (const row of results.rows) lines.push(tableRow(row, row.a.median, row.b.median, row.ratio, results.targets));
  if (results.screen?.skipped) lines.push('', `On a screen: skipped, ${results.screen.skipped}.`);
  const webkit = results.webkit;
  if (webkit?.skipped) lines.push('', `The WebKit host: skipped, ${webkit.skipped}.`);
  else if (webkit) {
    lines.push(
      '',
      `The WebKit host (A) against one GTK window with one WebKit view, with a bare warm Chromium once its page has loaded (B; the hand-off: a warm bare Chromium opening the gateway's address in a window), ${webkit.pairs} pairs; A/B is the median of the pairs' ratios:`,
      '',
      '| measure (from → to) | A | B | A/B | target |',
      '|---|---|---|---|---|',
    );
    for (const row of webkit.rows) lines.push(tableRow(row, median(row.a), median(row.b), median(row.a.map((a, i) => a / row.b[i]!)), webkit.targets));
  }
  if (results.peers) lines.push('', `\`peers.chromium_app_startup\`: the WebKit host's start-up over a Chromium \`--app\` window's, ${results.peers.chromium_app_startup.toFixed(3)}.`);
  lines.push(SECTION_END);
  return lines.join('\n');
}

/** Writes the section into each file that holds the markers; returns the files written. */
export function writeReadmeSection(results: Results): string[] {
  const written: string[] = [];
  for (const file of FILES) {
    if (!existsSync(file)) continue;
    const text = readFileSync(file, 'utf8');
    const begin = text.indexOf(SECTION_BEGIN);
    const end = text.indexOf(SECTION_END);
    if (begin < 0 || end < begin) continue;
    writeFileSync(file, text.slice(0, begin) + readmeSection(results) + text.slice(end + SECTION_END.length));
    written.push(file);
  }
  return written;
}
