import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, expect, test } from 'vitest';
import { endGroup, RunFolder } from '../hosts/common/run_folder.js';

// A helper of the run that goes a moment after the run has ended it (a sandboxed web process
// filling its shader cache): one still writes while the folder is removed, so that removing
// cannot finish; one makes its path again once the folder has gone.
const writers = {
  'still writes in it': `const end=Date.now()+1500;let i=0;console.log('writing');while(Date.now()<end){try{fs.mkdirSync(dir,{recursive:true});fs.writeFileSync(dir+'/'+(i++),'x')}catch{}}`,
  'makes it again once it has gone': `console.log('waiting');const t=setInterval(()=>{if(!fs.existsSync(dir)){clearInterval(t);setTimeout(()=>{fs.mkdirSync(dir,{recursive:true});fs.writeFileSync(dir+'/late','x')},100)}},5)`,
};

test.each(Object.entries(writers))('a run folder that a late process %s: removing it throws nothing, and it goes once the writer has', async (_, script) => {
  const run = RunFolder.make();
  const cache = join(run.home, 'cache', 'shader_cache');
  mkdirSync(cache, { recursive: true });
  const writer = spawn(process.execPath, ['-e', `const fs=require('fs');const dir=process.argv[1];${script}`, cache], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise((resolve) => writer.once('exit', resolve));
  await new Promise((resolve) => writer.stdout.once('data', resolve));

  expect(() => run.remove()).not.toThrow();
  await exited;
  await expect.poll(() => existsSync(run.path), { timeout: 15_000 }).toBe(false);
});

const savedTmpdir = process.env.TMPDIR;
afterEach(() => {
  if (savedTmpdir === undefined) delete process.env.TMPDIR;
  else process.env.TMPDIR = savedTmpdir;
});

const mode = (path: string) => statSync(path).mode & 0o7777;
const usualTmpdir = tmpdir();

test.each([
  ['under TMPDIR', () => usualTmpdir],
  // The browser's temporary folder then lies apart, in /tmp: it is made and marked the same.
  ['under a TMPDIR too long for sockets', () => mkdirSync(join(mkdtempSync(join(tmpdir(), 'quillmere-long-')), 'x'.repeat(80)), { recursive: true })!],
])("a run folder %s, and every folder of it, are the user's alone; its marker is the user's to read", (_case, base) => {
  const parent = base();
  process.env.TMPDIR = parent;
  const run = RunFolder.make();
  try {
    for (const folder of [run.path, run.profile, run.temp, run.home]) expect(mode(folder).toString(8), folder).toBe('700');
    expect(run.temp.startsWith(run.path)).toBe(parent === usualTmpdir);
    for (const folder of run.temp.startsWith(run.path) ? [run.path] : [run.path, run.temp]) expect(mode(join(folder, 'owner')).toString(8)).toBe('600');
  } finally {
    run.remove();
    if (parent !== usualTmpdir) rmSync(join(parent, '..'), { recursive: true, force: true });
  }
});

test("ending a run's process group ends every process of it, not only its leader", async () => {
  // The leader, and a helper it started in the background: both hold the pipe, which closes only
  // once neither is left.
  const leader = spawn('sh', ['-c', 'sleep 600 & exec sleep 600'], { detached: true, stdio: ['ignore', 'pipe', 'ignore'] });
  const closed = new Promise((resolve) => leader.stdout.once('close', resolve));
  leader.stdout.resume();
  await new Promise((resolve) => leader.once('spawn', resolve));
  try {
    endGroup(leader.pid!);
    await closed;
    expect(leader.signalCode ?? (await new Promise((resolve) => leader.once('exit', (_code, signal) => resolve(signal))))).toBe('SIGKILL');
  } finally {
    // Whatever the test found, nothing of the group outlives it.
    try {
      process.kill(-leader.pid!, 'SIGKILL');
    } catch {
      // Gone already.
    }
  }
});
