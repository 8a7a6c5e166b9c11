import { readdirSync, readFileSync } from 'node:fs';
import { constants } from 'node:os';
import type { ServerResponse } from 'node:http';
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { HOME_PAGE_URL, PAYMENT_DOMAIN } from '../app/config.js';
import type { CheckResult } from '../check/crawl.js';
import type { Finding } from '../check/findings.js';
import { HttpsSite } from '../demo/https_site.js';
import { processesOf, until, useProcessRuns, type ProcessRun } from './support/process_run.js';

const SHOP = HOME_PAGE_URL.slice(0, -1);
const GW = `https://${PAYMENT_DOMAIN}`;
const ELSEWHERE = 'elsewhere.quillmere.example';
/** The text with every other letter in capitals: Pay.QuIlLmErE… */
const mixedCase = (text: string) => [...text].map((c, i) => (i % 2 === 0 ? c.toUpperCase() : c)).join('');
const page = (body: string) => `<!doctype html><html><head><title>t</title></head><body>${body}</body></html>`;

/** The shop with a trap of each kind, and the gateway and another site beside it, which nothing may reach. */
function trapPage(path: string): { status: number; html?: string; location?: string } | 'reset' | 'download' {
  switch (path) {
    case '/':
      return {
        status: 200,
        html: page(`<a href="/links">Links</a><a href="/forms">Forms</a><a href="/frames">Frames</a><a href="/redirects">Redirects</a>
<a href="/gone">Gone</a><a href="/failing">Failing</a><a href="/reset">Reset</a><a href="/empty">Empty</a><a href="/download">Download</a>
<a href="#top">Top</a><a href="mailto:shop@${ELSEWHERE}">Mail</a><a href="https://${ELSEWHERE}/">Elsewhere</a>`),
      };
    case '/links':
      return {
        status: 200,
        html: page(`<a href="${GW}/pay?order=1">Pay</a>
<map name="m"><area href="${GW}/pay?order=2" shape="rect" coords="0,0,9,9" alt="Pay"></map>
<a href="https://${PAYMENT_DOMAIN.toUpperCase()}/pay?order=3">Pay, host in capitals</a>
<a href="/done?return=${encodeURIComponent(`${GW}/back`)}">In the query</a>
<a href="/go/${PAYMENT_DOMAIN}/now">In the path</a>
<a href="/cart#${PAYMENT_DOMAIN}">In the fragment</a>
<a href="https://${PAYMENT_DOMAIN}@${ELSEWHERE}/">In the user info</a>
<a href="/status?via=${PAYMENT_DOMAIN.toUpperCase()}">Another case</a>
<a href="/status?via=${mixedCase(PAYMENT_DOMAIN)}">Mixed case</a>
<a href="https://cdn.${PAYMENT_DOMAIN}/pay?order=11">The gateway's subdomain</a>
<a href="#${PAYMENT_DOMAIN}">On this page</a>`),
      };
    case '/forms':
      return {
        status: 200,
        html: page(`<form method="post" action="${GW}/pay?order=4"><button>Pay</button></form>
<form method="get" action="${GW}/pay"><input type="hidden" name="order" value="5"><button>Pay by GET</button></form>
<form method="post" action="/basket"><button>Update</button><button formaction="${GW}/pay?order=6">Pay</button></form>
<form method="get" action="${GW}/pay"><input type="hidden" name="order" value="7"><button formmethod="post">Pay</button></form>
<form method="get" action="/search?from=${PAYMENT_DOMAIN}"><input name="q"></form>`),
      };
    case '/frames':
      return { status: 200, html: page(`<iframe src="${GW}/widget"></iframe><iframe src="/frame-to-gateway"></iframe><iframe src="/inner"></iframe>`) };
    case '/frame-to-gateway':
      return { status: 302, location: `${GW}/widget?via=redirect` };
    case '/redirects':
      return {
        status: 200,
        // The gateway's link again, on a second page: it is found on each.
        html: page(`<a href="${GW}/pay?order=1">Pay</a><a href="/to-gateway">1</a><a href="/to-return">2</a><a href="/moved">3</a><a href="/by-script">4</a><a href="/to-elsewhere">5</a><a href="/later">6</a>`),
      };
    case '/to-gateway':
      return { status: 302, location: `${GW}/pay?order=8` };
    case '/to-return':
      return { status: 302, location: `/done?return=${GW}` };
    case '/moved':
      return { status: 301, location: '/links' };
    case '/by-script':
      return { status: 200, html: page(`<script>location.replace('${GW}/pay?order=9')</script>`) };
    case '/later':
      return { status: 200, html: `<!doctype html><html><head><meta http-equiv="refresh" content="5; url=${GW}/pay?order=10"></head><body>Wait</body></html>` };
    case '/to-elsewhere':
      return { status: 302, location: `https://${ELSEWHERE}/` };
    case '/status':
      // Headless, nobody answers a dialog: the check must not wait on one.
      return { status: 200, html: page(`<p>Fine.</p><script>alert('Paid?'); confirm('Sure?');</script>`) };
    case '/inner':
      return { status: 200, html: page('<p>Fine.</p>') };
    case '/failing':
      return { status: 500, html: page('<p>Oops.</p>') };
    case '/reset':
      return 'reset';
    // Neither shows a page: the window keeps the one before, which is not theirs to report.
    case '/empty':
      return { status: 204 };
    case '/download':
      return 'download';
    default:
      return { status: 404, html: page('<a href="/">Home</a>') };
  }
}

function serve(res: ServerResponse, answer: { status: number; html?: string; location?: string }): void {
  if (answer.location) res.writeHead(answer.status, { location: answer.location }).end();
  else res.writeHead(answer.status, { 'content-type': 'text/html; charset=utf-8' }).end(answer.html);
}

let traps: HttpsSite;
// The user agent of each request the shop was sent, in order.
const userAgents: string[] = [];
// A shop whose only way out is its gateway link; its home page may be told to never answer.
let clean: HttpsSite;
let holdHome = false;
let homeMoved = false;
const held: ServerResponse[] = [];

beforeAll(async () => {
  traps = await HttpsSite.start([new URL(HOME_PAGE_URL).hostname, PAYMENT_DOMAIN, ELSEWHERE], (req, res, host) => {
    req.resume();
    if (host === new URL(HOME_PAGE_URL).hostname) userAgents.push(req.headers['user-agent'] ?? '');
    const answer = host === new URL(HOME_PAGE_URL).hostname ? trapPage(new URL(req.url ?? '/', SHOP).pathname) : { status: 200, html: page('') };
    if (answer === 'reset') req.socket.destroy();
    else if (answer === 'download') res.writeHead(200, { 'content-type': 'application/pdf', 'content-disposition': 'attachment; filename="terms.pdf"' }).end('%PDF-1.4');
    else serve(res, answer);
  });
  clean = await HttpsSite.start([new URL(HOME_PAGE_URL).hostname, PAYMENT_DOMAIN], (req, res) => {
    req.resume();
    if (holdHome) held.push(res);
    else if (homeMoved) serve(res, { status: 301, location: `https://${ELSEWHERE}/` });
    else if (req.url === '/') serve(res, { status: 200, html: page(`<a href="/product">Product</a>`) });
    else serve(res, { status: 200, html: page(`<a href="${GW}/pay?order=1">Pay</a>`) });
  });
});
afterAll(async () => {
  for (const res of held) res.destroy();
  await traps?.stop();
  await clean?.stop();
});

const startRun = useProcessRuns();

afterEach(() => {
  holdHome = false;
  homeMoved = false;
});

/** Runs a built command of the check against a site, as a deployer does. */
function runCheck(command: string[], site: HttpsSite | null, args: string[]): ProcessRun {
  const siteArgs = site ? site.args : [];
  return startRun([...command, ...siteArgs, ...args]);
}

/** Whether a signal sent to the process is still waiting to be taken. */
function isPending(pid: number, signal: NodeJS.Signals): boolean {
  let status: string;
  try {
    status = readFileSync(`/proc/${pid}/status`, 'utf8');
  } catch {
    return false;
  }
  const pending = /^ShdPnd:\s*([0-9a-f]+)$/m.exec(status)?.[1] ?? '0';
  return (BigInt(`0x${pending}`) & (1n << BigInt(constants.signals[signal] - 1))) !== 0n;
}

const NPM_RUN_CHECK = ['dist/check/run_check.js'];
const QUILLMERE_CHECK = ['dist/bin/quillmere.js', 'check'];

const byText = (a: Finding, b: Finding) => JSON.stringify(a).localeCompare(JSON.stringify(b));

describe('the check of a site with every trap', () => {
  test('finds each trap where it is, without a request to the gateway, another site or a form', async () => {
    const run = runCheck(NPM_RUN_CHECK, traps, ['--json']);
    expect(await run.code, run.stderr).toBe(1);
    const result = JSON.parse(run.stdout) as CheckResult;
    const on = (path: string) => `${SHOP}${path}`;
    const expected: Finding[] = [
      { kind: 'handoff', url: `${GW}/pay?order=1`, from: on('/links'), via: 'link' },
      { kind: 'handoff', url: `${GW}/pay?order=1`, from: on('/redirects'), via: 'link' },
      // The domain stands in the host name: the gateway's own subdomain hands off as the gateway does.
      { kind: 'handoff', url: `https://cdn.${PAYMENT_DOMAIN}/pay?order=11`, from: on('/links'), via: 'link' },
      { kind: 'handoff', url: `${GW}/pay?order=2`, from: on('/links'), via: 'link' },
      // The browser writes a host in lower case, so this one does hand off.
      { kind: 'handoff', url: `${GW}/pay?order=3`, from: on('/links'), via: 'link' },
      { kind: 'match-outside-host', url: on(`/done?return=${encodeURIComponent(`${GW}/back`)}`), from: on('/links'), via: 'link' },
      { kind: 'match-outside-host', url: on(`/go/${PAYMENT_DOMAIN}/now`), from: on('/links'), via: 'link' },
      { kind: 'match-outside-host', url: on(`/cart#${PAYMENT_DOMAIN}`), from: on('/links'), via: 'link' },
      { kind: 'match-outside-host', url: `https://${PAYMENT_DOMAIN}@${ELSEWHERE}/`, from: on('/links'), via: 'link' },
      { kind: 'case-mismatch', url: on(`/status?via=${PAYMENT_DOMAIN.toUpperCase()}`), from: on('/links'), via: 'link' },
      { kind: 'case-mismatch', url: on(`/status?via=${mixedCase(PAYMENT_DOMAIN)}`), from: on('/links'), via: 'link' },
      { kind: 'post-to-gateway', url: `${GW}/pay?order=4`, from: on('/forms'), via: 'form' },
      { kind: 'handoff', url: `${GW}/pay?order=5`, from: on('/forms'), via: 'form' },
      { kind: 'post-to-gateway', url: `${GW}/pay?order=6`, from: on('/forms'), via: 'form' },
      { kind: 'post-to-gateway', url: `${GW}/pay`, from: on('/forms'), via: 'form' },
      { kind: 'framed-gateway', url: `${GW}/widget`, from: on('/frames'), via: 'frame' },
      { kind: 'framed-gateway', url: `${GW}/widget?via=redirect`, from: on('/frames'), via: 'frame' },
      { kind: 'handoff', url: `${GW}/pay?order=8`, from: on('/to-gateway'), via: 'redirect' },
      { kind: 'match-outside-host', url: on(`/done?return=${GW}`), from: on('/to-return'), via: 'redirect' },
      { kind: 'handoff', url: `${GW}/pay?order=9`, from: on('/by-script'), via: 'redirect' },
      // Long after the check has read the page, which it does once the page has loaded.
      { kind: 'handoff', url: `${GW}/pay?order=10`, from: on('/later'), via: 'redirect' },
      { kind: 'broken', url: on('/gone'), from: on('/'), via: 'link', detail: 'HTTP 404' },
      { kind: 'broken', url: on('/failing'), from: on('/'), via: 'link', detail: 'HTTP 500' },
      { kind: 'broken', url: on('/reset'), from: on('/'), via: 'link', detail: 'net::ERR_EMPTY_RESPONSE' },
    ];
    expect([...result.findings].sort(byText)).toEqual(expected.sort(byText));
    expect(result).toMatchObject({ home: HOME_PAGE_URL, paymentDomain: PAYMENT_DOMAIN, unvisited: [] });
    expect(result.pages).toEqual(
      expect.arrayContaining([
        { url: on('/to-gateway'), status: 302, redirects: [{ url: `${GW}/pay?order=8`, status: null, stopped: 'payment' }] },
        { url: on('/to-elsewhere'), status: 302, redirects: [{ url: `https://${ELSEWHERE}/`, status: null, stopped: 'other-origin' }] },
        { url: on('/moved'), status: 301, redirects: [{ url: on('/links'), status: 200 }] },
        { url: on(`/status?via=${PAYMENT_DOMAIN.toUpperCase()}`), status: 200 },
        { url: on('/empty'), status: 204 },
        { url: on('/download'), status: 200 },
      ]),
    );
    expect(traps.requests.filter((r) => r.host !== new URL(HOME_PAGE_URL).hostname)).toEqual([]);
    expect(traps.requests.filter((r) => r.target.includes(PAYMENT_DOMAIN) || r.method !== 'GET')).toEqual([]);
    // As the in-app browser shows the site: as a phone's browser.
    expect(userAgents.filter((agent) => !/Android.* Mobile /.test(agent))).toEqual([]);
  });

  test('--max-pages bounds the visit: the first pages, breadth first, and the rest listed unvisited; --desktop is no phone', async () => {
    const before = traps.requests.length;
    const agentsBefore = userAgents.length;
    const run = runCheck(NPM_RUN_CHECK, traps, ['--json', '--max-pages', '3', '--desktop']);
    expect(await run.code, run.stderr).toBe(1);
    const result = JSON.parse(run.stdout) as CheckResult;
    const visited = [`${SHOP}/`, `${SHOP}/links`, `${SHOP}/forms`];
    expect(result.pages.map((p) => p.url)).toEqual(visited);
    expect(result.unvisited).toEqual(expect.arrayContaining([`${SHOP}/frames`, `${SHOP}/redirects`, `${SHOP}/status?via=${PAYMENT_DOMAIN.toUpperCase()}`]));
    const asked = new Set(traps.requests.slice(before).map((r) => `${SHOP}${r.target}`));
    asked.delete(`${SHOP}/favicon.ico`);
    expect([...asked].sort()).toEqual(visited.sort());
    expect(userAgents.slice(agentsBefore).filter((agent) => /Mobile/.test(agent))).toEqual([]);
  });
});

describe('the check as a command', () => {
  test('quillmere check on a site whose only way out is its gateway: the report, the progress, exit 0', async () => {
    const run = runCheck(QUILLMERE_CHECK, clean, []);
    expect(await run.code, run.stderr).toBe(0);
    expect(run.stdout).toBe(
      [
        `Site check of ${HOME_PAGE_URL}, payment domain ${PAYMENT_DOMAIN}`,
        '2 pages visited; every page found was visited.',
        '',
        "handoff (1): these leave the in-app browser for the custom tab, as the gateway's pages should; check that each is meant to.",
        `  ${GW}/pay?order=1`,
        `      link on ${SHOP}/product`,
        '',
        'Nothing found besides hand-offs.',
        '',
      ].join('\n'),
    );
    expect(run.stderr).toContain(`check: 0 visited, 0 queued: ${HOME_PAGE_URL}\ncheck: 1 visited, 0 queued: ${SHOP}/product\n`);
  });

  test('a home page that moves to another origin: the check cannot be made, exit 3', async () => {
    homeMoved = true;
    const run = runCheck(QUILLMERE_CHECK, clean, []);
    expect(await run.code, run.stderr).toBe(3);
    expect(run.stdout).toBe('');
    expect(run.stderr).toContain(
      `check: the site could not be checked: the home page ${HOME_PAGE_URL} went on to https://${ELSEWHERE}/, on another origin, which the check does not follow; set HOME_PAGE_URL to the site's own address`,
    );
  });

  test.each([
    ['no number of pages', ['--max-pages', '0'], '--max-pages 0: give a whole number of pages, 1 or more'],
    ['a number that is none', ['--max-pages=many'], '--max-pages many: give a whole number of pages, 1 or more'],
    ['an option of the app alone', ['--headless'], 'unknown option --headless'],
    ['a stray word', ['everything'], 'unexpected word "everything"'],
  ])('a usage mistake (%s) exits 2 with the usage, before anything starts', async (_case, args, message) => {
    const run = runCheck(QUILLMERE_CHECK, null, args);
    expect(await run.code).toBe(2);
    expect(run.stderr).toContain(`quillmere check: ${message}`);
    expect(run.stderr).toContain('Usage: quillmere check [options]');
    expect(run.stdout).toBe('');
  });

  test.each([
    ['SIGTERM', 143],
    ['SIGINT', 130],
    // The first request to end is what stopped it; a later one changes nothing.
    ['SIGTERM, then SIGINT', 143],
    ['a Chromium that fails at launch', 3],
  ] as const)('ended by %s: no report, Chromium and its run folder gone', async (how, code) => {
    holdHome = true;
    const before = clean.requests.length;
    const signals = (how.match(/SIG[A-Z]+/g) ?? []) as NodeJS.Signals[];
    const run = runCheck(QUILLMERE_CHECK, clean, signals.length > 0 ? [] : ['--chromium', '/bin/false']);
    if (signals.length > 0) {
      await until('the home page request', () => clean.requests.slice(before).some((r) => r.target === '/') && run.stderr.includes('check: 0 visited'), 15_000, run);
      for (const signal of signals) {
        run.kill(signal);
        // Signals pending together are taken lowest number first, so the next waits for this one,
        // and comes at once: while the check still stops for the first.
        const deadline = Date.now() + 5000;
        while (isPending(run.child.pid!, signal) && Date.now() < deadline);
      }
    }
    expect(await run.code, run.stderr).toBe(code);
    expect(run.stdout).toBe('');
    expect(run.stderr).toMatch(signals.length > 0 ? `check: stopped by ${signals[0]}; no report.` : /check: the site could not be checked: \/bin\/false exited at launch/);
    expect(readdirSync(run.tmp)).toEqual([]);
    expect(processesOf(run.tmp)).toEqual([]);
  });
});

test('the demo site shows every kind of finding', async () => {
  const run = runCheck(['dist/demo/run_demo.js', '--check'], null, ['--json']);
  expect(await run.code, run.stderr).toBe(1);
  const kinds = (JSON.parse(run.stdout) as CheckResult).findings.map((f) => f.kind);
  expect(new Set(kinds)).toEqual(new Set(['handoff', 'match-outside-host', 'post-to-gateway', 'framed-gateway', 'case-mismatch', 'broken']));
  expect(kinds.filter((kind) => kind !== 'handoff').sort()).toEqual(['broken', 'case-mismatch', 'framed-gateway', 'match-outside-host', 'post-to-gateway']);
});
