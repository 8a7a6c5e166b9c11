import type { Protocol } from 'devtools-protocol';
import { shortened } from '../../platform/console_log.js';
import { reportNote } from '../../platform/error_report.js';
import { type CdpSession, isCdpError } from './cdp_client.js';
import { reportUnlessClosed } from './page_window.js';

type DialogType = Protocol.Page.DialogType;

/**
 * What a user who cannot read the dialog would be taken to have pressed: an alert is dismissed,
 * a confirm and a prompt are cancelled, and a page asking to stay is let go.
 */
const ANSWERS: Record<DialogType, { accept: boolean; done: (page: string) => string }> = {
  alert: { accept: true, done: (page) => `dismissed the alert of ${page}` },
  confirm: { accept: false, done: (page) => `answered Cancel to the confirm of ${page}` },
  prompt: { accept: false, done: (page) => `answered Cancel to the prompt of ${page}` },
  beforeunload: { accept: true, done: (page) => `let ${page} go past its beforeunload prompt` },
};

const TEXT_LENGTH = 80;
const ADDRESS_LENGTH = 200;

/** The platform note for one dismissal: which window and page, which kind, and the text. */
function dialogNote(window: string, event: Protocol.Page.JavascriptDialogOpeningEvent): string {
  // The note makes each one line, whatever it holds.
  const text = event.message === '' ? '' : `: "${shortened(event.message, TEXT_LENGTH)}"`;
  return `${window}: ${ANSWERS[event.type].done(shortened(event.url, ADDRESS_LENGTH))}, as headless nobody can answer it${text}`;
}

// The page closed its dialog itself (it navigated, or its window went) before the answer arrived.
function isNoDialogError(error: unknown): boolean {
  return isCdpError(error, 'noDialog');
}

/**
 * Keeps a window's script dialogs from freezing it. On a screen, Chromium shows its own dialog
 * and waits for the user, as a phone would. Headless nobody could answer: the page would wait
 * for ever, its load never ending and its scripts never going on. So each dialog there is
 * answered at once (see ANSWERS), with one platform note on standard error. The session needs
 * the Page domain enabled; its listener goes with the session.
 */
export function answerDialogs(session: CdpSession, options: { headless: boolean; window: string }): void {
  if (!options.headless) return;
  session.on('Page.javascriptDialogOpening', (event) => {
    const answer = ANSWERS[event.type];
    session.send('Page.handleJavaScriptDialog', { accept: answer.accept }).then(
      () => reportNote(dialogNote(options.window, event)),
      (error: unknown) => {
        if (!isNoDialogError(error)) reportUnlessClosed(error);
      },
    );
  });
}
