import { readdirSync, readFileSync } from 'node:fs';
import { constants } from 'node:os';
import type { ServerResponse } from 'node:http';
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { HOME_PAGE_URL, PAYMENT_DOMAIN } from '../app/config.js';
import type { CheckResult } from '../check/crawl.js';
import { cutMiddle, displayWidth } from '../check/display_width.js';
import { ProgressLine } from '../check/progress.js';
import { scriptAddresses } from '../check/script_reading.js';
import { jsonReport, textReport } from '../check/report.js';
import { hasProblems, type Finding } from '../check/findings.js';
import { HttpsSite } from '../demo/https_site.js';
import { processesOf, until, useProcessRuns, type ProcessRun } from './support/process_run.js';

const SHOP = HOME_PAGE_URL.slice(0, -1);
const GW = `https://${PAYMENT_DOMAIN}`;
const ELSEWHERE = 'elsewhere.quillmere.example';
/** The text with every other letter in capitals: Pay.QuIlLmErE… */
const mixedCase = (text: string) => [...text].map((c, i) => (i % 2 === 0 ? c.toUpperCase() : c)).join('');
const page = (body: string) => `<!doctype html><html><head><title>t</title></head><body>${body}</body></html>`;
// The gateway's address as a script puts it together at run time: no text of it holds the domain.
const BUILT_GATEWAY = `'https://' + [${PAYMENT_DOMAIN.split('.').map((part) => `'${part}'`).join(', ')}].join('.')`;

/** What the shop answers: a page, a redirect, a script, or another body of its type. */
interface Answer {
  status: number;
  html?: string;
  location?: string;
  script?: string;
  body?: string;
  type?: string;
}

/** The shop with a trap of each kind, and the gateway and another site beside it, which nothing may reach. */
function trapPage(path: string): Answer | 'reset' | 'download' {
  switch (path) {
    case '/':
      return {
        status: 200,
        html: page(`<a href="/scripts">Scripts</a><a href="/many">Many links</a><a href="/opens">Opens</a><a href="/links">Links</a><a href="/forms">Forms</a><a href="/frames">Frames</a><a href="/redirects">Redirects</a>
<a href="/gone">Gone</a><a href="/failing">Failing</a><a href="/reset">Reset</a><a href="/empty">Empty</a><a href="/download">Download</a>
<a href="#top">Top</a><a href="mailto:shop@${ELSEWHERE}">Mail</a><a href="https://${ELSEWHERE}/">Elsewhere</a>
<a href="/drawn">Drawn</a><a href="/docs/">Docs</a><a href="/viewer">Viewer</a><a href="/widget">Widget</a><a href="/data">Data</a><a href="/api">API</a>`),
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
<a href="#${PAYMENT_DOMAIN}">On this page</a>
<svg width="20" height="10"><a href="${GW}/pay?order=34"><rect width="9" height="9"/></a><a xlink:href="${GW}/pay?order=35"><rect x="10" width="9" height="9"/></a></svg>`),
      };
    case '/forms':
      return {
        status: 200,
        html: page(`<form method="post" action="${GW}/pay?order=4"><button>Pay</button></form>
<form method="get" action="${GW}/pay"><input type="hidden" name="order" value="5"><button>Pay by GET</button></form>
<form method="post" action="/basket"><button>Update</button><button formaction="${GW}/pay?order=6">Pay</button></form>
<form method="get" action="${GW}/pay"><input type="hidden" name="order" value="7"><button formmethod="post">Pay</button></form>
<form method="get" action="/search?from=${PAYMENT_DOMAIN}"><input name="q"></form>
<script src="/checkout.js"></script>`),
      };
    case '/scripts':
      return {
        status: 200,
        html: page(`<button id="inline" onclick="location.href='${GW}/pay?order=11'">Pay</button>
<button id="by-file">Pay by file</button>
<a id="js" href="javascript:location.assign('${GW}/pay?order=13')">Pay by javascript:</a>
<button id="computed" onclick="location.href = ${BUILT_GATEWAY} + '/pay?order=14'">Pay, computed</button>
<script>const statusPage = '/status?provider=${PAYMENT_DOMAIN.toUpperCase()}';</script>
<script src="/checkout.js"></script>`),
      };
    case '/opens':
      // Windows opened on load, which the in-app browser loads in its own place.
      return { status: 200, html: page(`<script>open(${BUILT_GATEWAY} + '/pay?order=19'); open('/inner?opened');</script>`) };
    case '/checkout.js':
      return {
        status: 200,
        script: `// The shop's checkout button.
document.getElementById('by-file').addEventListener('click', () => {
  window.location.assign("${GW}/pay?order=12");
});
`,
      };
    // What web apps draw once their own data has come: none of it is in the markup or its scripts.
    case '/drawn':
      // Links drawn from an API description fetched after the load, in two steps.
      return {
        status: 200,
        html: page(`<div id="info">Loading</div><div id="docs"></div>
<script>
addEventListener('load', () => fetch('/openapi.json').then((r) => r.json()).then((api) => {
  const link = (href, text) => Object.assign(document.createElement('a'), { href, textContent: text });
  document.getElementById('info').replaceChildren(link(api.info.termsOfService, 'Terms'));
  setTimeout(() => document.getElementById('docs').append(link(api.externalDocs.url, 'Docs')), 100);
}));
</script>`),
      };
    case '/openapi.json':
      return { status: 200, type: 'application/json', body: JSON.stringify({ info: { termsOfService: `${GW}/terms?via=openapi` }, externalDocs: { url: `${GW}/docs?via=openapi` } }) };
    case '/docs/':
      // A hash router: each route's text is fetched and drawn as the route is shown.
      return {
        status: 200,
        html: page(`<nav><a href="#/">Home</a></nav><main id="content"></main>
<script>
const show = () => {
  const route = location.hash.slice(1) || '/';
  fetch('/docs' + (route === '/' ? '/README' : route) + '.md').then((r) => r.text()).then((text) => {
    const links = text.trim().split('\\n').map((line) => line.split('|')).map(([title, href]) => Object.assign(document.createElement('a'), { href, textContent: title }));
    document.getElementById('content').replaceChildren(...links);
  });
};
addEventListener('hashchange', show);
show();
</script>`),
      };
    case '/docs/README.md':
      return { status: 200, type: 'text/markdown', body: 'Payments|#/payments\nTop|#top\n' };
    case '/docs/payments.md':
      return { status: 200, type: 'text/markdown', body: `Pay|${GW}/pay?order=31\n` };
    case '/viewer':
      // As a PDF viewer draws a page's link annotations: the document fetched, its page laid out,
      // then the annotation layer over it, an SVG link among them.
      return {
        status: 200,
        html: page(`<div id="viewer"></div>
<script>
addEventListener('load', async () => {
  const doc = await (await fetch('/doc.json')).json();
  setTimeout(() => {
    const sheet = Object.assign(document.createElement('div'), { className: 'page' });
    document.getElementById('viewer').append(sheet);
    setTimeout(() => {
      const layer = Object.assign(document.createElement('div'), { className: 'annotationLayer' });
      for (const href of doc.links) {
        const section = Object.assign(document.createElement('section'), { className: 'linkAnnotation' });
        section.append(Object.assign(document.createElement('a'), { href }));
        layer.append(section);
      }
      layer.insertAdjacentHTML('beforeend', '<svg><a href="' + doc.figure + '"><rect width="9" height="9"/></a></svg>');
      sheet.append(layer);
    }, 100);
  }, 100);
});
</script>`),
      };
    case '/doc.json':
      return { status: 200, type: 'application/json', body: JSON.stringify({ links: [`${GW}/pay?order=32`], figure: `${GW}/pay?order=33` }) };
    case '/widget':
      // A web component that draws its link in an open shadow root, inside another's.
      return {
        status: 200,
        html: page(`<pay-panel></pay-panel>
<script>
customElements.define('pay-link', class extends HTMLElement {
  connectedCallback() {
    this.attachShadow({ mode: 'open' }).append(Object.assign(document.createElement('a'), { href: ${BUILT_GATEWAY} + '/pay?order=36', textContent: 'Pay' }));
  }
});
customElements.define('pay-panel', class extends HTMLElement {
  connectedCallback() {
    this.attachShadow({ mode: 'open' }).append(document.createElement('pay-link'));
  }
});
</script>`),
      };
    case '/data':
      // Blocks of data, never run: structured data, an import map, a template.
      return {
        status: 200,
        html: page(`<script type="application/ld+json">{"@context": "https://schema.org", "@type": "Store", "paymentAccepted": "${GW}/pay?order=41"}</script>
<script type="importmap">{"imports": {"pay": "${GW}/sdk.js"}}</script>
<script type="text/x-template" id="pay"><a href="${GW}/pay?order=42">Pay</a></script>`),
      };
    case '/api':
      // A page that calls the gateway's API, and never goes there.
      return {
        status: 200,
        html: page(`<p id="status"></p>
<script>
fetch('${GW}/api/status').catch(() => {});
navigator.sendBeacon('${GW}/api/beacon', 'seen');
const xhr = new XMLHttpRequest(); xhr.open('GET', '${GW}/api/xhr'); xhr.send();
fetch(${BUILT_GATEWAY} + '/api/built').catch(() => {});
new WebSocket('wss://${PAYMENT_DOMAIN}/socket');
new WebSocket((${BUILT_GATEWAY}).replace('https', 'wss') + '/built-socket');
</script>
<script type="application/ld+json">{"@context": "https://schema.org", "@type": "Store", "paymentAccepted": "${GW}/pay?order=41"}</script>`),
      };
    case '/many':
      return { status: 200, html: page('<a href="/inner">Inner</a>'.repeat(MANY_LINKS)) };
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
      // Headless, nobody answers a dialog: the check must not wait on one. The page tells the
      // server whether it was told that a robot drives the browser.
      return { status: 200, html: page(`<p>Fine.</p><script>new Image().src = '/seen?webdriver=' + navigator.webdriver; alert('Paid?'); confirm('Sure?');</script>`) };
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

const MANY_LINKS = 10_050;

function serve(res: ServerResponse, answer: Answer): void {
  if (answer.location) res.writeHead(answer.status, { location: answer.location }).end();
  else if (answer.body !== undefined) res.writeHead(answer.status, { 'content-type': answer.type ?? 'text/plain' }).end(answer.body);
  else if (answer.script !== undefined) res.writeHead(answer.status, { 'content-type': 'text/javascript' }).end(answer.script);
  else res.writeHead(answer.status, { 'content-type': 'text/html; charset=utf-8' }).end(answer.html);
}

let traps: HttpsSite;
// The user agent and client hints of each request the shop was sent, in order.
const userAgents: string[] = [];
const clientHints: string[] = [];
// A shop whose only way to the gateway is an address its scripts build when a button is pressed.
let presses: HttpsSite;
// A shop whose first pages never yield, and one beyond them that is fine.
let stuck: HttpsSite;
// A shop whose only way out is its gateway link; its home page may be told to never answer.
let clean: HttpsSite;
let holdHome = false;
let homeMoved = false;
const held: ServerResponse[] = [];

beforeAll(async () => {
  traps = await HttpsSite.start([new URL(HOME_PAGE_URL).hostname, PAYMENT_DOMAIN, ELSEWHERE], (req, res, host) => {
    req.resume();
    if (host === new URL(HOME_PAGE_URL).hostname) {
      userAgents.push(req.headers['user-agent'] ?? '');
      clientHints.push(String(req.headers['sec-ch-ua'] ?? ''));
    }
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
  presses = await HttpsSite.start([new URL(HOME_PAGE_URL).hostname, PAYMENT_DOMAIN], (req, res) => {
    req.resume();
    if (req.url !== '/') return serve(res, { status: 404, html: page('') });
    serve(res, {
      status: 200,
      html: page(`<button id="computed" onclick="location.href = ${BUILT_GATEWAY} + '/pay?order=21'">Pay</button>
<button id="save" onclick="fetch('/basket', { method: 'POST', body: 'quill' })">Save</button>
<button id="status" onclick="fetch(${BUILT_GATEWAY} + '/api/status')">Status</button>
<form method="post" action="/order"><button id="order">Order</button></form>
<span id="popup">Pay in a window</span>
<script>document.getElementById('popup').addEventListener('click', () => open(${BUILT_GATEWAY} + '/pay?order=22'));</script>`),
    });
  });
  stuck = await HttpsSite.start([new URL(HOME_PAGE_URL).hostname, PAYMENT_DOMAIN], (req, res) => {
    req.resume();
    switch (req.url) {
      case '/':
        return serve(res, { status: 200, html: page('<a href="/busy">Busy</a><a href="/busy-inline">Busy at once</a><a href="/slow">Slow</a><a href="/polling">Polling</a><a href="/restless">Restless</a><a href="/fine">Fine</a>') });
      case '/polling':
        // A long poll that is never answered, and a link drawn meanwhile: read once the rest is quiet.
        return serve(res, {
          status: 200,
          html: page(`<script>fetch('/held').catch(() => {}); setTimeout(() => document.body.append(Object.assign(document.createElement('a'), { href: ${BUILT_GATEWAY} + '/pay?order=23' })), 50);</script>`),
        });
      case '/restless':
        // Loads, then never stops drawing: it is read as it stands at the page time.
        return serve(res, { status: 200, html: page(`<a href="${GW}/pay?order=20">Pay</a><ul id="feed"></ul><script>setInterval(() => document.getElementById('feed').append(document.createElement('li')), 100)</script>`) });
      case '/slow':
        return serve(res, { status: 200, html: page(`<a href="${GW}/pay?order=18">Pay</a><img src="/held">`) });
      case '/held':
        // Never answered: the page's load never ends.
        held.push(res);
        return;
      case '/busy':
        return serve(res, { status: 200, html: page(`<a href="${GW}/pay?order=15">Pay</a><script>setTimeout(() => { for (;;) {} }, 0)</script>`) });
      case '/busy-inline':
        return serve(res, { status: 200, html: page(`<script>for (;;) {}</script><a href="${GW}/pay?order=16">Pay</a>`) });
      case '/fine':
        return serve(res, { status: 200, html: page(`<a href="${GW}/pay?order=17">Pay</a>`) });
      default:
        return serve(res, { status: 404, html: page('') });
    }
  });
});
afterAll(async () => {
  for (const res of held) res.destroy();
  await traps?.stop();
  await clean?.stop();
  await presses?.stop();
  await stuck?.stop();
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

// A crawl of some twenty pages as a process: on a machine busy with other browsers, minutes.
const CRAWL_TIMEOUT = 120_000;

describe('the check of a site with every trap', { timeout: CRAWL_TIMEOUT }, () => {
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
      // A window the page opened, which the in-app browser loads in its own place.
      { kind: 'handoff', url: `${GW}/pay?order=19`, from: on('/opens'), via: 'redirect' },
      // Long after the check has read the page, which it does once the page has loaded.
      { kind: 'handoff', url: `${GW}/pay?order=10`, from: on('/later'), via: 'redirect' },
      { kind: 'broken', url: on('/gone'), from: on('/'), via: 'link', detail: 'HTTP 404' },
      { kind: 'broken', url: on('/failing'), from: on('/'), via: 'link', detail: 'HTTP 500' },
      { kind: 'broken', url: on('/reset'), from: on('/'), via: 'link', detail: 'net::ERR_EMPTY_RESPONSE' },
      // Read, not run: a handler attribute, a script file, a javascript: link, an inline script.
      { kind: 'handoff', url: `${GW}/pay?order=11`, from: on('/scripts'), via: 'script', detail: 'onclick of <button id="inline">, line 1' },
      // Loaded by /forms too, and reported once.
      { kind: 'handoff', url: `${GW}/pay?order=12`, from: on('/scripts'), via: 'script', detail: `${SHOP}/checkout.js, line 3` },
      { kind: 'handoff', url: `${GW}/pay?order=13`, from: on('/scripts'), via: 'script', detail: 'href of <a id="js">, line 3' },
      { kind: 'case-mismatch', url: on(`/status?provider=${PAYMENT_DOMAIN.toUpperCase()}`), from: on('/scripts'), via: 'script', detail: 'inline script, line 5' },
      // SVG links, by href and by xlink:href.
      { kind: 'handoff', url: `${GW}/pay?order=34`, from: on('/links'), via: 'link' },
      { kind: 'handoff', url: `${GW}/pay?order=35`, from: on('/links'), via: 'link' },
      // Drawn once the page's data had come: from an API description, a hash route's text, a
      // viewer's annotation layer, a web component's shadow root.
      { kind: 'handoff', url: `${GW}/terms?via=openapi`, from: on('/drawn'), via: 'link' },
      { kind: 'handoff', url: `${GW}/docs?via=openapi`, from: on('/drawn'), via: 'link' },
      { kind: 'handoff', url: `${GW}/pay?order=31`, from: on('/docs/#/payments'), via: 'link' },
      { kind: 'handoff', url: `${GW}/pay?order=32`, from: on('/viewer'), via: 'link' },
      { kind: 'handoff', url: `${GW}/pay?order=33`, from: on('/viewer'), via: 'link' },
      { kind: 'handoff', url: `${GW}/pay?order=36`, from: on('/widget'), via: 'link' },
      // Requested by the page's scripts, which never move the page: read in their text, or seen
      // as the page made them.
      { kind: 'api-call', url: `${GW}/api/status`, from: on('/api'), via: 'script', detail: 'inline script, line 3' },
      { kind: 'api-call', url: `${GW}/api/beacon`, from: on('/api'), via: 'script', detail: 'inline script, line 4' },
      { kind: 'api-call', url: `${GW}/api/xhr`, from: on('/api'), via: 'script', detail: 'inline script, line 5' },
      { kind: 'api-call', url: `${GW}/api/built`, from: on('/api'), via: 'fetch' },
      // Sockets, which no request interception holds: the gateway's name resolves to nothing.
      { kind: 'api-call', url: `wss://${PAYMENT_DOMAIN}/socket`, from: on('/api'), via: 'script', detail: 'inline script, line 7' },
      { kind: 'api-call', url: `wss://${PAYMENT_DOMAIN}/built-socket`, from: on('/api'), via: 'fetch' },
    ];
    expect([...result.findings].sort(byText)).toEqual(expected.sort(byText));
    expect(result).toMatchObject({
      home: HOME_PAGE_URL,
      paymentDomain: PAYMENT_DOMAIN,
      unvisited: [],
      pressed: false,
      limits: [expect.stringMatching(/^Scripts were read as text, not run/), expect.stringMatching(/^Pages were read once they had settled/)],
      notes: [
        `${on('/many')} has ${MANY_LINKS} links; the first 10000 were read.`,
        // Data, never run: no way out. The same block on a later page is not named again.
        `${on('/data')} holds ${GW}/pay?order=41 in a block of data (<script type="application/ld+json">, line 1), which is never run: no way out of the app.`,
        `${on('/data')} holds ${GW}/sdk.js in a block of data (<script type="importmap">, line 2), which is never run: no way out of the app.`,
        `${on('/data')} holds ${GW}/pay?order=42 in a block of data (<script type="text/x-template">, line 3), which is never run: no way out of the app.`,
      ],
    });
    expect(result.pages).toEqual(
      expect.arrayContaining([
        { url: on('/to-gateway'), status: 302, redirects: [{ url: `${GW}/pay?order=8`, status: null, stopped: 'payment' }] },
        { url: on('/to-elsewhere'), status: 302, redirects: [{ url: `https://${ELSEWHERE}/`, status: null, stopped: 'other-origin' }] },
        { url: on('/moved'), status: 301, redirects: [{ url: on('/links'), status: 200 }] },
        { url: on(`/status?via=${PAYMENT_DOMAIN.toUpperCase()}`), status: 200 },
        { url: on('/empty'), status: 204 },
        { url: on('/download'), status: 200 },
        { url: on('/inner?opened'), status: 200 },
        // A hash router's routes, each a page of its own.
        { url: on('/docs/#/'), status: 200 },
        { url: on('/docs/#/payments'), status: 200 },
      ]),
    );
    expect(traps.requests.filter((r) => r.host !== new URL(HOME_PAGE_URL).hostname)).toEqual([]);
    expect(traps.requests.filter((r) => r.target.includes(PAYMENT_DOMAIN) || r.method !== 'GET')).toEqual([]);
    // As the in-app browser shows the site: as a phone's browser, and not one a robot drives.
    expect(userAgents.filter((agent) => !/Android.* Mobile /.test(agent))).toEqual([]);
    expect([...userAgents, ...clientHints].filter((text) => /Headless/i.test(text))).toEqual([]);
    expect(clientHints.filter((hints) => !/"Chromium"/.test(hints))).toEqual([]);
    expect(new Set(traps.requests.filter((r) => r.target.startsWith('/seen')).map((r) => r.target))).toEqual(new Set(['/seen?webdriver=false']));
    // Nothing but the script read: no button was pressed, no handler run.
    expect(traps.requests.filter((r) => r.target.startsWith('/status?provider'))).toEqual([]);
  });

  test('--max-pages bounds the visit: the first pages, breadth first, and the rest listed unvisited; --desktop is no phone, and not headless', async () => {
    const before = traps.requests.length;
    const agentsBefore = userAgents.length;
    const run = runCheck(NPM_RUN_CHECK, traps, ['--json', '--max-pages', '3', '--desktop']);
    expect(await run.code, run.stderr).toBe(1);
    const result = JSON.parse(run.stdout) as CheckResult;
    const visited = [`${SHOP}/`, `${SHOP}/scripts`, `${SHOP}/many`];
    expect(result.pages.map((p) => p.url)).toEqual(visited);
    expect(result.unvisited).toEqual(expect.arrayContaining([`${SHOP}/links`, `${SHOP}/frames`, `${SHOP}/redirects`]));
    const asked = new Set(traps.requests.slice(before).map((r) => `${SHOP}${r.target}`));
    asked.delete(`${SHOP}/favicon.ico`);
    // The pages, and the script file the scripts page loads.
    expect([...asked].sort()).toEqual([...visited, `${SHOP}/checkout.js`].sort());
    expect(userAgents.slice(agentsBefore).filter((agent) => /Mobile/.test(agent))).toEqual([]);
    expect([...userAgents.slice(agentsBefore), ...clientHints.slice(agentsBefore)].filter((text) => /Headless/i.test(text))).toEqual([]);
    expect(userAgents.slice(agentsBefore).filter((agent) => !/ Chrome\/\d+/.test(agent))).toEqual([]);
  });
});

test('pages that never yield or never settle are ended and reported broken, and the check goes on', async () => {
  // Time enough for a page that does settle on a busy machine; these never will.
  const run = runCheck(NPM_RUN_CHECK, stuck, ['--json', '--page-timeout', '5']);
  expect(await run.code, run.stderr).toBe(1);
  const result = JSON.parse(run.stdout) as CheckResult;
  const ended = 'it did not answer within 5 s (a script that never yields, or a page too big to read); the check ended the page';
  expect(result.findings).toEqual([
    // Whatever the pages still held was not read.
    { kind: 'broken', url: `${SHOP}/busy`, from: HOME_PAGE_URL, via: 'link', detail: ended },
    { kind: 'broken', url: `${SHOP}/busy-inline`, from: HOME_PAGE_URL, via: 'link', detail: ended },
    // One that still answers is read as it stands.
    { kind: 'broken', url: `${SHOP}/slow`, from: HOME_PAGE_URL, via: 'link', detail: 'did not settle within 5 s' },
    { kind: 'handoff', url: `${GW}/pay?order=18`, from: `${SHOP}/slow`, via: 'link' },
    { kind: 'handoff', url: `${GW}/pay?order=23`, from: `${SHOP}/polling`, via: 'link' },
    // One that loaded but never came to rest is read as it stands, and not broken.
    { kind: 'handoff', url: `${GW}/pay?order=20`, from: `${SHOP}/restless`, via: 'link' },
    { kind: 'handoff', url: `${GW}/pay?order=17`, from: `${SHOP}/fine`, via: 'link' },
  ]);
  expect(result.notes).toEqual([`${SHOP}/restless still loaded or drew when the page time (5 s) ran out after its load; it was read as it stood.`]);
  expect(result.pages.map((p) => p.url)).toEqual([HOME_PAGE_URL, `${SHOP}/busy`, `${SHOP}/busy-inline`, `${SHOP}/slow`, `${SHOP}/polling`, `${SHOP}/restless`, `${SHOP}/fine`]);
}, 60_000);

test.each([
  ['a full address', `location.href = "${GW}/pay?order=1";`, [`${GW}/pay?order=1`]],
  ['an address without a scheme', `open('//${PAYMENT_DOMAIN}/pay')`, [`${GW}/pay`]],
  ['a bare host name, in capitals, with a port', `go('${PAYMENT_DOMAIN.toUpperCase()}:8443/pay')`, [`https://${PAYMENT_DOMAIN}:8443/pay`]],
  ['a longer host name', `go('cdn.${PAYMENT_DOMAIN}')`, [`https://cdn.${PAYMENT_DOMAIN}/`]],
  ['a path on the page', `location.assign('/done?return=${PAYMENT_DOMAIN}/back')`, [`${SHOP}/done?return=${PAYMENT_DOMAIN}/back`]],
  ['slashes written \\/', `{"pay":"https:\\/\\/${PAYMENT_DOMAIN}\\/pay"}`, [`${GW}/pay`]],
  ['a template up to its first placeholder', `location.href = \`${GW}/pay?order=\${id}\`;`, [`${GW}/pay?order=`]],
  ['joined to code by +', `'${GW}/pay?order='+id`, [`${GW}/pay?order=`]],
  ['no page (a mail address)', `'mailto:billing@${PAYMENT_DOMAIN}'`, []],
  ['none', `location.href = 'https://' + host + '/pay'`, []],
])('an address in a script: %s', (_case, text, urls) => {
  expect(scriptAddresses(text, new URL(`${SHOP}/page`)).map((found) => found.url)).toEqual(urls);
});

test('an address in a script is placed on its line', () => {
  expect(scriptAddresses(`// checkout\nconst a = 1;\n\nlocation.href = '${GW}/a';\nopen('${GW}/b')`, new URL(HOME_PAGE_URL))).toEqual([
    { url: `${GW}/a`, line: 4, fetched: false },
    { url: `${GW}/b`, line: 5, fetched: false },
  ]);
});

test.each([
  ['fetch', `fetch('${GW}/api/status')`, true],
  ['fetch with a template', `await fetch(\`${GW}/api/order/\${id}\`, { method: 'POST' })`, true],
  ['a beacon', `navigator.sendBeacon("${GW}/api/seen", data)`, true],
  ["XMLHttpRequest's open", `xhr.open( 'GET' , '${GW}/api/status')`, true],
  ['a Request', `new Request('${GW}/api/status')`, true],
  ['a dynamic import', `import('${GW}/sdk.js')`, true],
  ['a socket', `const socket = new WebSocket('wss://${PAYMENT_DOMAIN}/live')`, true],
  ['window.open, which loads the page', `window.open('${GW}/pay')`, false],
  ['an assignment to location', `location.href = '${GW}/pay'`, false],
  ['an address kept for later', `const api = '${GW}/api/status'; fetch(api)`, false],
])('an address a script only requests, or loads: %s', (_case, text, fetched) => {
  expect(scriptAddresses(text, new URL(`${SHOP}/page`)).map((found) => found.fetched)).toEqual([fetched]);
});

describe('--press', () => {
  test('finds the addresses scripts build when a button is pressed, which reading cannot; nothing reaches the gateway, no POST the site', async () => {
    const read = runCheck(NPM_RUN_CHECK, presses, ['--json']);
    expect(await read.code, read.stderr).toBe(0);
    expect((JSON.parse(read.stdout) as CheckResult).findings).toEqual([]);

    const run = runCheck(NPM_RUN_CHECK, presses, ['--json', '--press']);
    expect(await run.code, run.stderr).toBe(0);
    const result = JSON.parse(run.stdout) as CheckResult;
    const expected: Finding[] = [
      { kind: 'handoff', url: `${GW}/pay?order=21`, from: HOME_PAGE_URL, via: 'press', detail: 'pressing <button id="computed"> "Pay"' },
      // A window the press opened, found by the listener on an element that is no button.
      { kind: 'handoff', url: `${GW}/pay?order=22`, from: HOME_PAGE_URL, via: 'press', detail: 'pressing <span id="popup"> "Pay in a window"' },
      // A press that calls the gateway's API, which leaves the page where it is.
      { kind: 'api-call', url: `${GW}/api/status`, from: HOME_PAGE_URL, via: 'press', detail: 'pressing <button id="status"> "Status"' },
    ];
    expect([...result.findings].sort(byText)).toEqual(expected.sort(byText));
    expect(result).toMatchObject({
      pressed: true,
      notes: [`Pressing <button id="save"> "Save" on ${HOME_PAGE_URL} would send a POST to ${SHOP}/basket; it was stopped (--press-allow-post lets it go).`],
    });
    // Each press in a fresh copy of the page: the page, loaded again and again, and nothing else.
    const other = (r: { host: string; method: string; target: string }) => r.host !== new URL(HOME_PAGE_URL).hostname || r.method !== 'GET' || !['/', '/favicon.ico'].includes(r.target);
    expect(presses.requests.filter(other)).toEqual([]);
    expect(presses.requests.length).toBeGreaterThan(4);
  });

  test('--press-allow-post lets a press send a POST to the site, never to the gateway; it goes with --press alone', async () => {
    const before = presses.requests.length;
    const run = runCheck(NPM_RUN_CHECK, presses, ['--json', '--press', '--press-allow-post']);
    expect(await run.code, run.stderr).toBe(0);
    expect((JSON.parse(run.stdout) as CheckResult).notes).toEqual([]);
    const sent = presses.requests.slice(before).filter((r) => r.method !== 'GET').map(({ host, method, target }) => ({ host, method, target }));
    expect(sent).toEqual([{ host: new URL(HOME_PAGE_URL).hostname, method: 'POST', target: '/basket' }]);
    expect(presses.requests.filter((r) => r.host === PAYMENT_DOMAIN)).toEqual([]);

    const alone = runCheck(QUILLMERE_CHECK, null, ['--press-allow-post']);
    expect(await alone.code).toBe(2);
    expect(alone.stderr).toContain('quillmere check: --press-allow-post goes with --press');
  });
});

describe('the check as a command', () => {
  test('quillmere check on a site whose only way out is its gateway: the report, no progress line off a terminal, exit 0', async () => {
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
        'Scripts were read as text, not run, and nothing was pressed: an address a script builds at run time can still leave the app unseen; --press presses each button once (on a staging copy).',
        "Pages were read once they had settled: what a page draws later (after a timer, or once a request that never ends has answered), in a closed shadow root or a frame of its own, or from the gateway's answers, which the check stops, is not seen.",
        'Nothing found besides hand-offs.',
        '',
      ].join('\n'),
    );
    // Off a terminal, no progress line: a log gets the report alone.
    expect(run.stderr).not.toContain('visited');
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
    ['whose name does not resolve', () => [], 'net::ERR_NAME_NOT_RESOLVED: its host name does not resolve'],
    ['that refuses the connection', () => ['--resolve', `${new URL(HOME_PAGE_URL).hostname}=127.0.0.1:1`], 'net::ERR_CONNECTION_REFUSED: the connection was refused'],
    ['whose certificate is not trusted', () => clean.resolve.flatMap((map) => ['--resolve', map]), 'net::ERR_CERT_AUTHORITY_INVALID: its certificate is not trusted'],
  ])('a home page %s: the check cannot be made, exit 3, and how to reach a staging copy', async (_case, args, why) => {
    const run = runCheck(QUILLMERE_CHECK, null, args());
    expect(await run.code, run.stderr).toBe(3);
    expect(run.stdout).toBe('');
    expect(run.stderr).toContain(
      `check: the site could not be checked: the home page ${HOME_PAGE_URL} does not load (${why}); for a local or staging copy, ` +
        'send its name to it with --resolve HOST=ADDRESS:PORT and trust its certificate with --trust-cert FILE.\n',
    );
  });

  test.each([
    ['no number of pages', ['--max-pages', '0'], '--max-pages 0: give a whole number of pages, 1 or more'],
    ['no page time', ['--page-timeout', '0'], '--page-timeout 0: give a number of seconds from 0.5 to 3600'],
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
      await until('the home page request', () => clean.requests.slice(before).some((r) => r.target === '/'), 15_000, run);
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
  // "Pay by script" hands off in the app: its handler, read.
  expect((JSON.parse(run.stdout) as CheckResult).findings).toContainEqual({
    kind: 'handoff',
    url: `${GW}/pay?order=17&via=script`,
    from: `${SHOP}/checkout`,
    via: 'script',
    detail: expect.stringMatching(/^onclick of <button id="pay-script">, line \d+$/) as string,
  });
});

describe('output that fits', () => {
  test.each([
    ['an address', `${SHOP}/a/long/way/to/the/page`, 20, `${SHOP.slice(0, 10)}…/the/page`],
    ['wide characters, by columns', '商店商店商店商店商店', 9, '商店…商店'],
    ['a wide character that no longer fits', '商店商店商店', 6, '商…店'],
    ['combining marks, never split', 'e\u0301'.repeat(10), 5, `${'e\u0301'.repeat(2)}…${'e\u0301'.repeat(2)}`],
    ['emoji', '👍👍👍👍👍👍', 7, '👍…👍👍'],
    ['Yijing hexagrams, wide since Unicode 16', '䷀䷁䷂䷃䷄䷅', 7, '䷀…䷄䷅'],
    ['text that fits', '商店', 4, '商店'],
    // Cut first, the password would be left without its "@", looking like a host and its port.
    ['an address with a password', 'https://alice:hunter2hunter2hunter2@shop.example/a/long/way/to/the/page', 40, 'https://alice:***@sh…ong/way/to/the/page'],
  ])('cutMiddle: %s', (_case, text, width, cut) => {
    expect(cutMiddle(text, width)).toBe(cut);
    expect(displayWidth(cutMiddle(text, width))).toBeLessThanOrEqual(width);
  });

  /** A stream as ProgressLine writes to: a terminal of some width, or a file. */
  function stream(isTTY: boolean, columns: number): NodeJS.WriteStream & { written: string } {
    const out = { isTTY, columns, written: '', write: (text: string) => ((out.written += text), true) };
    return out as unknown as NodeJS.WriteStream & { written: string };
  }

  test('the progress line fits the terminal, its address cut in the middle; off a terminal nothing is written', () => {
    const huge = `${SHOP}/${'商'.repeat(1_000_000)}/end`;
    const terminal = stream(true, 50);
    new ProgressLine(terminal).show({ visited: 3, queued: 7, current: huge });
    const line = terminal.written.replace('\r\x1b[K', '');
    expect(line).toBe(`check: 3 visited, 7 queued: ${SHOP.slice(0, 10)}…商商商/end`);
    expect(displayWidth(line)).toBe(49);
    const file = stream(false, 0);
    new ProgressLine(file).show({ visited: 3, queued: 7, current: huge });
    expect(file.written).toBe('');
  });

  test('the text report cuts overlong addresses in the middle; --json keeps them whole', () => {
    const long = `${GW}/pay?order=${'7'.repeat(5000)}`;
    const result: CheckResult = {
      home: HOME_PAGE_URL,
      paymentDomain: PAYMENT_DOMAIN,
      pages: [{ url: HOME_PAGE_URL, status: 200 }],
      findings: [{ kind: 'handoff', url: long, from: HOME_PAGE_URL, via: 'link' }],
      unvisited: [],
      pressed: false,
      notes: [],
    };
    const text = textReport(result, 200);
    expect(Math.max(...text.split('\n').filter((l) => l.startsWith('  ')).map(displayWidth))).toBeLessThanOrEqual(202);
    expect(text).toContain(`  ${GW}/pay?order=777`);
    expect(text).toMatch(/7…7/);
    expect((JSON.parse(jsonReport(result)) as CheckResult).findings[0]!.url).toBe(long);
  });
});

test("the gateway's API calls are a group of their own, which passes as hand-offs do", () => {
  const result: CheckResult = {
    home: HOME_PAGE_URL,
    paymentDomain: PAYMENT_DOMAIN,
    pages: [{ url: HOME_PAGE_URL, status: 200 }],
    findings: [
      { kind: 'handoff', url: `${GW}/pay?order=1`, from: HOME_PAGE_URL, via: 'link' },
      { kind: 'api-call', url: `${GW}/api/status`, from: HOME_PAGE_URL, via: 'fetch' },
    ],
    unvisited: [],
    pressed: false,
    notes: [],
  };
  const text = textReport(result, 200);
  expect(text).toContain(`\napi-call (1): the page calls the gateway's API: the in-app browser will make these requests itself`);
  expect(text).toContain(`  ${GW}/api/status\n      requested by ${HOME_PAGE_URL}\n`);
  expect(text.split('\n').at(-1)).toBe("Nothing found besides hand-offs and the gateway's API calls.");
  expect(hasProblems(result.findings)).toBe(false);
  expect(hasProblems([...result.findings, { kind: 'case-mismatch', url: `${SHOP}/?p=${PAYMENT_DOMAIN.toUpperCase()}`, from: null, via: 'link' }])).toBe(true);
});
