// The app's window's size: the phone's screen at its own proportions, made smaller where the
// monitor it opens on has less room.
import Gdk from 'gi://Gdk?version=4.0';
import type Gtk from 'gi://Gtk?version=4.0';

// What a window manager's frame or GTK's own title bar may take of the work area's height.
const FRAME_ALLOWANCE = 48;

/**
 * The phone's screen at its own proportions, made smaller where it would not fit the work area
 * of the monitor it opens on (the primary one): GTK sizes a window in the display's logical
 * pixels, so that a scaled desktop (GDK_SCALE, the desktop's scaling) gives it fewer of them.
 * X11 tells the work area (the screen without its panels); Wayland does not, and the monitor's
 * whole area stands in for it until the compositor has said more (see keepsToBounds).
 */
export function fittedSize({ width, height }: { width: number; height: number }): { width: number; height: number } {
  // An X11 display names its primary monitor; another has none, and its first stands in.
  const display = Gdk.Display.get_default();
  const x11 = display as unknown as { get_primary_monitor?: () => Gdk.Monitor | null } | null;
  // An X11 monitor tells its work area too.
  type Monitor = Gdk.Monitor & { get_workarea?: () => Gdk.Rectangle };
  const monitor: Monitor | null = x11?.get_primary_monitor?.() ?? (display?.get_monitors().get_item(0) as Gdk.Monitor | null) ?? null;
  if (!monitor) return { width, height };
  const area = typeof monitor.get_workarea === 'function' ? monitor.get_workarea() : monitor.get_geometry();
  const factor = Math.min(1, area.width / width, (area.height - FRAME_ALLOWANCE) / height);
  if (!(factor > 0)) return { width, height };
  return { width: Math.floor(width * factor), height: Math.floor(height * factor) };
}

/**
 * Keeps the window within the room its desktop gives it, at the phone's proportions. Wayland has
 * no work area to read: the compositor tells a window its bounds as it first configures it
 * (xdg-shell's configure bounds: under GNOME the work area, the monitor without its panels), and
 * GTK caps the window's size at them, each side alone. A window given less height than it asked
 * for is fitted again to that height, both sides, before it is shown, so that it keeps the phone's
 * proportions; `refitted` hears the new size. (GJS cannot read the bounds themselves: GDK's
 * size record cannot be copied into JavaScript.) The same holds where an X11 window manager caps
 * a window at its work area.
 */
export function keepsToBounds(window: Gtk.Window, size: { width: number; height: number }, refitted: (size: { width: number; height: number }) => void): void {
  let asked = size;
  window.connect('realize', () => {
    // After GTK's own handler, which lays the window out at the size it was given.
    window.get_surface()?.connect('layout', () => {
      const height = window.get_height();
      if (height <= 0 || height >= asked.height) return;
      asked = { width: Math.floor((asked.width * height) / asked.height), height };
      window.set_default_size(asked.width, asked.height);
      refitted(asked);
    });
  });
}
