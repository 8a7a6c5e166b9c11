import { main } from '../app/main.js';
import { ChromiumHost, type ChromiumHostOptions } from '../hosts/chromium/chromium_host.js';
import { isRoot } from '../hosts/chromium/chromium_launch.js';
import { ConsoleLog } from '../platform/console_log.js';
import { runEntry } from '../platform/toolkit.js';
import { registerPlatform } from './register_platform.js';

export const USAGE = `Usage: quillmere [options]
  --chromium PATH          the Chromium to run (else QUILLMERE_CHROMIUM, else chromium on PATH)
  --headless               no windows on the screen (the default when there is no display)
  --window-size WxH        the app's window, 412x915 by default
  --resolve HOST=ADDR:PORT map a host name to a local address, for this browser alone (repeatable)
  --trust-cert FILE        trust this PEM certificate's public key, for this run alone (repeatable)`;

export interface CommandLine extends ChromiumHostOptions {
  help: boolean;
}

/** Reads the launcher's options; throws a sentence naming the option at fault. */
export function parseCommandLine(argv: string[], env: NodeJS.ProcessEnv = process.env): CommandLine {
  const options: CommandLine = {
    help: false,
    headless: !env.DISPLAY && !env.WAYLAND_DISPLAY,
    width: 412,
    height: 915,
    resolve: [],
    trustCerts: [],
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i]!;
    const value = () => {
      const next = argv[++i];
      if (next === undefined) throw new Error(`${arg} needs a value\n${USAGE}`);
      return next;
    };
    switch (arg) {
      case '--chromium':
        options.executable = value();
        break;
      case '--headless':
        options.headless = true;
        break;
      case '--window-size': {
        const match = /^(\d+)x(\d+)$/.exec(value());
        if (!match) throw new Error(`--window-size takes WIDTHxHEIGHT, e.g. 412x915`);
        options.width = Number(match[1]);
        options.height = Number(match[2]);
        break;
      }
      case '--resolve':
        options.resolve.push(value());
        break;
      case '--trust-cert':
        options.trustCerts.push(value());
        break;
      case '--help':
      case '-h':
        options.help = true;
        break;
      default:
        throw new Error(`unknown option ${arg}\n${USAGE}`);
    }
  }
  return options;
}

/** Runs the app on Chromium until its window closes or a signal ends it. */
export async function launch(options: ChromiumHostOptions): Promise<ChromiumHost | null> {
  if (isRoot()) ConsoleLog.report('Quillmere: running as root, so Chromium runs without its sandbox (--no-sandbox).');
  const host = (await registerPlatform(() => ChromiumHost.launch(options))) as ChromiumHost | null;
  if (host) {
    const stop = () => void host.shutdown();
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
    void host.ended.then(() => {
      process.off('SIGINT', stop);
      process.off('SIGTERM', stop);
    });
  }
  await runEntry(main);
  return host;
}

