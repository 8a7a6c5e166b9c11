import { spawn, type ChildProcess } from 'node:child_process';

// WebKit sends a page address's own user info (here alice:pw) to the proxy as its credential.
// Held, the tunnel stays open until the proxy ends it; the client says when it has it, and when
// it has gone.
const CLIENT = `
const net = require('node:net'), http = require('node:http');
const [port, host, hold] = [Number(process.argv[1]), process.argv[2], process.argv[3] === 'hold'];
const auth = 'Basic ' + Buffer.from('alice:pw').toString('base64');
const tunnel = () => new Promise((resolve) => {
  const socket = net.connect(port, host);
  let head = '';
  socket.on('data', (chunk) => {
    head += chunk;
    if (!head.includes('\\r\\n\\r\\n')) return;
    if (hold) process.stdout.write('open\\n');
    else socket.destroy();
    resolve(head.split('\\r\\n')[0]);
  });
  socket.on('close', () => {
    if (hold) process.stdout.write('gone\\n', () => process.exit(0));
    resolve(head.split('\\r\\n')[0] || 'closed');
  });
  socket.on('error', () => {});
  socket.write('CONNECT site.quillmere.example:443 HTTP/1.1\\r\\nHost: site.quillmere.example:443\\r\\nProxy-Authorization: ' + auth + '\\r\\n\\r\\n');
});
const get = () => new Promise((resolve) => {
  const req = http.request({ host, port, path: 'http://site.quillmere.example/page', headers: { host: 'site.quillmere.example', 'proxy-authorization': auth }, agent: false }, (res) => {
    let body = '';
    res.on('data', (chunk) => (body += chunk));
    res.on('end', () => resolve(res.statusCode + ' ' + body));
  });
  req.on('error', () => resolve('closed'));
  req.end();
});
process.stdin.once('data', async () => {
  if (hold) return void tunnel();
  const answers = { tunnel: await tunnel(), get: await get() };
  process.stdout.write(JSON.stringify(answers), () => process.exit(0));
});
`;

export interface ProxyClient {
  pid: number;
  child: ChildProcess;
  /** Asks for a tunnel and a page; resolves with the answers, or "closed" for each refused. */
  go(): Promise<{ tunnel: string; get: string }>;
  /** What the client has written so far. */
  readonly out: string;
}

/**
 * A client process of a proxy on loopback, which asks once told to (so that its tree can be let
 * in first), `levels` processes down a tree of shells (each waits for its child); `hold` keeps
 * its tunnel open and writes "open", then "gone" when the proxy ends it.
 */
export function proxyClient(port: string, host: string, { levels = 0, hold = false } = {}): ProxyClient {
  const node = [process.execPath, '-e', CLIENT, port, host, hold ? 'hold' : 'ask'];
  const shells = Array.from({ length: levels }, () => ['sh', '-c', '"$@"; true', 'sh']).flat();
  const [command, ...args] = [...shells, ...node];
  const child = spawn(command!, args);
  let out = '';
  child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
  const closed = new Promise((resolve) => child.once('close', resolve));
  return {
    pid: child.pid!,
    child,
    get out() {
      return out;
    },
    go: async () => {
      child.stdin.end('go\n');
      if (hold) return { tunnel: 'held', get: 'held' };
      await closed;
      return JSON.parse(out) as { tunnel: string; get: string };
    },
  };
}
