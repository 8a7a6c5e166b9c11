import type { IncomingMessage, ServerResponse } from 'node:http';
import { connect, createServer as createNetServer, type AddressInfo, type Server as NetServer, type Socket } from 'node:net';
import type { Duplex } from 'node:stream';
import { parseResolve } from '../common/launch_options.js';
import { ProcessTreePeers } from './socket_peer.js';

/** Where a host name goes instead of where DNS would send it. */
type Map_ = ReadonlyMap<string, { address: string; port: number }>;

function target(map: Map_, host: string, port: number): { host: string; port: number } {
  const mapped = map.get(host.toLowerCase());
  return mapped ? { host: mapped.address.replace(/^\[(.*)\]$/, '$1'), port: mapped.port } : { host, port };
}

/** host:port of a CONNECT request's target; IPv6 addresses in brackets. */
function splitAuthority(authority: string): { host: string; port: number } | null {
  const match = /^(\[[^\]]+\]|[^:]+):(\d{1,5})$/.exec(authority);
  if (!match) return null;
  const port = Number(match[2]);
  return port >= 1 && port <= 65535 ? { host: match[1]!.replace(/^\[(.*)\]$/, '$1'), port } : null;
}

/**
 * The --resolve maps for WebKit, which has no host resolver rules of its own: an HTTP proxy on
 * loopback, set as the in-app browser's proxy, that sends each mapped host name to its address
 * and every other one where DNS sends it. HTTPS goes through it as CONNECT tunnels, so TLS stays
 * between the browser and the site, under the host name the browser asked for.
 *
 * Any process on the machine can reach loopback: so that the proxy is nobody else's relay, it
 * takes connections only from the processes of one tree (the web view's program, whose network
 * process makes them), known by who holds the client's socket. An HTTP credential would not do:
 * WebKit sends a page address's own user info to the proxy in place of the proxy's.
 */
export class ResolveProxy {
  readonly #server: NetServer;
  readonly #sockets = new Set<Socket | Duplex>();
  readonly #peers = new ProcessTreePeers();

  private constructor(server: NetServer) {
    this.#server = server;
  }

  /** The proxy for the maps (HOST=ADDRESS:PORT, checked already), listening on loopback. */
  static async start(maps: readonly string[]): Promise<ResolveProxy> {
    const map = new Map(
      maps.map((text) => {
        const { host, address, port } = parseResolve(text);
        return [host.toLowerCase(), { address, port }] as const;
      }),
    );
    // Connections are accepted paused, and the HTTP server hears of one only once it has been
    // let in: not a byte of a stranger's is read, and it is closed unanswered, saying nothing on
    // the terminal (anyone may knock, as often as they like).
    const server = createNetServer({ pauseOnConnect: true });
    // Node's HTTP is loaded only here, for the WebKit host: the launcher's bundle holds this file on every host.
    const http = process.getBuiltinModule('node:http').createServer();
    const proxy = new ResolveProxy(server);
    http.on('connect', (req: IncomingMessage, client: Duplex, head: Buffer) => proxy.#tunnel(map, req, client, head));
    http.on('request', (req: IncomingMessage, res: ServerResponse) => proxy.#forward(map, req, res));
    server.on('connection', (socket: Socket) => {
      proxy.#track(socket);
      void proxy.#allowed(socket).then((allowed) => {
        if (!allowed || socket.destroyed) {
          socket.destroy();
          return;
        }
        http.emit('connection', socket);
        socket.resume();
      });
    });
    // A browser that drops a connection mid-request is no fault of the proxy's.
    http.on('clientError', (_error, socket: Duplex) => socket.destroy());
    server.on('error', () => undefined);
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(0, '127.0.0.1', () => resolve());
    });
    return proxy;
  }

  /** The proxy's address, as WebKit takes it. */
  get url(): string {
    return `http://127.0.0.1:${(this.#server.address() as AddressInfo).port}`;
  }

  /**
   * Lets in the connections of the process `root` and its descendants from now on, in place of
   * any tree let in before. Until a tree is given, every connection is refused.
   */
  allowTree(root: number): void {
    this.#peers.allowTree(root);
  }

  #allowed(socket: Socket): Promise<boolean> {
    const { remoteAddress, remotePort, localAddress, localPort } = socket;
    if (remoteAddress === undefined || remotePort === undefined || localAddress === undefined || localPort === undefined) return Promise.resolve(false);
    return this.#peers.allows({ address: remoteAddress, port: remotePort }, { address: localAddress, port: localPort });
  }

  #track(socket: Socket | Duplex): void {
    this.#sockets.add(socket);
    socket.once('close', () => this.#sockets.delete(socket));
  }

  #tunnel(map: Map_, req: IncomingMessage, client: Duplex, head: Buffer): void {
    const authority = splitAuthority(req.url ?? '');
    if (!authority) {
      client.end('HTTP/1.1 400 Bad Request\r\n\r\n');
      return;
    }
    const to = target(map, authority.host, authority.port);
    const upstream = connect(to.port, to.host);
    this.#track(upstream);
    let open = false;
    upstream.once('connect', () => {
      open = true;
      client.write('HTTP/1.1 200 Connection Established\r\n\r\n');
      if (head.length > 0) upstream.write(head);
      upstream.pipe(client);
      client.pipe(upstream);
    });
    // Either end may go at any moment (a browser that ends, a site that drops the connection):
    // the other goes with it. A site that cannot be reached drops the browser's connection
    // unanswered: an error answer to CONNECT would reach WebKit as the page's own response.
    upstream.on('error', () => client.destroy());
    client.on('error', () => upstream.destroy());
    client.once('close', () => upstream.destroy());
    upstream.once('close', () => {
      if (open) client.destroy();
    });
  }

  #forward(map: Map_, req: IncomingMessage, res: ServerResponse): void {
    let url: URL;
    try {
      url = new URL(req.url ?? '');
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (url.protocol !== 'http:') {
      res.writeHead(400).end();
      return;
    }
    const to = target(map, url.hostname, Number(url.port || 80));
    // Proxy credentials are for the proxy (WebKit sends a page's user info as them): they go no further.
    const headers = { ...req.headers };
    delete headers['proxy-authorization'];
    delete headers['proxy-connection'];
    const upstream = process.getBuiltinModule('node:http').request({ host: to.host, port: to.port, method: req.method, path: url.pathname + url.search, headers }, (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    });
    upstream.on('error', () => {
      if (!res.headersSent) res.writeHead(502);
      res.end();
    });
    req.on('error', () => upstream.destroy());
    req.pipe(upstream);
  }

  /** Stops listening and ends every connection through it; idempotent. */
  async stop(): Promise<void> {
    for (const socket of this.#sockets) socket.destroy();
    if (!this.#server.listening) return;
    await new Promise<void>((resolve) => this.#server.close(() => resolve()));
  }
}
