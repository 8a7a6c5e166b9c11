import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PassThrough } from 'node:stream';
import { describe, expect, test, vi } from 'vitest';
import { CdpClosedError, CdpConnection, CdpProtocolError, isCdpError, type CdpErrorKind } from '../hosts/chromium/cdp_client.js';
import { PipeTransport } from '../hosts/chromium/cdp_transport.js';
import { AttachedSessions } from '../hosts/chromium/attached_sessions.js';
import { ChromiumProcess } from '../hosts/chromium/chromium_launch.js';
import { openTrace, traceFile } from '../hosts/common/protocol_trace.js';

/** A connection over two in-memory pipes, with the browser's end in the test's hands. */
function connection() {
  const toBrowser = new PassThrough();
  const fromBrowser = new PassThrough();
  const problems: string[] = [];
  const cdp = new CdpConnection({ readable: fromBrowser, writable: toBrowser }, (p) => problems.push(p));
  const sent: { id: number; method: string; sessionId?: string }[] = [];
  toBrowser.on('data', (chunk: Buffer) => {
    for (const part of chunk.toString().split('\0').filter(Boolean)) sent.push(JSON.parse(part) as (typeof sent)[number]);
  });
  const tick = () => new Promise((resolve) => setImmediate(resolve));
  return { cdp, fromBrowser, sent, problems, tick };
}

describe('the pipe client', () => {
  test('frames split across chunks and merged into one chunk are each delivered whole', async () => {
    const { cdp, fromBrowser, sent, tick } = connection();
    const a = cdp.send('Browser.getVersion');
    const b = cdp.send('Target.getTargets');
    await tick();
    const events: unknown[] = [];
    cdp.on('Target.targetDestroyed', (e) => events.push(e));
    const first = JSON.stringify({ id: sent[0]!.id, result: { product: 'Chromium/156' } });
    fromBrowser.write(first.slice(0, 10));
    fromBrowser.write(first.slice(10) + '\0' + JSON.stringify({ method: 'Target.targetDestroyed', params: { targetId: 'T' } }));
    fromBrowser.write('\0' + JSON.stringify({ id: sent[1]!.id, result: { targetInfos: [] } }) + '\0');
    expect(await a).toEqual({ product: 'Chromium/156' });
    expect(await b).toEqual({ targetInfos: [] });
    expect(events).toEqual([{ targetId: 'T' }]);
  });

  test('events reach only the listeners of their session, and a disposed session hears nothing', async () => {
    const { cdp, fromBrowser, tick } = connection();
    const heard: string[] = [];
    const one = cdp.session('S1');
    one.on('Page.frameStoppedLoading', () => heard.push('S1'));
    cdp.session('S2').on('Page.frameStoppedLoading', () => heard.push('S2'));
    fromBrowser.write(JSON.stringify({ method: 'Page.frameStoppedLoading', params: { frameId: 'F' }, sessionId: 'S1' }) + '\0');
    await tick();
    one.dispose();
    one.dispose();
    fromBrowser.write(JSON.stringify({ method: 'Page.frameStoppedLoading', params: { frameId: 'F' }, sessionId: 'S1' }) + '\0');
    await tick();
    expect(heard).toEqual(['S1']);
    expect(cdp.listenerCount).toBe(1);
  });

  test('an error answer rejects with the method named', async () => {
    const { cdp, fromBrowser, sent, tick } = connection();
    const request = cdp.send('Target.closeTarget', { targetId: 'nope' });
    await tick();
    fromBrowser.write(JSON.stringify({ id: sent[0]!.id, error: { code: -32602, message: 'No target with given id found' } }) + '\0');
    await expect(request).rejects.toThrow(CdpProtocolError);
    await expect(request).rejects.toThrow('Target.closeTarget failed in Chromium: No target with given id found (-32602)');
  });

  // Chromium's own words for each condition the host and the tools expect and go on after.
  test.each<[string, CdpErrorKind]>([
    ['Target crashed', 'targetCrashed'],
    ['No target with given id found', 'noTarget'],
    ['Browser window not found', 'noWindow'],
    ['No web contents for the given target id', 'noWindow'],
    ['Not attached to an active page', 'notAttached'],
    ['Session with given id not found.', 'notAttached'],
    ['Cannot find context with specified id', 'contextGone'],
    ['Execution context was destroyed.', 'contextGone'],
    ['Cannot find default execution context', 'contextGone'],
    ['No frame for given id found', 'contextGone'],
    ['Inspected target navigated or closed', 'navigatedOrClosed'],
    ['No dialog is showing', 'noDialog'],
    ['No resource with given identifier found', 'noResource'],
    ['No data found for resource with given identifier', 'noResource'],
    ['Invalid InterceptionId.', 'interceptionGone'],
    ['Invalid state for continueInterceptedRequest', 'interceptionGone'],
    ['Invalid parameters', 'other'],
  ])('an error answer %j is of the kind %s, and of no other', async (words, kind) => {
    const { cdp, fromBrowser, sent, tick } = connection();
    const request = cdp.send('Runtime.evaluate', { expression: '1' });
    await tick();
    fromBrowser.write(JSON.stringify({ id: sent[0]!.id, error: { code: -32000, message: words } }) + '\0');
    const error: unknown = await request.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CdpProtocolError);
    expect((error as CdpProtocolError).kind).toBe(kind);
    expect(isCdpError(error, kind)).toBe(true);
    expect(isCdpError(error, ...(['other', 'noTarget'] as const).filter((k) => k !== kind))).toBe(false);
  });

  test('when the browser dies, pending requests fail with the closed error, once, and later ones too', async () => {
    const { cdp, fromBrowser, tick } = connection();
    const closes: (Error | undefined)[] = [];
    cdp.onClose((reason) => closes.push(reason));
    const pending = cdp.send('Browser.getVersion');
    await tick();
    fromBrowser.end();
    await expect(pending).rejects.toThrow(CdpClosedError);
    await expect(pending).rejects.toThrow(/Browser.getVersion failed: the connection to Chromium is closed \(Chromium closed its end of the pipe\)/);
    cdp.close();
    await expect(cdp.send('Browser.getVersion')).rejects.toThrow(CdpClosedError);
    expect(closes).toHaveLength(1);
  });

  test('a pipe that closes in the middle of a message fails what waits, and reports nothing half', async () => {
    const { cdp, fromBrowser, sent, problems, tick } = connection();
    const pending = cdp.send('Browser.getVersion');
    await tick();
    fromBrowser.write(JSON.stringify({ id: sent[0]!.id, result: { product: 'Chromium' } }).slice(0, 20));
    fromBrowser.end();
    await expect(pending).rejects.toThrow(CdpClosedError);
    expect(problems).toEqual([]);
  });

  test.each([
    ['a message that is not JSON', '{"id": 1, broken', /not JSON/],
    ['an answer to no request', JSON.stringify({ id: 999, result: {} }), /id 999, which no request is waiting for/],
    ['a message with neither id nor method', JSON.stringify({ params: {} }), /neither id nor method/],
  ])('%s is reported once and the connection goes on', async (_case, frame, problem) => {
    const { cdp, fromBrowser, sent, problems, tick } = connection();
    fromBrowser.write(frame + '\0');
    const later = cdp.send('Browser.getVersion');
    await tick();
    fromBrowser.write(JSON.stringify({ id: sent[0]!.id, result: { product: 'x' } }) + '\0');
    expect(await later).toEqual({ product: 'x' });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });
});

describe('the sessions Chromium attaches as it makes a page', () => {
  test.each([
    ['attached before the answer that made it, as Chromium does: no attach of its own', true, 0],
    ['answered without being attached: attached once', false, 1],
  ])('a page %s', async (_case, attachedFirst, attaches) => {
    const { cdp, fromBrowser, sent, tick } = connection();
    const reply = (message: object) => fromBrowser.write(JSON.stringify(message) + '\0');
    const enabled = AttachedSessions.enable(cdp);
    await tick();
    reply({ id: sent.find((m) => m.method === 'Target.setAutoAttach')!.id, result: {} });
    await enabled;
    const made = AttachedSessions.of(cdp)!.makePage({ url: 'about:blank', browserContextId: 'C1' });
    await tick();
    const targetInfo = { targetId: 'T1', type: 'page', title: '', url: 'about:blank', attached: true, canAccessOpener: false, browserContextId: 'C1' };
    if (attachedFirst) reply({ method: 'Target.attachedToTarget', params: { sessionId: 'S1', targetInfo, waitingForDebugger: false } });
    reply({ id: sent.find((m) => m.method === 'Target.createTarget')!.id, result: { targetId: 'T1' } });
    await tick();
    const attach = sent.find((m) => m.method === 'Target.attachToTarget');
    if (attach) reply({ id: attach.id, result: { sessionId: 'S2' } });
    expect((await made).targetId).toBe('T1');
    // Whatever the answer to the request that made it set going has been sent by now.
    await tick();
    expect(sent.filter((m) => m.method === 'Target.attachToTarget')).toHaveLength(attaches);
    cdp.close();
  });
});

describe('the protocol trace', () => {
  test('is off unless the switch is on: nothing is opened', () => {
    expect(openTrace(tmpdir(), 'chromium', {})).toBeNull();
    expect(openTrace(tmpdir(), 'chromium', { QUILLMERE_TRACE_PROTOCOL: '0' })).toBeNull();
  });

  test('writes each frame both ways, whole, one a line, in the order they passed', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'quillmere-trace-test-'));
    try {
      const opened = openTrace(folder, 'chromium', { QUILLMERE_TRACE_PROTOCOL: '1' })!;
      const toBrowser = new PassThrough();
      const fromBrowser = new PassThrough();
      const cdp = new CdpConnection(new PipeTransport({ readable: fromBrowser, writable: toBrowser }, opened.trace), () => undefined);
      const answer = cdp.send('Browser.getVersion');
      const answered = JSON.stringify({ id: 1, result: { product: 'Chromium/156' } });
      fromBrowser.write(answered.slice(0, 7));
      fromBrowser.write(answered.slice(7) + '\0');
      await answer;
      opened.close();
      await vi.waitFor(() => {
        const lines = readFileSync(traceFile(folder, 'chromium'), 'utf8').trim().split('\n');
        expect(lines.map((line) => line.replace(/^\S+ /, ''))).toEqual([`> ${JSON.stringify({ id: 1, method: 'Browser.getVersion', params: {} })}`, `< ${answered}`]);
      });
      cdp.close();
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });

  test("with the switch on, a real Chromium's traffic is written to its run folder", async () => {
    vi.stubEnv('QUILLMERE_TRACE_PROTOCOL', '1');
    const chromium = ChromiumProcess.spawn({ headless: true, width: 400, height: 700, resolve: [], trustCerts: [] }, () => undefined);
    vi.unstubAllEnvs();
    try {
      await chromium.ready();
      await vi.waitFor(() => {
        const text = readFileSync(traceFile(chromium.folder, 'chromium'), 'utf8');
        expect(text).toMatch(/ > \{"id":\d+,"method":"Browser.getVersion"/);
        expect(text).toMatch(/ < \{"id":\d+,"result":\{"protocolVersion"/);
      });
    } finally {
      await chromium.stop();
    }
  });
});
