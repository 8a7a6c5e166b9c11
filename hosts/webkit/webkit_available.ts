import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { isExecutable } from '../common/launch_options.js';

// Where Debian puts the GObject introspection files; GI_TYPELIB_PATH adds more.
const TYPELIB_FOLDERS = ['/usr/lib/x86_64-linux-gnu/girepository-1.0', '/usr/lib/aarch64-linux-gnu/girepository-1.0', '/usr/lib/girepository-1.0', '/usr/lib64/girepository-1.0'];
const NEEDED = [
  { typelib: 'WebKit-6.0.typelib', debian: 'gir1.2-webkit-6.0' },
  { typelib: 'Gtk-4.0.typelib', debian: 'gir1.2-gtk-4.0' },
];

/** The gjs on PATH, or null. */
export function findGjs(): string | null {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const path = join(dir, 'gjs');
    if (dir && isExecutable(path)) return path;
  }
  return null;
}

/**
 * What this machine lacks for the WebKit host, as the Debian packages that bring it; empty when
 * it has everything.
 */
export function missingForWebKit(): string[] {
  const folders = [...(process.env.GI_TYPELIB_PATH ?? '').split(delimiter).filter(Boolean), ...TYPELIB_FOLDERS];
  const missing = findGjs() ? [] : ['gjs'];
  for (const { typelib, debian } of NEEDED) if (!folders.some((folder) => existsSync(join(folder, typelib)))) missing.push(debian);
  return missing;
}
