import { PassThrough } from 'node:stream';
import { describe, expect, test } from 'vitest';
import { CdpClosedError, CdpConnection, CdpProtocolError } from '../hosts/chromium/cdp_client.js';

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
