import { afterAll, beforeAll } from 'vitest';
import { DemoSite } from '../../demo/site.js';

/** What the app needs of a site it runs against: where its hosts are, and its certificate. */
export interface TestSite {
  readonly resolve: string[];
  readonly certFile: string;
  stop(): Promise<void>;
}

// The site of the test file being run (each file runs in a process of its own).
let current: TestSite | null = null;

/** Serves a site for the file's tests; the app of each test runs against it. */
export function useSite<S extends TestSite>(start: () => Promise<S>): () => S {
  beforeAll(async () => {
    current = await start();
  });
  afterAll(async () => {
    await current?.stop();
    current = null;
  });
  return () => fileSite() as S;
}

/** The site that useSite() serves for the file's tests. */
export function fileSite(): TestSite {
  if (!current) throw new Error("the file's site is not serving: useSite() serves it for the file's tests");
  return current;
}

/** Serves the demo site for the file's tests; the app of each test runs against it. */
export function useDemoSite(): () => DemoSite {
  return useSite(() => DemoSite.start());
}
