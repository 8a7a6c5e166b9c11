/*
 * Checks when the next spare tab is made once one has been taken: not until the taken tab is in
 * front and its first load has ended. The fake tabs let each case settle those two promises
 * separately.
 */
import { describe, expect, test } from 'vitest';
import { SpareTab } from '../hosts/chromium/spare_tab.js';
import type { TabWindow } from '../hosts/chromium/tab_window.js';

/** A tab window whose first load and coming in front each settle when told. */
function fakeTab(targetId: string) {
  // The Promise executor below runs at once, so this placeholder is replaced before the function
  // returns.
  let loaded: () => void = () => {};
  let inFront: () => void = () => {};
  const tab = {
    targetId,
    gone: false,
    initialLoad: new Promise<void>((resolve) => (loaded = resolve)),
    inFront: new Promise<void>((resolve) => (inFront = resolve)),
  };
  return { tab: tab as unknown as TabWindow, loaded: () => loaded(), inFront: () => inFront() };
}

// Long enough for every promise that settled to have been heard.
const settled = () => new Promise((resolve) => setImmediate(resolve));

describe('the spare custom tab', () => {
  test.each([
    ['loaded, not yet in front: none yet', ['loaded'], 1],
    ['in front, still loading: none yet', ['inFront'], 1],
    ['loaded and in front: the next one is made', ['loaded', 'inFront'], 2],
  ] as const)('the next spare waits until the tab taken is in front with its first load ended: %s', async (_case, steps, made) => {
    const tabs = [fakeTab('first'), fakeTab('second')];
    let count = 0;
    const spare = new SpareTab(() => Promise.resolve(tabs[count++]!.tab), (error) => expect.fail(error.message));
    spare.ready();
    expect(await spare.take()).toBe(tabs[0]!.tab);
    for (const step of steps) tabs[0]![step]();
    await settled();
    // The count is 1 from the first spare; either step alone leaves it there, and both bring it to
    // 2.
    expect(count).toBe(made);
  });
});
