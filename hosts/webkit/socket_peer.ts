import { closeSync, openSync, readdirSync, readFileSync, readlinkSync, readSync } from 'node:fs';
import { isIPv4 } from 'node:net';
import { endianness } from 'node:os';
import { descendants } from './sandbox_check.js';

/** One end of a TCP connection. */
export interface Endpoint {
  readonly address: string;
  readonly port: number;
}

function read(path: string): string | null {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return null;
  }
}

function list(path: string): string[] {
  try {
    return readdirSync(path);
  } catch {
    return [];
  }
}

const LITTLE_ENDIAN = endianness() === 'LE';

/** Four bytes of an address as /proc/net/tcp prints them: a 32-bit word in the machine's byte order. */
function word(bytes: readonly number[]): string {
  const ordered = LITTLE_ENDIAN ? [...bytes].reverse() : bytes;
  return ordered.map((byte) => byte.toString(16).padStart(2, '0')).join('').toUpperCase();
}

/**
 * How /proc/net/tcp and /proc/net/tcp6 write an IPv4 endpoint (or an IPv4-mapped one,
 * ::ffff:a.b.c.d), as ADDRESS:PORT in hex: in tcp as an IPv4 socket sees it, in tcp6 as an IPv6
 * socket connected to an IPv4 address sees it. Null for an IPv6 address: the proxy listens on
 * IPv4 loopback alone.
 */
function encodings(endpoint: Endpoint): { tcp: string; tcp6: string } | null {
  const v4 = isIPv4(endpoint.address) ? endpoint.address : (/^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(endpoint.address)?.[1] ?? null);
  if (v4 === null) return null;
  const port = endpoint.port.toString(16).padStart(4, '0').toUpperCase();
  const bytes = v4.split('.').map(Number);
  return { tcp: `${word(bytes)}:${port}`, tcp6: `${word([0, 0, 0, 0])}${word([0, 0, 0, 0])}${word([0, 0, 0xff, 0xff])}${word(bytes)}:${port}` };
}

/**
 * The line of a kernel table of TCP sockets that starts with `pair` (its two ends), read no
 * further than that line: the kernel walks its whole hash of TCP sockets to list them, which takes
 * milliseconds on a machine with much memory however few sockets there are, and gives a page of
 * lines a read.
 */
function tableLine(file: string, pair: string): string | null {
  let fd: number;
  try {
    fd = openSync(file, 'r');
  } catch {
    return null;
  }
  try {
    const buffer = Buffer.alloc(65536);
    let text = '';
    for (;;) {
      const bytesRead = readSync(fd, buffer, 0, buffer.length, null);
      if (bytesRead === 0) return null;
      const from = Math.max(0, text.length - pair.length - 1);
      text += buffer.toString('latin1', 0, bytesRead);
      const at = text.indexOf(` ${pair} `, from);
      const end = at < 0 ? -1 : text.indexOf('\n', at);
      if (end >= 0) return text.slice(at, end);
      // Only the tail can start a line that the next read ends.
      text = text.slice(text.lastIndexOf('\n') + 1);
    }
  } catch {
    return null;
  } finally {
    closeSync(fd);
  }
}

/**
 * The inode of the socket whose own end is `local` and whose other end is `remote`, from the
 * kernel's tables of TCP sockets; null when there is none (closed meanwhile, or in another
 * network namespace). An IPv6 socket connected to an IPv4 address is listed in tcp6 alone,
 * under IPv4-mapped addresses: that table is read when the other has no such socket.
 */
export function socketInode(local: Endpoint, remote: Endpoint): number | null {
  const from = encodings(local);
  const to = encodings(remote);
  if (from === null || to === null) return null;
  for (const [file, pair] of [
    ['/proc/net/tcp', `${from.tcp} ${to.tcp}`],
    ['/proc/net/tcp6', `${from.tcp6} ${to.tcp6}`],
  ] as const) {
    const line = tableLine(file, pair);
    // local rem st tx_queue:rx_queue tr:tm->when retrnsmt uid timeout inode
    const inode = Number(line?.trim().split(/\s+/)[8] ?? 0);
    if (inode > 0) return inode;
  }
  return null;
}

/** The children of a process: those of its main thread first, as that one starts nearly all. */
function childrenOf(pid: number): number[] {
  const tasks = list(`/proc/${pid}/task`).sort((a, b) => Number(b === String(pid)) - Number(a === String(pid)));
  return tasks.flatMap((task) => (read(`/proc/${pid}/task/${task}/children`) ?? '').split(' ').filter((word) => /^\d+$/.test(word)).map(Number));
}

/**
 * `root` and the processes under it, parents before children, each list of children read only
 * when the walk comes to it; from /proc/*\/stat where the kernel keeps no such lists.
 */
function* processTree(root: number): Generator<number> {
  if (read(`/proc/${root}/stat`) === null) return;
  yield root;
  const tasks = list(`/proc/${root}/task`);
  if (tasks.length > 0 && read(`/proc/${root}/task/${tasks[0]}/children`) === null) {
    for (const { pid } of descendants(root)) yield pid;
    return;
  }
  const queue = childrenOf(root);
  while (queue.length > 0) {
    const pid = queue.shift()!;
    yield pid;
    queue.push(...childrenOf(pid));
  }
}

/** Whether `pid` is `root` or a process under it, by its parents. */
function descendsFrom(pid: number, root: number): boolean {
  for (let at = pid, steps = 0; at > 0 && steps < 64; steps++) {
    if (at === root) return true;
    const stat = read(`/proc/${at}/stat`);
    if (stat === null) return false;
    at = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
  }
  return false;
}

/** Whether the process has the socket open among its file descriptors. */
function holds(pid: number, link: string): boolean {
  for (const fd of list(`/proc/${pid}/fd`)) {
    try {
      if (readlinkSync(`/proc/${pid}/fd/${fd}`) === link) return true;
    } catch {
      // Closed meanwhile.
    }
  }
  return false;
}

/**
 * Who is at the other end of a connection accepted on loopback: TCP has no SO_PEERCRED, so the
 * client's socket is found in the kernel's tables by its two ends, and then among the open files
 * of the processes of one tree. The last process found holding a socket is asked first: one
 * process (WebKit's network process) makes nearly all of them.
 */
export class ProcessTreePeers {
  #root: number | null = null;
  #lastHolder: number | null = null;

  /** Lets in the connections of `root` and its descendants from now on, and no other tree's. */
  allowTree(root: number): void {
    this.#root = root;
    this.#lastHolder = null;
  }

  /** Whether the client at `client`, connected to `server`, is a process of the allowed tree. */
  allows(client: Endpoint, server: Endpoint): boolean {
    const root = this.#root;
    if (root === null) return false;
    const inode = socketInode(client, server);
    if (inode === null) return false;
    const link = `socket:[${inode}]`;
    const last = this.#lastHolder;
    if (last !== null && holds(last, link) && descendsFrom(last, root)) return true;
    for (const pid of processTree(root)) {
      if (pid !== last && holds(pid, link)) {
        this.#lastHolder = pid;
        return true;
      }
    }
    return false;
  }
}
