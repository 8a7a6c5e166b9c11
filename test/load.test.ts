import { describe, expect, test, vi } from 'vitest';
import { HOME_PAGE_URL, PAYMENT_DOMAIN } from '../app/config.js';
import { MyChromeSafariBrowser } from '../app/my_chrome.js';
import { CustomTab } from '../platform/custom_tab.js';
import { connectedChannel, disconnectHost } from '../platform/host_registry.js';
import { resetToolkit } from '../platform/toolkit.js';
import { scripted } from './support/harness.js';

const gc = (globalThis as { gc?: () => void }).gc;

describe('under load', () => {
  test('100 visits release every tab handler and tab object, and leave nothing waiting', async () => {
    expect(gc, 'run with --expose-gc').toBeTypeOf('function');
    const released = { handlers: 0, tabs: 0 };
    const registry = new FinalizationRegistry<keyof typeof released>((kind) => released[kind]++);
    const link = Object.getOwnPropertyDescriptor(CustomTab.prototype, 'link')!.value as CustomTab['link'];
    const spy = vi.spyOn(CustomTab.prototype, 'link').mockImplementation(function (this: CustomTab, handler) {
      expect(handler).toBeInstanceOf(MyChromeSafariBrowser);
      registry.register(handler, 'handlers');
      registry.register(this, 'tabs');
      link.call(this, handler);
    });
    const warnings: Error[] = [];
    const onWarning = (warning: Error) => warnings.push(warning);
    process.on('warning', onWarning);
    const gateway = `https://${PAYMENT_DOMAIN}/pay?order=`;
    for (let visit = 0; visit < 100; visit++) {
      const app = scripted();
      await app.launched();
      await app.host.browserEvent('browserCreated');
      await app.host.browserEvent('loadStart', { url: HOME_PAGE_URL });
      await app.host.browserEvent('loadStop', { url: HOME_PAGE_URL });
      await app.host.browserEvent('loadStart', { url: gateway + visit });
      await app.host.settle();
      const tab = app.host.requestsOf('customTab.open')[0]!.params.tabId as string;
      await app.host.sendEvent('customTab', tab, 'opened');
      await app.host.browserEvent('exit');
      await app.host.sendEvent('customTab', tab, 'initialLoadCompleted', { success: true });
      await app.host.sendEvent('customTab', tab, 'closed');
      await app.host.settle();
      expect(connectedChannel()!.holdings).toEqual({ routes: 0, pending: 0 });
      expect(app.lines.at(-1)).toBe('ChromeSafari browser closed');
      expect(app.reports).toEqual([]);
      disconnectHost();
      resetToolkit();
    }
    spy.mockRestore();
    await expect
      .poll(
        () => {
          gc!();
          return { ...released };
        },
        { timeout: 5000, interval: 10 },
      )
      .toEqual({ handlers: 100, tabs: 100 });
    process.off('warning', onWarning);
    expect(warnings.filter((w) => w.name === 'MaxListenersExceededWarning')).toEqual([]);
  });

  test('10,000 events in one burst: every line, in order', async () => {
    const app = scripted();
    await app.launched();
    const sent: Promise<void>[] = [];
    const expected: string[] = [];
    for (let i = 0; i < 5000; i++) {
      const url = `https://shop.quillmere.example/item/${i}`;
      sent.push(app.host.browserEvent('loadStart', { url }), app.host.browserEvent('loadStop', { url }));
      expected.push(`Started loading: ${url}`, `Finished loading: ${url}`);
    }
    await Promise.all(sent);
    expect(app.lines).toEqual(expected);
    expect(app.host.eventReplies).toHaveLength(10_000);
  });
});
