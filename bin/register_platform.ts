import type { Host } from '../platform/channel.js';
import { ConsoleLog } from '../platform/console_log.js';
import { registerHost, registrationFailed } from '../platform/host_registry.js';

/**
 * The registration step that runs before main: registers the host that implements the browser
 * components. If making or registering it throws, one console line says so and main runs all
 * the same, to fail at its first request.
 */
export async function registerPlatform(makeHost: () => Host | Promise<Host>): Promise<Host | null> {
  try {
    const host = await makeHost();
    registerHost(host);
    return host;
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    ConsoleLog.write(`Registering the browser components failed: ${reason}`);
    registrationFailed(reason);
    return null;
  }
}
