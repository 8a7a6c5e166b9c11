// The bare browser, for the start-up benchmark: the same Chromium with the same flags over the
// same client, one target on the same local page. It prints "start" at the page's navigation
// start and "load" at its load, then makes as many windows as the app holds and waits.
import { ChromiumProcess } from '../hosts/chromium/chromium_launch.js';

const [url, resolve, cert, windows] = process.argv.slice(2) as [string, string, string, string];
const chromium = await ChromiumProcess.launch(
  { headless: true, width: 412, height: 915, resolve: resolve.split(','), trustCerts: [cert] },
  (problem) => process.stderr.write(problem + '\n'),
);
const cdp = chromium.connection;
const { browserContextId } = await cdp.send('Target.createBrowserContext', {});
const { targetId } = await cdp.send('Target.createTarget', { url: 'about:blank', browserContextId, newWindow: true, width: 412, height: 915 });
const session = cdp.session((await cdp.send('Target.attachToTarget', { targetId, flatten: true })).sessionId);
let loaderId = '';
const loaded = new Promise<void>((done) => {
  session.on('Page.frameStartedNavigating', (e) => {
    if (e.frameId !== targetId || loaderId) return;
    loaderId = e.loaderId;
    process.stdout.write('start\n');
  });
  session.on('Page.lifecycleEvent', (e) => {
    if (e.frameId === targetId && e.name === 'load' && e.loaderId === loaderId) done();
  });
});
await Promise.all([session.send('Page.enable'), session.send('Page.setLifecycleEventsEnabled', { enabled: true })]);
void session.send('Page.navigate', { url });
await loaded;
process.stdout.write('load\n');
for (let i = 2; i < Number(windows); i++) await cdp.send('Target.createTarget', { url: 'about:blank', newWindow: true, width: 412, height: 915 });
process.stdout.write('ready\n');
const stop = () => void chromium.stop().then(() => process.exit(0));
process.once('SIGTERM', stop);
