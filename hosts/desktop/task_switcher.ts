import { execFile } from 'node:child_process';

function wmctrl(args: string[]): Promise<{ ok: true } | { ok: false; missing: boolean }> {
  return new Promise((resolve) => {
    execFile('wmctrl', args, { timeout: 5000 }, (error) => {
      resolve(error ? { ok: false, missing: (error as NodeJS.ErrnoException).code === 'ENOENT' } : { ok: true });
    });
  });
}

/**
 * A window of the system browser that waits out of sight as a spare is kept out of the task
 * switcher and the pager, by the window manager's own hints (EWMH's skip-taskbar and skip-pager
 * states, which wmctrl sets), until it is shown: the switcher lists the app alone. Without a
 * window manager there is no switcher, and wmctrl fails, harmlessly.
 */
export class TaskSwitcher {
  #missingSaid = false;

  /** `onMissing` hears, once, that wmctrl is missing; `host` names the host in that note. */
  constructor(
    private readonly host: string,
    private readonly onMissing: (text: string) => void,
  ) {}

  /** The switcher leaves the X window out from now on. */
  async leaveOut(xid: number): Promise<void> {
    await this.#skip(xid, true);
  }

  /** The window, shown now, is listed in the switcher again. */
  async putBack(xid: number): Promise<void> {
    await this.#skip(xid, false);
  }

  async #skip(xid: number, skip: boolean): Promise<void> {
    const result = await wmctrl(['-i', '-r', String(xid), '-b', `${skip ? 'add' : 'remove'},skip_taskbar,skip_pager`]);
    if (result.ok || !result.missing || this.#missingSaid) return;
    this.#missingSaid = true;
    this.onMissing(
      `${this.host}: wmctrl is not installed, so under a window manager the custom tab that waits out of sight is listed in the task switcher. Install wmctrl (Debian: apt-get install wmctrl).`,
    );
  }
}
