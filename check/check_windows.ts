import { CdpProtocolError, type CdpConnection, type CdpSession } from '../hosts/chromium/cdp_client.js';
import type { LaunchOptions } from '../hosts/common/launch_options.js';
import { answerDialogs } from '../hosts/chromium/dialogs.js';
import { desktopUserAgent, PhoneProfile } from '../hosts/chromium/phone_profile.js';
import { isGivenUpError, LATE, type PageTime } from './page_time.js';

/** The window the check visits pages in; a page that does not yield takes its window with it. */
export interface Tab {
  targetId: string;
  session: CdpSession;
}

/** How long leaving a page may take before its window is ended instead. */
const LEAVE_MS = 2000;

/**
 * The check's window, one at a time, and the windows its page opens by itself: each window
 * readied before its first page, and ended with its page when that page does not let go.
 */
export class CheckWindows {
  #tab: Tab | null = null;
  /** The windows the page opened: each held as the check's own window is, and closed with its page. */
  readonly #popups = new Set<string>();
  #stopping = false;

  constructor(
    private readonly cdp: CdpConnection,
    readonly browserContextId: string,
    private readonly launch: LaunchOptions,
    private readonly time: PageTime,
    /** Readies each new window's session: the events a visit reads. */
    private readonly onWindow: (session: CdpSession, mine: (frameId: string | undefined) => boolean, current: () => boolean) => void,
  ) {
    // A window the page opens is a target of its own, whose main frame bears its id.
    cdp.on('Target.targetCreated', ({ targetInfo }) => {
      if (targetInfo.openerId !== undefined && targetInfo.openerId === this.#tab?.targetId) this.#popups.add(targetInfo.targetId);
    });
  }

  /** The id of the check's window as it stands; undefined between windows. */
  get targetId(): string | undefined {
    return this.#tab?.targetId;
  }

  /** The check's window, a new one if the last was ended. */
  async current(): Promise<Tab> {
    return this.#tab ?? (this.#tab = await this.#open());
  }

  /** The main frame of the check's window, or of a window its page opened (which bears the window's id). */
  isWindow(frameId: string | undefined): boolean {
    return frameId !== undefined && (frameId === this.#tab?.targetId || this.#popups.has(frameId));
  }

  /** Opens no new window after this: the check is ending. */
  stop(): void {
    this.#stopping = true;
  }

  /** A new window, its session readied before its first page: the events a visit reads, dialogs answered, the profile. */
  async #open(): Promise<Tab> {
    const cdp = this.cdp;
    const { width, height, desktop } = this.launch;
    const { targetId } = await cdp.send('Target.createTarget', { url: 'about:blank', browserContextId: this.browserContextId, width, height, newWindow: true });
    const { sessionId } = await cdp.send('Target.attachToTarget', { targetId, flatten: true });
    const s = cdp.session(sessionId);
    this.onWindow(
      s,
      (frameId) => frameId === targetId && this.#tab?.targetId === targetId,
      () => this.#tab?.targetId === targetId,
    );
    answerDialogs(s, { headless: true, window: "the site check's window" });
    await Promise.all([
      s.send('Page.enable'),
      s.send('Network.enable'),
      s.send('Page.setLifecycleEventsEnabled', { enabled: true }),
      // The site as the in-app browser shows it, headless: a phone's screen, touch and user agent;
      // with --desktop, a desktop browser's, which does not call itself headless.
      desktop
        ? cdp.send('Browser.getVersion').then((version) => s.send('Emulation.setUserAgentOverride', desktopUserAgent(version)))
        : PhoneProfile.of(cdp).then((profile) => profile.apply(s, { width, height })),
    ]);
    return { targetId, session: s };
  }

  /**
   * Ends a window whose page does not yield: its script is stopped where it stands, so that the
   * renderer answers again, and the window closed. What it had not answered is given up.
   */
  async #end(tab: Tab): Promise<void> {
    const ended = (step: Promise<unknown>, ms: number) => {
      let timer: NodeJS.Timeout | undefined;
      const tried = step.catch((error: unknown) => {
        if (!isGivenUpError(error)) throw error;
      });
      return Promise.race([tried, new Promise((resolve) => (timer = setTimeout(resolve, ms)))]).finally(() => clearTimeout(timer));
    };
    // Both answered out of turn, while the page's script still runs.
    await ended(tab.session.send('Runtime.terminateExecution'), 1000);
    await ended(this.cdp.send('Target.closeTarget', { targetId: tab.targetId }), 5000);
    tab.session.dispose();
  }

  /** Closes the windows the page opened. */
  async #closePopups(): Promise<void> {
    const popups = [...this.#popups];
    this.#popups.clear();
    for (const targetId of popups) {
      // A window that closed itself is gone already.
      await this.cdp.send('Target.closeTarget', { targetId }).catch((error: unknown) => {
        if (!(error instanceof CdpProtocolError)) throw error;
      });
    }
  }

  /**
   * Leaving the page ends it with its timers, so that nothing it would still do (a refresh, a
   * script's navigation) starts while the next page loads, and is taken for that page's. A page
   * that does not let go is ended with its window, and the next visit has a new one.
   */
  async leave(tab: Tab, stuck: boolean): Promise<void> {
    await this.#closePopups();
    if (!stuck) {
      const left = await this.time.within('leaving the page', LEAVE_MS, (late, gone) => this.time.inTime(tab.session.send('Page.navigate', { url: 'about:blank' }), late, gone));
      if (left !== LATE) return;
    }
    this.#tab = null;
    await this.#end(tab);
    if (this.#stopping) return;
    this.#tab = await this.#open();
  }
}
