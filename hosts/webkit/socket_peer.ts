import { open, readdir, readFile, readlink, type FileHandle } from 'node:fs/promises';
import { isIPv4 } from 'node:net';
import { endianness } from 'node:os';
import { descendants } from './sandbox_check.js';

/** One end of a TCP connection. */
export interface Endpoint {
  readonly address: string;
  readonly port: number;
}

// Every read of /proc here goes to libuv's threads: a stranger's connection costs Node's own
// thread no more than a few callbacks.
async function read(path: string): Promise<string | null> {
  try {
    return await readFile(path, 'utf8');
  } catch {
    return null;
  }
}

async function list(path: string): Promise<string[]> {
  try {
    return await readdir(path);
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
 * The inode of each socket in a kernel table of TCP sockets whose two ends (as the table writes
 * them, "LOCAL REMOTE") are among `pairs`. The kernel walks its whole hash of TCP sockets to list
 * them, which takes milliseconds on a machine with much memory however few sockets there are:
 * one read serves every connection that waits.
 */
async function tableInodes(file: string, pairs: ReadonlySet<string>): Promise<Map<string, number>> {
  const found = new Map<string, number>();
  let handle: FileHandle;
  try {
    handle = await open(file, 'r');
  } catch {
    return found;
  }
  try {
    // Large reads, for few trips to libuv's threads, and none once every pair is found.
    const buffer = Buffer.alloc(1 << 20);
    let tail = '';
    while (found.size < pairs.size) {
      const { bytesRead } = await handle.read(buffer, 0, buffer.length, null);
      if (bytesRead === 0) break;
      const lines = (tail + buffer.toString('latin1', 0, bytesRead)).split('\n');
      // Only the last can be a line that the next read ends.
      tail = lines.pop() ?? '';
      for (const line of lines) {
        // sl local rem st tx_queue:rx_queue tr:tm->when retrnsmt uid timeout inode
        const fields = line.trim().split(/\s+/, 10);
        const pair = `${fields[1]} ${fields[2]}`;
        const inode = Number(fields[9] ?? 0);
        if (inode > 0 && pairs.has(pair)) found.set(pair, inode);
      }
    }
  } catch {
    // A table that cannot be read to its end holds what was found of it.
  } finally {
    await handle.close().catch(() => undefined);
  }
  return found;
}

/**
 * The socket of each connection, by its own end `local` and its other end `remote`, as it is
 * named among a process's open files (socket:[INODE]); null where there is none (closed meanwhile,
 * or in another network namespace). An IPv6 socket connected to an IPv4 address is listed in tcp6
 * alone, under IPv4-mapped addresses: that table is read only for those the other lacks.
 */
export async function socketLinks(ends: readonly { local: Endpoint; remote: Endpoint }[]): Promise<(string | null)[]> {
  const encoded = ends.map(({ local, remote }) => {
    const [from, to] = [encodings(local), encodings(remote)];
    return from === null || to === null ? null : { tcp: `${from.tcp} ${to.tcp}`, tcp6: `${from.tcp6} ${to.tcp6}` };
  });
  const links: (string | null)[] = encoded.map(() => null);
  for (const table of ['tcp', 'tcp6'] as const) {
    const wanted = new Set(encoded.flatMap((pairs, i) => (pairs !== null && links[i] === null ? [pairs[table]] : [])));
    if (wanted.size === 0) break;
    const inodes = await tableInodes(`/proc/net/${table}`, wanted);
    encoded.forEach((pairs, i) => {
      const inode = pairs === null ? undefined : inodes.get(pairs[table]);
      if (inode !== undefined && links[i] === null) links[i] = `socket:[${inode}]`;
    });
  }
  return links;
}

/** The children of a process: those of its main thread first, as that one starts nearly all. */
async function childrenOf(pid: number): Promise<number[]> {
  const tasks = (await list(`/proc/${pid}/task`)).sort((a, b) => Number(b === String(pid)) - Number(a === String(pid)));
  const lists = await Promise.all(tasks.map((task) => read(`/proc/${pid}/task/${task}/children`)));
  return lists.flatMap((children) => (children ?? '').split(' ').filter((word) => /^\d+$/.test(word)).map(Number));
}

/**
 * `root` and the processes under it, parents before children, each list of children read only
 * when the walk comes to it; from /proc/*\/stat where the kernel keeps no such lists.
 */
async function* processTree(root: number): AsyncGenerator<number> {
  if ((await read(`/proc/${root}/stat`)) === null) return;
  yield root;
  const tasks = await list(`/proc/${root}/task`);
  if (tasks.length > 0 && (await read(`/proc/${root}/task/${tasks[0]}/children`)) === null) {
    // A kernel without the lists: rare enough that one walk of /proc on Node's thread will do.
    for (const { pid } of descendants(root)) yield pid;
    return;
  }
  const queue = await childrenOf(root);
  while (queue.length > 0) {
    const pid = queue.shift()!;
    yield pid;
    queue.push(...(await childrenOf(pid)));
  }
}

/** Whether `pid` is `root` or a process under it, by its parents. */
async function descendsFrom(pid: number, root: number): Promise<boolean> {
  for (let at = pid, steps = 0; at > 0 && steps < 64; steps++) {
    if (at === root) return true;
    const stat = await read(`/proc/${at}/stat`);
    if (stat === null) return false;
    at = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
  }
  return false;
}

/** The sockets among a process's open files, as socket:[INODE]. */
async function socketsOf(pid: number): Promise<string[]> {
  const links = await Promise.all(
    (await list(`/proc/${pid}/fd`)).map((fd) =>
      // Closed meanwhile, it holds nothing.
      readlink(`/proc/${pid}/fd/${fd}`).catch(() => ''),
    ),
  );
  return links.filter((link) => link.startsWith('socket:['));
}

interface Waiting {
  local: Endpoint;
  remote: Endpoint;
  answer: (allowed: boolean) => void;
}

/**
 * Who is at the other end of a connection accepted on loopback: TCP has no SO_PEERCRED, so the
 * client's socket is found in the kernel's tables by its two ends, and then among the open files
 * of the processes of one tree. The last process found holding a socket is asked first: one
 * process (WebKit's network process) makes nearly all of them.
 *
 * The connections that come while one check runs wait for the next, which answers them all with
 * one read of the tables and one walk of the tree: a thousand strangers at once cost what a few
 * do, and every read is made in libuv's threads, so Node's own thread stays free for the app.
 */
export class ProcessTreePeers {
  #root: number | null = null;
  #lastHolder: number | null = null;
  #waiting: Waiting[] = [];
  #checking = false;

  /** Lets in the connections of `root` and its descendants from now on, and no other tree's. */
  allowTree(root: number): void {
    this.#root = root;
    this.#lastHolder = null;
  }

  /** Whether the client at `client`, connected to `server`, is a process of the allowed tree. */
  allows(client: Endpoint, server: Endpoint): Promise<boolean> {
    return new Promise((answer) => {
      this.#waiting.push({ local: client, remote: server, answer });
      if (this.#checking) return;
      this.#checking = true;
      // Those accepted in the same turn go together.
      setImmediate(() => void this.#checkWaiting());
    });
  }

  async #checkWaiting(): Promise<void> {
    while (this.#waiting.length > 0) {
      const batch = this.#waiting.splice(0);
      const root = this.#root;
      const answers = root === null ? batch.map(() => false) : await this.#check(batch, root).catch(() => batch.map(() => false));
      batch.forEach((waiting, i) => waiting.answer(answers[i] ?? false));
    }
    this.#checking = false;
  }

  async #check(batch: readonly Waiting[], root: number): Promise<boolean[]> {
    const links = await socketLinks(batch);
    const missing = new Set(links.filter((link) => link !== null));
    const held = new Set<string>();
    const take = (pid: number, sockets: readonly string[]): void => {
      for (const link of sockets) {
        if (!missing.delete(link)) continue;
        held.add(link);
        this.#lastHolder = pid;
      }
    };
    const last = this.#lastHolder;
    if (last !== null && missing.size > 0 && (await descendsFrom(last, root))) take(last, await socketsOf(last));
    if (missing.size > 0) {
      for await (const pid of processTree(root)) {
        if (pid !== last) take(pid, await socketsOf(pid));
        if (missing.size === 0) break;
      }
    }
    return links.map((link) => link !== null && held.has(link));
  }
}
