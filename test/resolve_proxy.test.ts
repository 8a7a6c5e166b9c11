import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import { connect, type AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, expect, test } from 'vitest';
import { ResolveProxy } from '../hosts/webkit/resolve_proxy.js';

// A site behind the proxy, which notes every connection and every request's headers.
let site: Server;
let connections = 0;
const seen: IncomingHttpHeaders[] = [];
let proxy: ResolveProxy;

beforeAll(async () => {
  site = createServer((req, res) => {
    seen.push(req.headers);
    res.end('the site');
  });
  site.on('connection', () => connections++);
  await new Promise<void>((resolve) => site.listen(0, '127.0.0.1', resolve));
});

afterAll(async () => {
  await new Promise((resolve) => site.close(resolve));
});

const children: ChildProcess[] = [];
afterEach(async () => {
  for (const child of children.splice(0)) child.kill('SIGKILL');
  await proxy.stop();
});

const startProxy = async () => (proxy = await ResolveProxy.start([`site.quillmere.example=127.0.0.1:${(site.address() as AddressInfo).port}`]));
const port = () => new URL(proxy.url).port;

// WebKit sends a page address's own user info (here alice:pw) to the proxy as its credential.
const CLIENT = `
const net = require('node:net'), http = require('node:http');
const [port, host] = [Number(process.argv[1]), process.argv[2]];
const auth = 'Basic ' + Buffer.from('alice:pw').toString('base64');
const tunnel = () => new Promise((resolve) => {
  const socket = net.connect(port, host);
  let head = '';
  socket.on('data', (chunk) => {
    head += chunk;
    if (head.includes('\\r\\n\\r\\n')) { socket.destroy(); resolve(head.split('\\r\\n')[0]); }
  });
  socket.on('close', () => resolve(head.split('\\r\\n')[0] || 'closed'));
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
  const answers = { tunnel: await tunnel(), get: await get() };
  process.stdout.write(JSON.stringify(answers), () => process.exit(0));
});
`;

/** A client process that asks for a tunnel and a page once told to: its pid, and its answers then. */
function client(host: string, { underShell = false } = {}): { pid: number; go: () => Promise<{ tunnel: string; get: string }> } {
  const node = [process.execPath, '-e', CLIENT, port(), host];
  // The shell waits for node, so node runs as its child, one level down the tree.
  const child = underShell ? spawn('sh', ['-c', '"$@"; true', 'sh', ...node]) : spawn(node[0]!, node.slice(1));
  children.push(child);
  let out = '';
  child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
  const closed = new Promise((resolve) => child.once('close', resolve));
  return {
    pid: child.pid!,
    go: async () => {
      child.stdin.end('go\n');
      await closed;
      return JSON.parse(out) as { tunnel: string; get: string };
    },
  };
}

/** A process that does nothing, whose tree can be let in. */
function bystander(): number {
  const child = spawn(process.execPath, ['-e', 'setTimeout(() => {}, 60_000)'], { stdio: 'ignore' });
  children.push(child);
  return child.pid!;
}

/** A CONNECT from this process: the answer's first bytes, or "closed". */
function tunnelFromHere(): Promise<string> {
  return new Promise((resolve) => {
    const socket = connect(Number(port()), '127.0.0.1');
    let head = '';
    socket.on('data', (chunk: Buffer) => {
      head += chunk.toString('latin1');
      socket.destroy();
      resolve(head);
    });
    socket.on('close', () => resolve(head || 'closed'));
    socket.on('error', () => undefined);
    socket.write('CONNECT site.quillmere.example:443 HTTP/1.1\r\nHost: site.quillmere.example:443\r\n\r\n');
  });
}

test.each([
  ['before any tree is let in', () => undefined],
  ["while another process's tree is let in", () => proxy.allowTree(bystander())],
  ['once a tree let in before has been replaced by another', (pid: number) => (proxy.allowTree(pid), proxy.allowTree(bystander()))],
])('a client process %s: its connections are closed unanswered, and nothing reaches the site', async (_case, let_) => {
  await startProxy();
  const before = connections;
  const stranger = client('127.0.0.1');
  let_(stranger.pid);
  expect(await stranger.go()).toEqual({ tunnel: 'closed', get: 'closed' });
  expect(connections).toBe(before);
});

test('the process that let a tree in, above it, is no process of it', async () => {
  await startProxy();
  proxy.allowTree(bystander());
  const before = connections;
  expect(await tunnelFromHere()).toBe('closed');
  expect(connections).toBe(before);
});

test.each([
  ['the tree let in', '127.0.0.1', false],
  ['a process under it', '127.0.0.1', true],
  ['the tree let in, over an IPv6 socket (IPv4-mapped address)', '::ffff:127.0.0.1', false],
])('a client of %s gets its tunnel, and its requests reach the site without the proxy credential', async (_case, host, underShell) => {
  await startProxy();
  const before = connections;
  const ours = client(host, { underShell });
  proxy.allowTree(ours.pid);
  expect(await ours.go()).toEqual({ tunnel: 'HTTP/1.1 200 Connection Established', get: '200 the site' });
  expect(seen.at(-1)).not.toHaveProperty('proxy-authorization');
  expect(connections).toBe(before + 2);
});

test("a thousand strangers' connections at once are each closed unanswered, while the tree let in gets its tunnel", async () => {
  await startProxy();
  const ours = client('127.0.0.1');
  proxy.allowTree(ours.pid);
  const before = connections;
  const strangers = Array.from({ length: 1000 }, () => tunnelFromHere());
  const answers = await ours.go();
  expect(new Set(await Promise.all(strangers))).toEqual(new Set(['closed']));
  expect(answers).toEqual({ tunnel: 'HTTP/1.1 200 Connection Established', get: '200 the site' });
  expect(connections).toBe(before + 2);
});
