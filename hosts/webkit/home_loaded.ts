// What the WebKit host does once the home page has loaded: the system browser starts in the
// background, ready for the first hand-off, and the web process's sandbox is checked, once.
import { reportNote } from '../../platform/error_report.js';
import { unsandboxedWebProcesses } from './sandbox_check.js';

/** How long after the home page's load stop the system browser starts. */
const HOME_LOADED_DELAY_MS = 50;

/** The work that waits for the home page's load. */
export class HomeLoaded {
  #sandboxChecked = false;

  constructor(
    /** The program's process, whose web processes are checked. */
    readonly pid: () => number | undefined,
    /** Starts the system browser; null where it starts at the first hand-off. */
    readonly startSystemBrowser: (() => void) | null,
    /** Whether the host is ending. */
    readonly stopping: () => boolean,
  ) {}

  /** A page has stopped loading. */
  loadStopped(): void {
    // Starting the system browser holds Node's loop for some 40 ms (its certificate store is
    // filled synchronously): it waits until the app, two tasks away, has had the stop.
    setTimeout(() => this.#homeLoaded(), HOME_LOADED_DELAY_MS);
  }

  #homeLoaded(): void {
    if (this.stopping()) return;
    this.startSystemBrowser?.();
    const pid = this.pid();
    if (this.#sandboxChecked || pid === undefined) return;
    this.#sandboxChecked = true;
    const unsandboxed = unsandboxedWebProcesses(pid);
    if (unsandboxed.length > 0) {
      reportNote(`WebKit host: the web process (pid ${unsandboxed.join(', ')}) runs without its sandbox, so a page that breaks into it gets this user's rights.`);
    }
  }
}
