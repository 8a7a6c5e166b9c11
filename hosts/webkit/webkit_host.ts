// The WebKit host: it wires the GJS program, the --resolve proxy and the system browser (the
// custom tab's Chromium) to the app's channel.
import type { Host, HostPort } from '../../platform/channel.js';
import { reportNote, reportProblem } from '../../platform/error_report.js';
import type { Component, HostErrorCode, OpenTabParams } from '../../platform/messages.js';
import { checkRequest, isMethod } from '../../platform/requests.js';
import type { LaunchOptions } from '../common/launch_options.js';
import type { TabWindow } from '../chromium/tab_window.js';
import { AppLink, type AppRequest } from '../common/app_link.js';
import { GjsProgram, iconFile } from './gjs_program.js';
import { ProgramDrive, type DriveArgs } from './program_drive.js';
import { endAtLaunch, endWhileRunning, lateLaunch, type ProgramExit } from './launch_failure.js';
import { checkFromProgram, type DriveAction, type DriveValues, type WindowState } from './program_messages.js';
import { ResolveProxy } from './resolve_proxy.js';
import { unsandboxedWebProcesses, type FlatpakInfoGuard } from './sandbox_check.js';
import { SystemBrowser } from './system_browser.js';
import { trustedCerts } from './trusted_certs.js';
import { waylandSocket } from './run_files.js';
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

/** How long after the home page's load stop the system browser starts. */
const HOME_LOADED_DELAY_MS = 50;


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
  readonly #options: WebKitHostOptions;
  readonly #proxy: ResolveProxy | null;
  readonly #guard: FlatpakInfoGuard;
  #ready: Promise<{ webkit: string }>;
  readonly #window: ShownWindow;
  /** The environment the program was started in: its display's names. */
  readonly #env: NodeJS.ProcessEnv = { ...process.env };
  #failure: string | null = null;
  #elsewhere = false;
  #system: SystemBrowser | null = null;
  readonly #link = new AppLink('WebKitHost');
  readonly #drive: ProgramDrive;
  readonly #tabs = new Map<string, TabWindow>();
  /** Whether the program was told that a custom tab lies over its window. */
  #coveredByTab = false;
  readonly #browsers = new Set<string>();
  #sandboxChecked = false;
  // Requests for the program that wait behind an in-app browser's close, which waits for a tab.
  #toProgram: Promise<void> | null = null;
  #stopping: Promise<void> | null = null;
  #endedResolve: () => void = () => {};

  private constructor(options: WebKitHostOptions, proxy: ResolveProxy | null, program: GjsProgram) {
    this.#options = options;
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
    return this.#system;
  }

  /** The address of the --resolve proxy that WebKit goes through, where there is one; for those who check who may use it. */
  get proxyUrl(): string | null {
    return this.#proxy?.url ?? null;
  }

  connect(): HostPort {
    return this.#link.connect(
      (request) => this.#receive(request),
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
      await Promise.all([this.#program.stop(), this.#system?.stop(), this.#proxy?.stop()]);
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
        // Starting the system browser holds Node's loop for some 40 ms (its certificate store is
        // filled synchronously): it waits until the app, two tasks away, has had the stop.
        if (message.name === 'loadStop') setTimeout(() => this.#homeLoaded(), HOME_LOADED_DELAY_MS);
        return;
      }
      case 'response':
        this.#link.send(message);
        return;
    }
  }

  /** Once the home page has loaded: the system browser starts, and the sandbox is checked. */
  #homeLoaded(): void {
    if (this.#stopping) return;
    if (this.#options.warmSystemBrowser !== false) this.#startSystemBrowser();
    if (this.#sandboxChecked || this.#program.pid === undefined) return;
    this.#sandboxChecked = true;
    const unsandboxed = unsandboxedWebProcesses(this.#program.pid);
    if (unsandboxed.length > 0) {
      reportNote(`WebKit host: the web process (pid ${unsandboxed.join(', ')}) runs without its sandbox, so a page that breaks into it gets this user's rights.`);
    }
  }

  #startSystemBrowser(): SystemBrowser {
    if (this.#system) return this.#system;
    const system = SystemBrowser.start({
      ...(this.#options.executable ? { executable: this.#options.executable } : {}),
      // The tab is the app's window's size, which a small or scaled screen may have made smaller.
      width: this.#window.size?.width ?? this.#options.width,
      height: this.#window.size?.height ?? this.#options.height,
      resolve: this.#options.resolve,
      trustCerts: this.#options.trustCerts,
      noSandbox: this.#options.noSandbox === true,
      desktop: this.#options.desktop === true,
      place: () => this.#window.place(),
      // Where the app's window is a Wayland one: as the window shows, else as the session has it.
      onWayland: this.#window.size ? !this.#window.size.onX : waylandSocket(this.#env) !== null && this.#env.GDK_BACKEND !== 'x11',
    });
    this.#system = system;
    // One that never started is kept: its failure has been reported once, and each hand-off says it.
    void system.chromium.ready().then(
      () => system.chromium.exited.then(({ code, signal }) => this.#systemBrowserEnded(system, signal ?? `exit code ${code}`)),
      () => undefined,
    );
    return system;
  }

  /**
   * The system browser went while the app runs (killed, crashed): its tabs have gone with it and
   * say so, as a tab whose window closed does, and the next hand-off starts another browser.
   */
  #systemBrowserEnded(system: SystemBrowser, how: string): void {
    if (this.#stopping || this.#system !== system) return;
    this.#system = null;
    const open = [...this.#tabs.keys()];
    this.#tabs.clear();
    this.#tabCover();
    if (open.length > 0) reportNote(`WebKit host: the system browser (Chromium) ended (${how}), so the custom tab closed`);
    for (const tabId of open) this.#link.emit('customTab', tabId, 'closed');
  }

  /**
   * Tells the program whether a custom tab lies over its window: it cannot see that for itself,
   * and the holding screen beneath stands still meanwhile.
   */
  #tabCover(): void {
    const covered = this.#tabs.size > 0;
    if (covered === this.#coveredByTab || this.#stopping) return;
    this.#coveredByTab = covered;
    this.#program.send({ type: 'covered', byTab: covered });
  }

  #receive(raw: AppRequest): void {
    const request = checkRequest(raw.method, raw.params);
    if (typeof request === 'string') return this.#refuse(raw.id, isMethod(raw.method) ? 'BAD_REQUEST' : 'UNKNOWN_METHOD', request);
    const message = { ...raw, ...request };
    if (message.method === 'inAppBrowser.setWebContentsDebuggingEnabled') {
      // Answered here: the app waits for the answer before it opens its first page, and the
      // program, making its window, would answer only once that is made. The setting goes ahead
      // of every later request on the same pipe.
      this.#program.send({ type: 'debugging', enabled: message.params.enabled });
      this.#link.send({ type: 'response', id: message.id, ok: true, result: {} });
      return;
    }
    if (message.method === 'customTab.open') {
      // A tab asked for during a load start's turn hands that page off.
      this.#link.turns.tabOpening(this.#openTab(message.id, message.params));
      return;
    }
    // An in-app browser that a custom tab replaces is silent at once, and loads nothing more, but
    // closes only once the tab is in front, so that the screen beneath never shows between the
    // two; what the app asks after the close, after it.
    const held = message.method === 'inAppBrowser.close' && this.#tabs.size > 0 ? (this.#system?.tabsInFront() ?? null) : null;
    if (held && message.method === 'inAppBrowser.close') this.#program.send({ type: 'silence', browserId: message.params.browserId });
    const toProgram = { type: 'request', id: message.id, method: message.method, params: message.params } as const;
    if (held || this.#toProgram) {
      const sent = Promise.all([this.#toProgram, held]).then(() => {
        this.#program.send(toProgram);
        if (this.#toProgram === sent) this.#toProgram = null;
      });
      this.#toProgram = sent;
      return;
    }
    this.#program.send(toProgram);
  }

  #refuse(id: number, code: HostErrorCode, text: string): void {
    this.#link.send({ type: 'response', id, ok: false, error: { code, message: text } });
  }

  /** Opens a custom tab as the app asks; settles with whether it opened. */
  async #openTab(id: number, { tabId, url }: OpenTabParams): Promise<boolean> {
    const fail = (code: HostErrorCode, text: string): false => {
      this.#refuse(id, code, text);
      return false;
    };
    if (!/^https?:/i.test(url)) return fail('UNSUPPORTED_URL', 'customTab.open: only http: and https: addresses open in a custom tab');
    try {
      const system = this.#startSystemBrowser();
      const tab = await system.prepare(() => {
        this.#tabs.delete(tabId);
        this.#tabCover();
        this.#link.emit('customTab', tabId, 'closed');
      });
      this.#tabs.set(tabId, tab);
      this.#link.send({ type: 'response', id, ok: true, result: {} });
      system.show(tab, url, (name, eventParams) => this.#link.emit('customTab', tabId, name, eventParams));
      void tab.inFront.then(() => this.#tabCover());
      return true;
    } catch (error) {
      if (!this.#tabs.has(tabId)) return fail('CHROMIUM_FAILURE', `customTab.open: ${(error as Error).message}`);
      if (!this.#stopping) reportProblem(error instanceof Error ? error : new Error(String(error)));
      return true;
    }
  }
}
