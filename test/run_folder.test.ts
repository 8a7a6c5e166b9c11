import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from 'vitest';
import { RunFolder } from '../hosts/chromium/run_folder.js';

// A helper of the run that goes a moment after the run has ended it, writing as it goes (a
// sandboxed web process filling its shader cache): removing the folder meanwhile cannot finish.
test('a run folder that a late process still writes in: removing it throws nothing, keeps it marked, and it goes once the writer has', async () => {
  const run = RunFolder.make();
  const cache = join(run.home, 'cache', 'shader_cache');
  mkdirSync(cache, { recursive: true });
  const writer = spawn(
    process.execPath,
    ['-e', `const fs=require('fs');const end=Date.now()+1500;let i=0;console.log('writing');while(Date.now()<end){try{fs.mkdirSync(process.argv[1],{recursive:true});fs.writeFileSync(process.argv[1]+'/'+(i++),'x')}catch{}}`, cache],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const exited = new Promise((resolve) => writer.once('exit', resolve));
  await new Promise((resolve) => writer.stdout.once('data', resolve));

  expect(() => run.remove()).not.toThrow();
  // Where it could not go yet, a later run's sweep would still know it for this run's.
  if (existsSync(run.path)) expect(readFileSync(join(run.path, 'owner'), 'utf8')).toContain(`${process.pid} `);
  await exited;
  while (existsSync(run.path)) await new Promise((resolve) => setTimeout(resolve, 50));
});
