import { existsSync, mkdirSync, readdirSync, symlinkSync } from 'node:fs';
import { basename, isAbsolute, join } from 'node:path';

/** A session bus address that GLib takes as no bus at all, and starts none for. */
export const NO_SESSION_BUS = 'disabled:';

/** Whether the machine has a graphics device that GL can draw with (a DRM card or render node). */
export function hasGraphicsDevice(): boolean {
  try {
    return readdirSync('/dev/dri').some((name) => /^(card|renderD)\d+$/.test(name));
  } catch {
    return false;
  }
}

/**
 * The environment of the GJS program, with every folder that WebKit, GLib, GTK and GStreamer
 * write to inside the run's own folder: so nothing of a run is written outside it, and the run
 * leaves nothing once its folder is removed. (WebKit writes a bwrapinfo.json per web process
 * under XDG_RUNTIME_DIR, GStreamer its registry, GLib its settings.) `temp` is the run's folder
 * short enough for sockets (see RunFolder.temp).
 *
 * Without a graphics device (`gpu`), GTK draws with cairo: its GL renderer would run in software
 * there, compiling a shader program for each kind of thing the window draws as it first shows it
 * (a few hundred milliseconds each on a busy machine, on the thread that also answers WebKit's
 * web process, which waits meanwhile), and the mesa shader cache is the run's own, so empty at
 * every start. A renderer the user chose is kept.
 */
export function runEnvironment(base: NodeJS.ProcessEnv, folder: string, temp: string, gpu = hasGraphicsDevice()): NodeJS.ProcessEnv {
  const dirs = {
    HOME: join(folder, 'home'),
    XDG_CONFIG_HOME: join(folder, 'home', 'config'),
    XDG_CACHE_HOME: join(folder, 'home', 'cache'),
    XDG_DATA_HOME: join(folder, 'home', 'data'),
    XDG_STATE_HOME: join(folder, 'home', 'state'),
    // WebKit makes its sockets here (webkitgtk/bus-proxy-XXXXXX, for the web process's sandbox),
    // and a socket's path holds at most 107 bytes: the run's short temporary folder keeps it so
    // however long TMPDIR is.
    XDG_RUNTIME_DIR: join(temp, 'runtime'),
  };
  for (const dir of Object.values(dirs)) mkdirSync(dir, { recursive: true, mode: 0o700 });
  const env: NodeJS.ProcessEnv = {
    ...base,
    ...dirs,
    TMPDIR: temp,
    GST_REGISTRY: join(folder, 'home', 'gstreamer-registry.bin'),
    GSETTINGS_BACKEND: 'memory',
    ...(base.GSK_RENDERER || gpu ? {} : { GSK_RENDERER: 'cairo' }),
    // GTK's accessibility bus would be one more process outside the run, for a window no
    // assistive tool reads in these runs; a desktop session's own bus is kept.
    ...(base.DBUS_SESSION_BUS_ADDRESS || (base.XDG_RUNTIME_DIR && existsSync(join(base.XDG_RUNTIME_DIR, 'bus'))) ? {} : { GTK_A11Y: 'none' }),
  };
  // The session bus where GLib would have looked for it by default, in the user's runtime folder.
  // Where there is none, GLib would start one on an X display (dbus-launch --autolaunch, where
  // dbus-x11 is installed): a bus daemon that outlives the run, as long as the display lives.
  // The app needs no bus of its own making, so it is told there is none.
  const userBus = base.XDG_RUNTIME_DIR ? join(base.XDG_RUNTIME_DIR, 'bus') : null;
  if (!base.DBUS_SESSION_BUS_ADDRESS) env.DBUS_SESSION_BUS_ADDRESS = userBus && existsSync(userBus) ? `unix:path=${userBus}` : NO_SESSION_BUS;
  const wayland = waylandSocket(base);
  if (wayland) {
    // WebKit's sandbox gives the web process the display's socket by the runtime folder's path
    // joined with WAYLAND_DISPLAY's name, whatever that name is: so the run's runtime folder holds
    // a link to the user's socket under a plain name, which GTK and the sandbox both find there.
    const own = basename(wayland);
    const name = own !== '' && !existsSync(join(dirs.XDG_RUNTIME_DIR, own)) ? own : 'wayland-0';
    symlinkSync(wayland, join(dirs.XDG_RUNTIME_DIR, name));
    env.WAYLAND_DISPLAY = name;
  } else {
    // A name that leads to no socket: GTK says so as it would have, with the user's own name.
    delete env.WAYLAND_DISPLAY;
  }
  return env;
}

/**
 * The socket of the Wayland display that the session names, as an absolute path: WAYLAND_DISPLAY
 * as it stands where absolute, else in the user's runtime folder, as libwayland finds it; null
 * where there is none.
 */
export function waylandSocket(base: NodeJS.ProcessEnv): string | null {
  const name = base.WAYLAND_DISPLAY;
  if (!name) return null;
  if (isAbsolute(name)) return name;
  return base.XDG_RUNTIME_DIR ? join(base.XDG_RUNTIME_DIR, name) : null;
}
