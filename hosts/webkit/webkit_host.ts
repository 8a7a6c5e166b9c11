// The WebKit host: it wires the GJS program, the --resolve proxy and the system browser (the
// custom tab's Chromium) to the app's channel, each job in a file of its own: the app's requests
// (requests.ts), the custom tabs (system_tabs.ts), what waits for the home page's load
// (home_loaded.ts), the window as the program showed it (shown_window.ts), the drive requests
// (program_drive.ts) and the words of the program's failures (launch_failure.ts).
import type { Host, HostPort } from '../../platform/channel.js';
import { reportNote, reportProblem } from '../../platform/error_report.js';
import type { Component } from '../../platform/messages.js';
import type { LaunchOptions } from '../common/launch_options.js';
import { AppLink } from '../common/app_link.js';
import { HomeLoaded } from './home_loaded.js';
import { AppRequests } from './requests.js';
import { SystemTabs } from './system_tabs.js';
import { GjsProgram, iconFile } from './gjs_program.js';
import { ProgramDrive, type DriveArgs } from './program_drive.js';
import { endAtLaunch, endWhileRunning, lateLaunch, type ProgramExit } from './launch_failure.js';
import { checkFromProgram, type DriveAction, type DriveValues, type WindowState } from './program_messages.js';
import { ResolveProxy } from './resolve_proxy.js';
import type { FlatpakInfoGuard } from './sandbox_check.js';
import type { SystemBrowser } from './system_browser.js';
import { trustedCerts } from './trusted_certs.js';
import { ShownWindow } from './shown_window.js';

export interface WebKitHostOptions extends Omit<LaunchOptions, 'headless' | 'extraArgs'> {
  /** Script dialogs are answered at once, with a note, as when nobody is there to answer them. */
  answerDialogs?: boolean;
  /** False: each launch is an app of its own, also on a desktop with a session bus (tests in parallel). */
  singleInstance?: boolean;
  /** False: the system browser starts at the first hand-off, not once the home page has loaded. */
  warmSystemBrowser?: boolean;
  /** How long the program may take to show the app's window before the launch fails. */
  readyTimeoutMs?: number;
}

// The program shows its window in a few seconds even on a busy machine; one that has not in this
// time waits for something that does not come (a session bus that never answers, say).
const READY_TIMEOUT_MS = 30_000;

/** Another launch of the app runs on this desktop already: its window has come to the front instead. */
export class AlreadyRunningError extends Error {
  override readonly name = 'AlreadyRunningError';
}

export function isAlreadyRunningError(error: unknown): error is AlreadyRunningError {
  return error instanceof AlreadyRunningError;
}

/** The application id the desktop knows the app by; GLib asks for at least two parts. */
export const APPLICATION_ID = 'example.quillmere.Quillmere';

export type { WindowState } from './program_messages.js';

/**
 * The platform side on a desktop's own web view: WebKitGTK in a GJS program plays the app's
 * window and the in-app browser; the custom tab is the system browser, Chromium, started in the
 * background once the home page has loaded.
 */
export class WebKitHost implements Host {
  readonly name = 'WebKit host';
  readonly components: readonly Component[] = ['inAppBrowser', 'customTab'];
  /** Resolves once the program, the system browser and the proxy have gone. */
  readonly ended: Promise<void>;

  readonly #program: GjsProgram;
  readonly #proxy: ResolveProxy | null;
  readonly #guard: FlatpakInfoGuard;
  #ready: Promise<{ webkit: string }>;
  readonly #window: ShownWindow;
  /** The environment the program was started in: its display's names. */
  readonly #env: NodeJS.ProcessEnv = { ...process.env };
  #failure: string | null = null;
  #elsewhere = false;
  readonly #link = new AppLink('WebKitHost');
  readonly #drive: ProgramDrive;
  readonly #tabs: SystemTabs;
  readonly #requests: AppRequests;
  readonly #homeLoaded: HomeLoaded;
  readonly #browsers = new Set<string>();
  #stopping: Promise<void> | null = null;
  #endedResolve: () => void = () => {};

  private constructor(options: WebKitHostOptions, proxy: ResolveProxy | null, program: GjsProgram) {
    this.#proxy = proxy;
    this.#program = program;
    this.#guard = program.flatpakInfo;
    this.#drive = new ProgramDrive((message) => program.send(message));
    this.#guard.noteIfThere(reportNote);
    this.ended = new Promise((resolve) => (this.#endedResolve = resolve));
    let readied: (value: { webkit: string }) => void = () => {};
    this.#ready = new Promise((resolve) => (readied = resolve));
    const exited = this.#program.exited.then(async ({ code, signal }) => {
      if (this.#elsewhere) throw new AlreadyRunningError('Quillmere runs already on this desktop: its window has come to the front.');
      throw new Error(await endAtLaunch(this.#exit(code, signal), this.#env));
    });
    this.#window = new ShownWindow({ width: options.width, height: options.height }, this.#env, exited);
    const stopping = () => this.#stopping !== null;
    this.#tabs = new SystemTabs(options, this.#window, this.#env, this.#link, (byTab) => program.send({ type: 'covered', byTab }), stopping);
    this.#requests = new AppRequests(this.#link, this.#tabs, (message) => program.send(message));
    this.#homeLoaded = new HomeLoaded(() => program.pid, options.warmSystemBrowser !== false ? () => this.#tabs.start() : null, stopping);
    program.configure(
      {
        applicationId: APPLICATION_ID,
        width: options.width,
        height: options.height,
        icon: iconFile(),
        answerDialogs: options.answerDialogs === true,
        singleInstance: options.singleInstance !== false,
        network: { proxy: proxy?.url ?? null, trusted: trustedCerts(options.trustCerts, options.resolve) },
      },
      (message) => this.#fromProgram(message, readied),
    );
    // The proxy lets in the program's network process, and nothing before it.
    if (proxy && this.#program.pid !== undefined) proxy.allowTree(this.#program.pid);
    this.#ready = Promise.race([this.#ready, exited]);
    void this.#program.exited.then(async ({ code, signal }) => {
      if (!this.#stopping) {
        // Told once the display has been asked whether it is still there. A shutdown asked for
        // meanwhile is the app's own ending, in which the program's end is no loss.
        const reason = await endWhileRunning(this.#exit(code, signal), this.#env, this.#window.size?.onX ?? false, this.#window.displayWatch);
        if (!this.#stopping) this.#link.close(new Error(reason));
      }
      void this.shutdown();
    });
  }

  #exit(code: number | null, signal: NodeJS.Signals | null): ProgramExit {
    return { code, signal, stderr: this.#program.stderr, failure: this.#failure };
  }

  /**
   * Starts the program with the app's window; fails with a sentence naming what went wrong. An
   * abort (the user's Ctrl+C) ends what has started, and the launch fails.
   */
  static async launch(options: WebKitHostOptions, abort?: AbortSignal, started?: GjsProgram): Promise<WebKitHost> {
    // The program first: it loads GTK and WebKit while the proxy starts.
    const program = started ?? GjsProgram.start();
    let proxy: ResolveProxy | null = null;
    let host: WebKitHost;
    try {
      if (options.resolve.length > 0) proxy = await ResolveProxy.start(options.resolve);
      host = new WebKitHost(options, proxy, program);
    } catch (error) {
      await Promise.all([program.stop(), proxy?.stop()]);
      throw error;
    }
    // A program that waits for something that never comes must not keep the user waiting too.
    const stop = () => void host.shutdown();
    abort?.addEventListener('abort', stop, { once: true });
    if (abort?.aborted) stop();
    const ms = options.readyTimeoutMs ?? READY_TIMEOUT_MS;
    let timer: NodeJS.Timeout | undefined;
    const late = new Promise<never>((_, reject) => (timer = setTimeout(() => reject(new Error(lateLaunch(ms, host.#program.sessionBus))), ms)));
    try {
      await Promise.race([host.#ready, late]);
    } catch (error) {
      await host.shutdown();
      throw error;
    } finally {
      clearTimeout(timer);
      abort?.removeEventListener('abort', stop);
    }
    return host;
  }

  /** The app's window as an X window, where the display is X11; once the window shows. */
  async windowId(): Promise<number | null> {
    return (await this.#window.shown).xid;
  }

  /** The app's GJS program, for those who check what runs. */
  get program(): GjsProgram {
    return this.#program;
  }

  /** How many in-app browsers are open, as far as the app has been told. */
  get openBrowsers(): number {
    return this.#browsers.size;
  }

  /** The system browser, once started. */
  get systemBrowser(): SystemBrowser | null {
    return this.#tabs.system;
  }

  /** The address of the --resolve proxy that WebKit goes through, where there is one; for those who check who may use it. */
  get proxyUrl(): string | null {
    return this.#proxy?.url ?? null;
  }

  connect(): HostPort {
    return this.#link.connect(
      (request) => this.#requests.receive(request),
      () => void this.shutdown(),
    );
  }

  /** Asks the program to act or tell as a user would see it (tests, the tour). */
  drive<A extends DriveAction>(action: A, ...fields: DriveArgs<A>): Promise<DriveValues[A]> {
    return this.#drive.drive(action, ...fields);
  }

  /** Evaluates an expression in the newest in-app browser's page, or in the holding screen's. */
  evaluate<T>(script: string, view: 'browser' | 'root' = 'browser'): Promise<T> {
    return this.drive('evaluate', { script, view }) as Promise<T>;
  }

  state(): Promise<WindowState> {
    return this.drive('state');
  }

  /** Presses the button in sight with this caption, as a user clicks it. */
  press(label: string): Promise<unknown> {
    return this.drive('press', { label });
  }

  /** The texts the window shows: its title and every label in sight. */
  shownTexts(): Promise<string[]> {
    return this.drive('texts');
  }

  /** Ends everything the host started; idempotent. */
  shutdown(): Promise<void> {
    this.#stopping ??= (async () => {
      this.#link.close();
      await Promise.all([this.#program.stop(), this.#tabs.stop(), this.#proxy?.stop()]);
      this.#window.stop();
      this.#drive.end();
      if (this.#guard.sweep()) reportNote(`WebKit host: removed ${this.#guard.path}, which this run of WebKit left behind.`);
      this.#endedResolve();
    })();
    return this.#stopping;
  }

  #fromProgram(raw: unknown, readied: (value: { webkit: string }) => void): void {
    const message = checkFromProgram(raw);
    if (typeof message === 'string') {
      reportProblem(new Error(`WebKit host: the program sent a malformed message, which was dropped: ${message}: ${JSON.stringify(raw)?.slice(0, 200)}`));
      return;
    }
    switch (message.type) {
      case 'shown':
        this.#window.showed(message.xid, message.size, message.scale);
        return;
      case 'ready':
        readied({ webkit: message.webkit });
        return;
      case 'note':
        reportNote(message.text);
        return;
      case 'failed':
        this.#failure = message.text;
        return;
      case 'closed':
        // The user closed the app's window: the app ends.
        void this.shutdown();
        return;
      case 'elsewhere':
        // The program ends next; launch() says why.
        this.#elsewhere = true;
        return;
      case 'driven':
        this.#drive.answered(message);
        return;
      case 'event': {
        if (message.name === 'browserCreated') this.#browsers.add(message.target);
        if (message.name === 'exit') this.#browsers.delete(message.target);
        const eventId = this.#link.emit(message.component, message.target, message.name, message.params);
        // A page held at its load start goes on once the app's turn at it is over, unless handed off.
        const hold = message.hold;
        if (message.name === 'loadStart' && typeof hold === 'number') {
          this.#link.turns.hold(eventId, () => this.#program.send({ type: 'release', browserId: message.target, hold }));
        }
        if (message.name === 'loadStop') this.#homeLoaded.loadStopped();
        return;
      }
      case 'response':
        this.#link.send(message);
        return;
    }
  }
}
