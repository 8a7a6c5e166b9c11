import { spawn } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from 'vitest';
import { RunFolder } from '../hosts/common/run_folder.js';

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
