import { isCdpError } from '../hosts/chromium/cdp_client.js';
import type { Tab } from './check_windows.js';
import type { PageReading } from './page_reading.js';
import type { ScriptText } from './script_reading.js';
import type { VisitUnderWay } from './visit_record.js';

/** Script files read of one page, and the most of one file read. */
const MAX_SCRIPT_FILES = 50;
const MAX_SCRIPT_LENGTH = 5_000_000;

/** What the browser answers when the body of a request is gone, or never was. */
function isNoBodyError(error: unknown): boolean {
  return isCdpError(error, 'noResource');
}

/** The line of `source` on which `text` starts, or null when it is not there as written. */
function lineIn(source: string | null, text: string): number | null {
  const at = source?.indexOf(text) ?? -1;
  if (source === null || at === -1) return null;
  let line = 1;
  for (let i = source.indexOf('\n'); i !== -1 && i < at; i = source.indexOf('\n', i + 1)) line++;
  return line;
}

/** The body of a request the window made, as the browser still holds it; null once it is gone. */
async function bodyOf(tab: Tab, requestId: string): Promise<string | null> {
  try {
    const { body, base64Encoded } = await tab.session.send('Network.getResponseBody', { requestId });
    return base64Encoded ? Buffer.from(body, 'base64').toString('utf8') : body;
  } catch (error) {
    if (isNoBodyError(error)) return null;
    throw error;
  }
}

/**
 * The text of the pages' scripts, as the browser loaded it: nothing is fetched again. A script
 * file that many pages load is read (and reported) on the first of them.
 */
export class ScriptSources {
  /** The site's script files read so far. */
  readonly #readFiles = new Set<string>();

  /**
   * The page's script that holds the payment domain, each piece with the line it starts on:
   * what its markup holds, placed by the document's text as the server sent it, and its own
   * script files as they were loaded.
   */
  async of(tab: Tab, visit: VisitUnderWay, reading: PageReading): Promise<ScriptText[]> {
    const scripts: ScriptText[] = [];
    const source = reading.scripts.length > 0 && visit.documentRequest ? await bodyOf(tab, visit.documentRequest) : null;
    for (const script of reading.scripts) {
      const line = lineIn(source, script.source);
      // Not in the markup as written (a script put it there, or wrote it with character references): its own lines.
      const where = line === null ? `${script.where}, not in the page's source as sent` : script.where;
      scripts.push({ text: script.text, where, firstLine: line ?? 1, ...(script.data ? { data: true as const } : {}) });
    }
    const files = [...new Set([...reading.scriptFiles, ...visit.scriptRequests.keys()])].filter((file) => !this.#readFiles.has(file));
    for (const file of files.slice(0, MAX_SCRIPT_FILES)) {
      const requestId = visit.scriptRequests.get(file);
      const text = requestId ? await bodyOf(tab, requestId) : null;
      if (text === null) continue;
      this.#readFiles.add(file);
      scripts.push({ text: text.slice(0, MAX_SCRIPT_LENGTH), where: file, firstLine: 1 });
    }
    return scripts;
  }
}
