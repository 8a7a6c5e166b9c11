#!/bin/sh
# Writes types/gir/, the TypeScript types of the libraries the GJS programs use, from the GIR
# files of the machine's Debian packages: GTK 4.8, GLib 2.74, WebKit 6.0 (WebKitGTK 2.50) as
# Debian 12 has them. The @girs packages on npm are generated from newer libraries and would
# type calls that these do not have. Run it as root where those versions change; commit the result.
set -eu
cd "$(dirname "$0")/.."
apt-get -o DPkg::Lock::Timeout=600 install -y --no-install-recommends libgtk-4-dev libwebkitgtk-6.0-dev libgirepository1.0-dev >/dev/null
rm -rf types/gir
npx --yes @ts-for-gir/cli@5.4.0 generate Gtk-4.0 Gdk-4.0 GdkX11-4.0 Gio-2.0 GLib-2.0 GObject-2.0 WebKit-6.0 Soup-3.0 Pango-1.0 \
  --girDirectories /usr/share/gir-1.0 --outdir types/gir --noComments --ignoreVersionConflicts
# The generator keeps a few link comments in its console typings, and names some parameters after
# the C sources; neither types anything, so they are trimmed to keep the output to signatures.
sed -i '/^ *\/\/ https:\/\//d' types/gir/dom.d.ts
# A colour's or a font's text that parse() and parse_with_alpha() read is named for what it is.
sed -i 's/(s[p]ec: string)/(text: string)/g' types/gir/gdk-4.0.d.ts types/gir/pango-1.0.d.ts
