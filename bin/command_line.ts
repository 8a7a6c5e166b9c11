import { readFileSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { forTerminal } from '../platform/console_log.js';
import { markExit } from '../platform/exit_code.js';

/** One option of a command: how it is read, and its line in the usage. */
export interface OptionRule {
  type: 'string' | 'boolean';
  /** A string option that may be given more than once; its values come as a list. */
  multiple?: boolean;
  /** A one-letter alias, e.g. 'h' for -h. */
  short?: string;
  /** What the value is called in the usage (PATH, WxH); string options only. */
  value?: string;
  /** What the option does, one line of the usage. */
  help: string;
}

/**
 * A command's options by name (the name without its leading --). Tools that share options
 * spread one table into another: `{ ...LAUNCH_OPTIONS, tour: {...} }`.
 */
export type OptionTable = Record<string, OptionRule>;

type ValueOf<S extends OptionRule> = S['type'] extends 'boolean' ? boolean : S['multiple'] extends true ? string[] : string;

/** What was given, by option name; an option not given is absent. */
export type OptionValues<T extends OptionTable> = { [K in keyof T]?: ValueOf<T[K]> };

/** A mistake on the command line, in one sentence; the command prints it with its usage and exits 2. */
export class UsageError extends Error {
  override readonly name = 'UsageError';
}

export function isUsageError(error: unknown): error is UsageError {
  return error instanceof UsageError;
}

export const HELP_OPTION = { help: { type: 'boolean', short: 'h', help: 'show this help and exit' } } as const satisfies OptionTable;

/**
 * Reads the options of `table` from `argv`: `--name value` and `--name=value` for string
 * options, `--name` alone for switches. Throws a UsageError naming the word at fault: an
 * unknown option, a missing value, a value given to a switch, or a word that is no option.
 */
export function parseOptions<T extends OptionTable>(argv: readonly string[], table: T): OptionValues<T> {
  // Not strict: Node's own messages for these mistakes are long and name no usage, so the
  // tokens are checked here, one sentence each.
  const { values, tokens } = parseArgs({ args: [...argv], options: table, strict: false, allowPositionals: true, tokens: true });
  for (const token of tokens) {
    if (token.kind === 'positional') {
      throw new UsageError(`unexpected word ${JSON.stringify(token.value)}: only options are taken, each starting with --`);
    }
    if (token.kind !== 'option') continue;
    const option = Object.hasOwn(table, token.name) ? table[token.name] : undefined;
    if (!option) throw new UsageError(`unknown option ${token.rawName}`);
    if (option.type === 'boolean') {
      if (token.value !== undefined) throw new UsageError(`${token.rawName} takes no value`);
      continue;
    }
    const needs = `${token.rawName} needs a value${option.value ? ` (${option.value})` : ''}`;
    if (token.value === undefined) throw new UsageError(needs);
    // `--chromium --headless` is a forgotten value far more often than a value with a dash.
    if (token.inlineValue === false && token.value.startsWith('-')) {
      throw new UsageError(`${needs}, not the option ${token.value}; write ${token.rawName}=${token.value} for a value that starts with a dash`);
    }
  }
  return values;
}

/** The usage: its first lines as given, then one line for each option of the table. */
export function usageText(synopsis: string, table: OptionTable): string {
  // --help and --version close the list, wherever a table spread them in.
  const last = ['help', 'version'];
  const entries = Object.entries(table).sort(([a], [b]) => Number(last.includes(a)) - Number(last.includes(b)));
  const left = entries.map(([name, option]) => `--${name}${option.type === 'string' ? ` ${option.value ?? 'VALUE'}` : ''}`);
  const width = Math.max(...left.map((l) => l.length)) + 2;
  const lines = entries.map(([, option], i) => `  ${left[i]!.padEnd(width)}${option.help}`);
  return `${synopsis}\n\nOptions:\n${lines.join('\n')}`;
}

/** Prints a usage mistake and the usage on standard error; the command exits 2. */
export function reportUsageError(command: string, error: UsageError, usage: string): void {
  // The message quotes the command line, which may hold anything.
  process.stderr.write(`${forTerminal(`${command}: ${error.message}`)}\n\n${usage}\n`);
  markExit('refused');
}

/** The package's version, from the package.json this file was shipped in. */
export function packageVersion(): string {
  // The package.json is one folder up from the source (tests), from the bundle in dist/bin and in
  // the installed package (the build writes one into dist/), two from dist/modules/bin.
  for (const path of ['../package.json', '../../package.json']) {
    try {
      const pkg = JSON.parse(readFileSync(new URL(path, import.meta.url), 'utf8')) as { name?: string; version?: string };
      if (pkg.name === 'quillmere' && pkg.version) return pkg.version;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
    }
  }
  return 'unknown';
}
