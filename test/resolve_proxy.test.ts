import { createServer, request, type IncomingHttpHeaders, type Server } from 'node:http';
import { connect, type AddressInfo } from 'node:net';
import { afterAll, beforeAll, expect, test } from 'vitest';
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
  proxy = await ResolveProxy.start([`site.quillmere.example=127.0.0.1:${(site.address() as AddressInfo).port}`]);
});

afterAll(async () => {
  await proxy.stop();
  await new Promise((resolve) => site.close(resolve));
});

const basic = (user: string, password: string) => `Basic ${Buffer.from(`${user}:${password}`).toString('base64')}`;
const port = () => Number(new URL(proxy.url).port);

/** A CONNECT through the proxy: its answer's head, and whether the proxy then closed the connection. */
function tunnel(authorization: string | null): Promise<{ head: string; closed: boolean }> {
  return new Promise((resolve, reject) => {
    const socket = connect(port(), '127.0.0.1');
    let head = '';
    socket.on('data', (chunk: Buffer) => {
      head += chunk.toString('latin1');
      // A tunnel stays open: its answer is all there is to read.
      if (head.includes('\r\n\r\n') && head.startsWith('HTTP/1.1 200')) {
        socket.destroy();
        resolve({ head, closed: false });
      }
    });
    socket.on('end', () => resolve({ head, closed: true }));
    socket.on('error', reject);
    const auth = authorization === null ? '' : `Proxy-Authorization: ${authorization}\r\n`;
    socket.write(`CONNECT site.quillmere.example:443 HTTP/1.1\r\nHost: site.quillmere.example:443\r\n${auth}\r\n`);
  });
}

/** A plain HTTP request through the proxy: the answer's status and headers. */
function get(authorization: string | null): Promise<{ status: number; headers: IncomingHttpHeaders; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port: port(),
        path: 'http://site.quillmere.example/page',
        headers: { host: 'site.quillmere.example', ...(authorization === null ? {} : { 'proxy-authorization': authorization }) },
        agent: false,
      },
      (res) => {
        let body = '';
        res.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
      },
    );
    req.on('error', reject);
    req.end();
  });
}

test.each([
  ['no credential', null],
  ['a wrong secret', basic('quillmere', 'guessed')],
  ['the secret under another user name', () => basic('someone', proxy.credential.password)],
])('a client with %s gets 407, no tunnel and no request through, and its connection closed', async (_case, given) => {
  const authorization = typeof given === 'function' ? given() : given;
  const before = connections;
  const opened = await tunnel(authorization);
  expect(opened.head).toMatch(/^HTTP\/1\.1 407 /);
  expect(opened.head).toMatch(/\r\nProxy-Authenticate: Basic realm="Quillmere"\r\n/i);
  expect(opened.closed).toBe(true);
  const got = await get(authorization);
  expect(got.status).toBe(407);
  expect(got.headers['proxy-authenticate']).toBe('Basic realm="Quillmere"');
  expect(got.headers.connection).toBe('close');
  expect(connections).toBe(before);
});

test('the web view with the run secret gets its tunnel, and its requests reach the site without the secret', async () => {
  const { user, password } = proxy.credential;
  const before = connections;
  expect((await tunnel(basic(user, password))).head).toMatch(/^HTTP\/1\.1 200 /);
  const got = await get(basic(user, password));
  expect(got).toMatchObject({ status: 200, body: 'the site' });
  expect(seen.at(-1)).not.toHaveProperty('proxy-authorization');
  expect(connections).toBe(before + 2);
  // Each run has its own secret, and the proxy's address does not carry it.
  const other = await ResolveProxy.start([]);
  expect(other.credential.password).not.toBe(password);
  expect(proxy.url).not.toContain(password);
  await other.stop();
});
