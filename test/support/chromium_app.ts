import { afterAll, afterEach, beforeAll } from 'vitest';
import { PNG } from 'pngjs';
import { main } from '../../app/main.js';
import { DemoSite } from '../../demo/site.js';
import { ChromiumHost, type ChromiumHostOptions } from '../../hosts/chromium/chromium_host.js';
import { disconnectHost, registerHost } from '../../platform/host_registry.js';
import { resetToolkit, runEntry } from '../../platform/toolkit.js';
import { captureConsole, type Console } from './harness.js';

/** What the app needs of a site it runs against: where its hosts are, and its certificate. */
export interface TestSite {
  readonly resolve: string[];
  readonly certFile: string;
  stop(): Promise<void>;
}

export interface ChromiumApp extends Console {
  host: ChromiumHost;
  site: TestSite;
  /** Resolves with the index after the first matching line at or after `from`. */
  waitForLine(line: string | RegExp, from?: number): Promise<number>;
}

let site: TestSite | null = null;
let running: ChromiumHost[] = [];

/** Serves the demo site for the file's tests; the app of each test runs against it. */
export function useDemoSite(): () => DemoSite {
  return useSite(() => DemoSite.start());
}

/** Serves a site for the file's tests; the app of each test runs against it. */
export function useSite<S extends TestSite>(start: () => Promise<S>): () => S {
  beforeAll(async () => {
    site = await start();
  });
  afterAll(async () => {
    await site?.stop();
    site = null;
  });
  afterEach(async () => {
    for (const host of running) await host.shutdown();
    running = [];
    disconnectHost();
    resetToolkit();
  });
  return () => site as S;
}

/** Launches the app on a headless Chromium against the demo site, as the launcher does. */
export async function chromiumApp(options: Partial<ChromiumHostOptions> = {}): Promise<ChromiumApp> {
  const demo = site!;
  const console = captureConsole();
  const host = await ChromiumHost.launch({
    headless: true,
    width: 412,
    height: 915,
    resolve: demo.resolve,
    trustCerts: [demo.certFile],
    ...options,
  });
  running.push(host);
  registerHost(host);
  await runEntry(main);
  const waitForLine = async (line: string | RegExp, from = 0): Promise<number> => {
    const deadline = Date.now() + 15_000;
    for (;;) {
      const index = console.lines.findIndex((l, i) => i >= from && (typeof line === 'string' ? l === line : line.test(l)));
      if (index >= 0) return index + 1;
      if (Date.now() > deadline) throw new Error(`no line ${String(line)} came; the lines were:\n${console.lines.join('\n')}`);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  };
  return { ...console, host, site: demo, waitForLine };
}

/** Waits until the condition holds, or fails saying what did not happen. */
export async function eventually(what: string, condition: () => boolean | Promise<boolean>, ms = 15_000): Promise<void> {
  const deadline = Date.now() + ms;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`${what} did not happen within ${ms} ms`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/** A decoded screenshot, with a look at single pixels. */
export class Picture {
  readonly png: PNG;
  constructor(data: Buffer) {
    this.png = PNG.sync.read(data);
  }
  get width(): number {
    return this.png.width;
  }
  get height(): number {
    return this.png.height;
  }
  pixel(x: number, y: number): [number, number, number] {
    const i = (this.png.width * Math.round(y) + Math.round(x)) * 4;
    const d = this.png.data;
    return [d[i]!, d[i + 1]!, d[i + 2]!];
  }
  /** Pixels in a box that are near the colour. */
  count(box: { x0: number; y0: number; x1: number; y1: number }, test: (rgb: [number, number, number]) => boolean): number {
    let n = 0;
    for (let y = box.y0; y < box.y1; y++) for (let x = box.x0; x < box.x1; x++) if (test(this.pixel(x, y))) n++;
    return n;
  }
  /** The bytes of a box, to compare two pictures. */
  region(box: { x0: number; y0: number; x1: number; y1: number }): string {
    const parts: number[] = [];
    for (let y = box.y0; y < box.y1; y++) for (let x = box.x0; x < box.x1; x++) parts.push(...this.pixel(x, y));
    return Buffer.from(parts).toString('base64');
  }
}

export const isBlack = ([r, g, b]: [number, number, number]) => r < 16 && g < 16 && b < 16;
export const isWhite = ([r, g, b]: [number, number, number]) => r > 239 && g > 239 && b > 239;
