// The app's requests to the WebKit host: checked against the platform's table of requests, then
// answered here (the debugging setting), handed to the custom tabs, or sent on to the GJS
// program, in order, behind an in-app browser's close that waits for a tab to come in front.
import type { HostErrorCode } from '../../platform/messages.js';
import { checkRequest, isMethod } from '../../platform/requests.js';
import type { AppLink, AppRequest } from '../common/app_link.js';
import type { ToProgram } from './program_messages.js';
import type { SystemTabs } from './system_tabs.js';

/** Where each of the app's requests goes. */
export class AppRequests {
  // Requests for the program that wait behind an in-app browser's close, which waits for a tab.
  #toProgram: Promise<void> | null = null;

  constructor(
    readonly link: AppLink,
    readonly tabs: SystemTabs,
    /** Sends a message to the program. */
    readonly send: (message: ToProgram) => void,
  ) {}

  receive(raw: AppRequest): void {
    const request = checkRequest(raw.method, raw.params);
    if (typeof request === 'string') return this.#refuse(raw.id, isMethod(raw.method) ? 'BAD_REQUEST' : 'UNKNOWN_METHOD', request);
    const message = { ...raw, ...request };
    if (message.method === 'inAppBrowser.setWebContentsDebuggingEnabled') {
      // Answered here: the app waits for the answer before it opens its first page, and the
      // program, making its window, would answer only once that is made. The setting goes ahead
      // of every later request on the same pipe.
      this.send({ type: 'debugging', enabled: message.params.enabled });
      this.link.send({ type: 'response', id: message.id, ok: true, result: {} });
      return;
    }
    if (message.method === 'customTab.open') {
      // A tab asked for during a load start's turn hands that page off.
      this.link.turns.tabOpening(this.tabs.open(message.id, message.params));
      return;
    }
    // An in-app browser that a custom tab replaces is silent at once, and loads nothing more, but
    // closes only once the tab is in front, so that the screen beneath never shows between the
    // two; what the app asks after the close, after it.
    const held = message.method === 'inAppBrowser.close' && this.tabs.anyOpen ? this.tabs.tabsInFront() : null;
    if (held && message.method === 'inAppBrowser.close') this.send({ type: 'silence', browserId: message.params.browserId });
    const toProgram = { type: 'request', id: message.id, method: message.method, params: message.params } as const;
    if (held || this.#toProgram) {
      const sent = Promise.all([this.#toProgram, held]).then(() => {
        this.send(toProgram);
        if (this.#toProgram === sent) this.#toProgram = null;
      });
      this.#toProgram = sent;
      return;
    }
    this.send(toProgram);
  }

  #refuse(id: number, code: HostErrorCode, text: string): void {
    this.link.send({ type: 'response', id, ok: false, error: { code, message: text } });
  }
}
