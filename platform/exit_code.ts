// The app's exit code, decided here alone: each thing that makes a run end wrongly marks it, and
// the gravest mark wins, whichever came first. A run with no mark exits 0.

/** What the exit code tells: something failed (1), or the command was refused before it ran (2). */
export const EXIT_CODES = { failed: 1, refused: 2 } as const;

export type ExitMark = keyof typeof EXIT_CODES;

/** Marks the run as failed, or as refused (a usage mistake, wrong settings). */
export function markExit(mark: ExitMark): void {
  const code = EXIT_CODES[mark];
  if (typeof process.exitCode !== 'number' || process.exitCode < code) process.exitCode = code;
}
