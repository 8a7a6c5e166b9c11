import { existsSync, readFileSync } from 'node:fs';
import { expect, test, vi } from 'vitest';
import { ManagedChild } from '../hosts/common/managed_child.js';
import { RunFolder } from '../hosts/common/run_folder.js';

// A process that has ended but is not reaped yet (its parent went first) has ended all the same.
function isAlive(pid: number): boolean {
  try {
    return !/^\S+ \(.*\) Z /.test(readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch {
    return false;
  }
}

// Each child starts a helper in its group that would outlive it, writes a line on standard error,
// says it is ready on fd 4, and then ends as its kind does once asked to end (by the close of fd 3).
const helper = `const h=require('child_process').spawn(process.execPath,['-e','setInterval(()=>{},1000)'],{stdio:'ignore'});`;
const kinds = {
  'ends when asked': `require('fs').createReadStream(null,{fd:3}).on('end',()=>process.exit(0)).resume();`,
  'ends only on SIGTERM': `require('fs').createReadStream(null,{fd:3}).resume();setInterval(()=>{},1000);`,
  'ignores SIGTERM too': `process.on('SIGTERM',()=>{});require('fs').createReadStream(null,{fd:3}).resume();setInterval(()=>{},1000);`,
};

test.each(Object.entries(kinds))('a child that %s is stopped with its group, its run folder goes, and its stderr tail is kept', async (kind, script) => {
  const run = RunFolder.make();
  const child = ManagedChild.spawn(process.execPath, ['-e', `${helper}${script}process.stderr.write('said '+h.pid);require('fs').writeSync(4,h.pid+'\\n');`], { run, env: process.env, name: 'test' });
  const helperPid = await new Promise<number>((resolve) => child.output.once('data', (chunk: Buffer) => resolve(Number(chunk.toString().trim()))));
  expect(isAlive(helperPid)).toBe(true);
  await vi.waitFor(() => expect(child.stderr).toBe(`said ${helperPid}`));

  await child.stop(() => child.input.end());
  await child.stop(() => {
    throw new Error('asked twice');
  });

  const ended = await child.exited;
  expect(ended.signal).toBe(kind === 'ends when asked' ? null : kind === 'ends only on SIGTERM' ? 'SIGTERM' : 'SIGKILL');
  expect(child.running).toBe(false);
  expect(existsSync(run.path)).toBe(false);
  await vi.waitFor(() => expect(isAlive(helperPid)).toBe(false));
});

test('a child that ends by itself takes its group and its run folder with it', async () => {
  const run = RunFolder.make();
  const child = ManagedChild.spawn(process.execPath, ['-e', `${helper}require('fs').writeSync(4,h.pid+'\\n');setTimeout(()=>process.exit(3),50);`], { run, env: process.env, name: 'test' });
  const helperPid = await new Promise<number>((resolve) => child.output.once('data', (chunk: Buffer) => resolve(Number(chunk.toString().trim()))));
  expect(await child.exited).toEqual({ code: 3, signal: null });
  await vi.waitFor(() => expect(isAlive(helperPid)).toBe(false));
  expect(existsSync(run.path)).toBe(false);
});
