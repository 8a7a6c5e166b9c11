// The run's private folder, which either host's browser works in and which goes with the run,
// and the ending of a process group that worked in it.
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const PREFIX = 'quillmere-';
const MARKER = 'owner';
// The place for the browser's own temporary files when the one under TMPDIR would be too long.
const SHORT_TEMP = '/tmp';
// A Unix socket's path holds at most 107 bytes, and Chromium makes its singleton socket at
// $TMPDIR/.org.chromium.Chromium.XXXXXX/SingletonSocket, 46 bytes longer than its TMPDIR. Bytes,
// not characters: a folder's name in another alphabet takes two or more a character.
const MAX_CHROMIUM_TMPDIR = 107 - 46;

const WRITABLE = 'Set TMPDIR to a folder you can write to, with room to spare.';

/** Why a folder of the run cannot be made, in words: the folder, the system's reason, what to do. */
function cannotMake(where: string, error: unknown, todo: string): Error {
  const code = (error as NodeJS.ErrnoException).code;
  const reason: Record<string, string> = {
    ENOENT: 'it does not exist',
    ENOTDIR: 'it is no folder',
    EACCES: 'you may not write to it',
    EPERM: 'you may not write to it',
    EROFS: 'it is on a read-only file system',
    ENOSPC: 'its file system is full',
    EDQUOT: 'your disk quota there is used up',
  };
  const why = (code && reason[code]) ?? (error as Error).message;
  return new Error(`the run's folder cannot be made in ${where}: ${why}${code ? ` (${code})` : ''}. ${todo}`, { cause: error });
}

/** When a process started (clock ticks since boot), so that a pid used again is not taken for it. */
export function startTime(pid: number): string | null {
  let stat: string;
  try {
    stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw error;
  }
  // The command name, in parentheses, may hold spaces; the fields after it do not.
  return stat.slice(stat.lastIndexOf(')') + 2).split(' ')[19] ?? null;
}

function isAlive(pid: number, started: string): boolean {
  try {
    process.kill(pid, 0);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ESRCH') return false;
    if ((error as NodeJS.ErrnoException).code !== 'EPERM') throw error;
  }
  // Without /proc the pid alone has to do.
  return started === '-' || startTime(pid) === started;
}

/** One line per process of the run: its pid and when it started. */
function markLine(pid: number): string {
  return `${pid} ${startTime(pid) ?? '-'}\n`;
}

function mark(folder: string, chromium?: number): void {
  writeFileSync(join(folder, MARKER), markLine(process.pid) + (chromium === undefined ? '' : markLine(chromium)), { mode: 0o600 });
}

/** How often, and how far apart, a folder that a process of the run still writes in is tried again. */
const LATE_TRIES = 5;
const LATE_TRY_MS = 400;

/**
 * Removes a run's folder. A process of the run may still be writing in it a moment after the
 * run has ended it (a killed process group takes its time to go; a sandboxed helper goes when it
 * notices its parent has): then the folder is marked again and tried a few more times a little
 * later, and if it still cannot go, a later run's sweep removes it. Never throws: a folder left for
 * later is no failure of the run.
 */
function remove(folder: string): void {
  try {
    rmSync(folder, { recursive: true, force: true, maxRetries: 10, retryDelay: 50 });
  } catch {
    // Still there: the late tries below take it.
  }
  lookAgainLater(folder, LATE_TRIES);
}

/**
 * A writer that outlived the removal may also make the folder again (a cache makes its path
 * before writing to it), and then nothing would ever remove that folder: so it is looked at
 * again a little later, and while it is there it is marked and tried again.
 */
function lookAgainLater(folder: string, tries: number): void {
  if (existsSync(folder)) {
    try {
      // The marker may have gone with the rest: without it no sweep would take the folder.
      mark(folder);
    } catch {
      // Gone meanwhile, or nowhere to write: the next look says which.
    }
  }
  if (tries === 0) return;
  setTimeout(() => {
    const again = (): void => lookAgainLater(folder, tries - 1);
    if (!existsSync(folder)) again();
    else void rm(folder, { recursive: true, force: true, maxRetries: 2, retryDelay: 50 }).catch(() => undefined).then(again);
  }, LATE_TRY_MS).unref();
}

/**
 * A run's private folder, for either host: the browser's profile, its home and its own temporary
 * files, which it cannot remove itself when it is killed (the browser is Chromium, or the GJS
 * program with its WebKit processes). A marker names the process that owns it, so that a later run
 * can remove the folder once that process has gone (killed, say, before it could).
 */
export class RunFolder {
  private constructor(
    readonly path: string,
    readonly profile: string,
    /** The browser's TMPDIR: short enough for the sockets Chromium makes there. */
    readonly temp: string,
    /** The browser's HOME, and its XDG folders: what it and its helpers write there goes with the run. */
    readonly home: string,
  ) {}

  /** Makes the folder, marked as this process's; throws a sentence when it cannot. */
  static make(): RunFolder {
    // Whole, as the run's processes work in the folder: a TMPDIR relative to the working folder
    // would be taken from there.
    const base = resolve(tmpdir());
    let path: string;
    try {
      path = mkdtempSync(join(base, PREFIX));
    } catch (error) {
      throw cannotMake(`${base} (TMPDIR)`, error, WRITABLE);
    }
    const made = [path];
    let where = `${base} (TMPDIR)`;
    let todo = WRITABLE;
    try {
      // Marked before anything else, so that nothing of the run can be left unmarked.
      mark(path);
      const profile = join(path, 'profile');
      mkdirSync(profile, { mode: 0o700 });
      const home = join(path, 'home');
      mkdirSync(home, { mode: 0o700 });
      let temp = join(path, 'tmp');
      if (Buffer.byteLength(temp) <= MAX_CHROMIUM_TMPDIR) mkdirSync(temp, { mode: 0o700 });
      else {
        where = `${SHORT_TEMP}, where Chromium's sockets go as TMPDIR ${base} is too long for them`;
        todo = `Set TMPDIR to a folder you can write to whose path takes at most ${MAX_CHROMIUM_TMPDIR - (temp.length - base.length)} bytes.`;
        temp = mkdtempSync(join(SHORT_TEMP, PREFIX));
        made.push(temp);
        mark(temp);
      }
      return new RunFolder(path, profile, temp, home);
    } catch (error) {
      for (const folder of made) remove(folder);
      throw cannotMake(where, error, todo);
    }
  }

  /**
   * Adds the run's browser process (the leader of its process group) to the marks, so that a
   * later run can end it if this one could not.
   */
  markBrowser(pid: number): void {
    mark(this.path, pid);
    if (!this.temp.startsWith(this.path)) mark(this.temp, pid);
  }

  /** Removes the folder, and the browser's temporary one where that lay apart; idempotent. */
  remove(): void {
    remove(this.path);
    if (!this.temp.startsWith(this.path)) remove(this.temp);
  }

  /**
   * Removes the folders of earlier runs whose process has gone: only marked ones, only this
   * user's. A browser of such a run that still runs (it ends by itself once its pipe has closed,
   * writing its profile as it goes) is ended first. Resolves when done; rejects with the first
   * folder that could not be removed.
   */
  static async sweep(): Promise<void> {
    const uid = process.getuid?.();
    const removals: Promise<void>[] = [];
    for (const dir of new Set([tmpdir(), SHORT_TEMP])) {
      let entries;
      try {
        entries = readdirSync(dir, { withFileTypes: true });
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code === 'ENOENT') continue;
        throw error;
      }
      for (const entry of entries) {
        if (!entry.isDirectory() || !entry.name.startsWith(PREFIX) || entry.name.length !== PREFIX.length + 6) continue;
        const folder = join(dir, entry.name);
        let marks: string;
        try {
          if (uid !== undefined && statSync(folder).uid !== uid) continue;
          marks = readFileSync(join(folder, MARKER), 'utf8');
        } catch (error) {
          // No marker (not ours, or one being made this moment), or gone meanwhile.
          const code = (error as NodeJS.ErrnoException).code;
          if (code === 'ENOENT' || code === 'EACCES') continue;
          throw error;
        }
        const [owner, chromium] = [...marks.matchAll(/^(\d+) (\d+|-)$/gm)].map((m) => ({ pid: Number(m[1]), started: m[2]! }));
        if (!owner || isAlive(owner.pid, owner.started)) continue;
        if (chromium && isAlive(chromium.pid, chromium.started)) endGroup(chromium.pid);
        removals.push(rm(folder, { recursive: true, force: true, maxRetries: 10, retryDelay: 50 }));
      }
    }
    await Promise.all(removals);
  }
}

/** Ends a process group, all of it at once; one that has gone already is no failure. */
export function endGroup(pid: number): void {
  try {
    process.kill(-pid, 'SIGKILL');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ESRCH') throw error;
  }
}
