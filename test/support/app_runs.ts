import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll } from 'vitest';
import { HOME_PAGE_URL } from '../../app/config.js';
import { pgrep, until, useProcessRuns, type ProcessRun } from './process_run.js';

export type Run = ProcessRun;

// Each test runs whole apps on Chromium, several at once, on a machine that may be busy.
export const LAUNCH_TIMEOUT = 60_000;

export interface RunSettings {
  env?: NodeJS.ProcessEnv;
  script?: string;
  headless?: boolean;
  tmp?: string;
}

/**
 * Runs of the app for the file's tests, as a user starts it (headless unless asked otherwise),
 * each with a TMPDIR of its own; the runs are ended, and the folders removed, after the file.
 */
export function useAppRuns(): {
  startRun: ReturnType<typeof useProcessRuns>;
  runApp: (args: string[], settings?: RunSettings) => Run;
  tempFolder: (name?: string) => string;
  removeAfter: (folder: string) => void;
} {
  const startRun = useProcessRuns();
  const folders: string[] = [];
  afterAll(() => {
    for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
  });
  const tempFolder = (name = 'quillmere-run-'): string => {
    const folder = mkdtempSync(join(tmpdir(), name));
    folders.push(folder);
    return folder;
  };
  const runApp = (args: string[], { env = {}, script = 'dist/bin/quillmere.js', headless = true, tmp = tempFolder() }: RunSettings = {}): Run =>
    startRun([script, ...(headless ? ['--headless'] : []), ...args], { env, tmp });
  return { startRun, runApp, tempFolder, removeAfter: (folder) => void folders.push(folder) };
}

/** Chromium, once the app has spawned it: its process group holds every helper of the run. */
export async function chromiumOf(run: Run): Promise<number> {
  let browser: number | undefined;
  // The app's child that runs on the DevTools pipe (certutil, for one, comes and goes before it).
  const isChromium = (pid: number) => {
    try {
      return readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes('--remote-debugging-pipe');
    } catch {
      return false;
    }
  };
  await until('Chromium to be spawned', () => (browser = pgrep('-P', String(run.child.pid)).find(isChromium)) !== undefined);
  return browser!;
}

/** The app's run folders and its Chromium's temporary folders, wherever they are. */
export function foldersOwnedBy(pid: number, ...dirs: string[]): string[] {
  return dirs.flatMap((dir) =>
    readdirSync(dir)
      .filter((name) => name.startsWith('quillmere-'))
      .filter((name) => {
        try {
          return readFileSync(join(dir, name, 'owner'), 'utf8').startsWith(`${pid} `);
        } catch {
          return false;
        }
      }),
  );
}

export const homeLoaded = (run: Run) => run.stdout.includes(`Finished loading: ${HOME_PAGE_URL}`);
