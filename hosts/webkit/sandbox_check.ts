import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';

// While this file exists WebKit takes itself for a Flatpak app, and starts its web process
// without its own sandbox, saying nothing.
export const FLATPAK_INFO = '/.flatpak-info';

function readProc(pid: string, file: string): string | null {
  try {
    return readFileSync(`/proc/${pid}/${file}`, 'utf8');
  } catch {
    return null;
  }
}

/** The processes under `root`, its children and theirs, with their command names. */
export function descendants(root: number): { pid: number; name: string }[] {
  const parents = new Map<number, number[]>();
  const names = new Map<number, string>();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    const stat = readProc(entry, 'stat');
    if (!stat) continue;
    const close = stat.lastIndexOf(')');
    const ppid = Number(stat.slice(close + 2).split(' ')[1]);
    names.set(Number(entry), stat.slice(stat.indexOf('(') + 1, close));
    parents.set(ppid, [...(parents.get(ppid) ?? []), Number(entry)]);
  }
  const found: { pid: number; name: string }[] = [];
  const queue = [...(parents.get(root) ?? [])];
  while (queue.length > 0) {
    const pid = queue.shift()!;
    found.push({ pid, name: names.get(pid) ?? '' });
    queue.push(...(parents.get(pid) ?? []));
  }
  return found;
}

/**
 * WebKit's web processes under the program that run without their sandbox: no seccomp filter
 * (bubblewrap gives each sandboxed web process one).
 */
export function unsandboxedWebProcesses(root: number): number[] {
  return descendants(root)
    .filter((p) => p.name.startsWith('WebKitWebProces'))
    .filter((p) => /^Seccomp:\s*0$/m.test(readProc(String(p.pid), 'status') ?? 'Seccomp: 2'))
    .map((p) => p.pid);
}

/**
 * Guards against the file that turns WebKit's sandbox off: says so when it is there before the
 * run (it is nobody's to remove but its maker's), and removes it after the run if the run left
 * it (a root run of WebKit's sandbox with a session bus was seen to leave it).
 */
export class FlatpakInfoGuard {
  readonly #before: boolean;

  /** `path` is the file's place, which only tests move elsewhere: WebKit looks at /.flatpak-info alone. */
  constructor(readonly path = FLATPAK_INFO) {
    this.#before = existsSync(path) && !process.env.FLATPAK_ID;
  }

  /** Where the file was there before the run, says so: WebKit runs its web process unsandboxed. */
  noteIfThere(note: (text: string) => void): void {
    if (!this.#before) return;
    note(
      `WebKit host: ${this.path} exists, so WebKit takes this system for a Flatpak and runs its web process without its sandbox; ` +
        'remove the file if no Flatpak put it there.',
    );
  }

  /** Removes the file if the run left it; true when it did. */
  sweep(): boolean {
    if (this.#before || process.env.FLATPAK_ID) return false;
    try {
      if (!existsSync(this.path)) return false;
      rmSync(this.path, { force: true });
      return true;
    } catch {
      return false;
    }
  }
}
