import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import { connect, type AddressInfo, type Socket } from 'node:net';
import { networkInterfaces } from 'node:os';
import { afterAll, afterEach, beforeAll, expect, test, vi } from 'vitest';
import { ResolveProxy } from '../hosts/webkit/resolve_proxy.js';
import { proxyClient, type ProxyClient } from './support/proxy_client.js';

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

/** A client process that asks for a tunnel and a page once told to: its pid, and its answers then. */
function client(host: string, options: { levels?: number; hold?: boolean } = {}): ProxyClient {
  const made = proxyClient(port(), host, options);
  children.push(made.child);
  return made;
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
  ['the tree let in', '127.0.0.1', 0],
  ['a process under it', '127.0.0.1', 1],
  // Every level of the tree counts, not only the children of its root.
  ['a process two levels under it', '127.0.0.1', 2],
  ['the tree let in, over an IPv6 socket (IPv4-mapped address)', '::ffff:127.0.0.1', 0],
])('a client of %s gets its tunnel, and its requests reach the site without the proxy credential', async (_case, host, levels) => {
  await startProxy();
  const before = connections;
  const ours = client(host, { levels });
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

/** Whether a connection to the address is taken at all (and then, maybe, closed unanswered). */
function accepts(address: string, to: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(to, address);
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

test('listens on loopback alone: no other address of the machine takes a connection', async () => {
  await startProxy();
  expect(new URL(proxy.url).hostname).toBe('127.0.0.1');
  // The rest of 127.0.0.0/8 is loopback too, but reached only by a proxy that listens on every address.
  const others = ['127.0.0.2', '::1', ...Object.values(networkInterfaces()).flatMap((list) => (list ?? []).filter((i) => !i.internal).map((i) => i.address))];
  for (const address of others) expect(await accepts(address, Number(port())), address).toBe(false);
  expect(await accepts('127.0.0.1', Number(port()))).toBe(true);
});

test('stopped, it ends every tunnel through it, at both ends, and takes no connection more', async () => {
  await startProxy();
  const open = new Set<Socket>();
  const onSite = (socket: Socket) => {
    open.add(socket);
    socket.once('close', () => open.delete(socket));
  };
  // The tunnel reaches the plain HTTP site, which sees a connection that nobody speaks on.
  site.on('connection', onSite);
  try {
    const ours = client('127.0.0.1', { hold: true });
    proxy.allowTree(ours.pid);
    await ours.go();
    await vi.waitFor(() => expect(ours.out).toBe('open\n'), 15_000);
    expect(open.size).toBe(1);
    const at = Number(port());
    await proxy.stop();
    await vi.waitFor(() => expect(ours.out).toBe('open\ngone\n'), 15_000);
    await vi.waitFor(() => expect(open.size).toBe(0), 15_000);
    expect(await accepts('127.0.0.1', at)).toBe(false);
  } finally {
    site.off('connection', onSite);
  }
});
