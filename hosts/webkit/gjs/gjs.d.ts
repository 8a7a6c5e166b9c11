// What GJS gives a program beyond the language: the introspected libraries, loaded by their
// gi:// names, and a few globals of its own.
declare module 'gi://Gdk?version=4.0' {
  const Gdk: any;
  export default Gdk;
}
declare module 'gi://GdkX11?version=4.0' {
  const GdkX11: any;
  export default GdkX11;
}
declare module 'gi://Gio' {
  const Gio: any;
  export default Gio;
}
declare module 'gi://GLib' {
  const GLib: any;
  export default GLib;
}
declare module 'gi://Gtk?version=4.0' {
  const Gtk: any;
  export default Gtk;
}
declare module 'gi://Pango' {
  const Pango: any;
  export default Pango;
}
declare module 'gi://Soup?version=3.0' {
  const Soup: any;
  export default Soup;
}
declare module 'gi://WebKit?version=6.0' {
  const WebKit: any;
  export default WebKit;
}
declare module 'system' {
  const System: { exit(code: number): never };
  export default System;
}

declare function logError(error: unknown, message?: string): void;
declare function print(...texts: unknown[]): void;
declare const ARGV: string[];
declare class TextEncoder {
  encode(text: string): Uint8Array;
}
