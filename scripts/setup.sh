#!/usr/bin/env bash
# Installs what Quillmere needs: the npm packages, Chromium where none is found, what the
# tests on a screen need, and Debian's tools that make and check the package.
set -euo pipefail
cd "$(dirname "$0")/.."
if ! node -e 'const [major, minor] = process.versions.node.split(".").map(Number); process.exit(major > 20 || (major === 20 && minor >= 19) ? 0 : 1)' 2>/dev/null; then
  echo "Quillmere needs Node.js 20.19 or later, with npm (found: $(node --version 2>/dev/null || echo 'no node on PATH')); install it, then run this again." >&2
  exit 1
fi
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund --loglevel=error
fi
have_chromium() {
  [ -n "${QUILLMERE_CHROMIUM:-}" ] && [ -x "${QUILLMERE_CHROMIUM}" ] && return 0
  for name in chromium chromium-browser google-chrome-stable google-chrome; do
    command -v "$name" >/dev/null 2>&1 && return 0
  done
  return 1
}
can_apt() { [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; }
# The package lists are fetched once, on the first install that needs them. Another install
# running at the same time (an unattended upgrade, another setup) holds apt's lock: apt waits
# for it, up to ten minutes, rather than failing at once.
apt_updated=false
APT_WAIT=(-o DPkg::Lock::Timeout=600)
apt_install() {
  if [ "$apt_updated" = false ]; then apt-get "${APT_WAIT[@]}" update; apt_updated=true; fi
  DEBIAN_FRONTEND=noninteractive apt-get "${APT_WAIT[@]}" install -y "$@"
}
if ! have_chromium; then
  if can_apt; then
    # apt's own lines show the progress of a download of about 100 MB.
    echo "No Chromium found: installing Debian's chromium with apt-get (about 100 MB to download) ..." >&2
    apt_install chromium fonts-dejavu-core
    echo "Chromium is installed: $(chromium --version)" >&2
  else
    echo "No Chromium found: install it (Debian: sudo apt-get install chromium), or point QUILLMERE_CHROMIUM or the --chromium option at one." >&2
    exit 1
  fi
fi
# Installs the packages named after the two sentences as root, saying what for; elsewhere says
# what goes without them and how to install them.
install_for() {
  local what_for=$1 without=$2
  shift 2
  [ "$#" -gt 0 ] || return 0
  if can_apt; then
    echo "Installing Debian's $* with apt-get, $what_for ..." >&2
    apt_install "$@"
  else
    echo "Missing $*: $without (Debian: sudo apt-get install $*)." >&2
  fi
}
# --trust-cert hands its certificate to Chromium's certificate store with NSS's certutil; the
# demo and the tests trust their site's certificate so.
need=()
command -v certutil >/dev/null 2>&1 || need+=(libnss3-tools)
install_for "for --trust-cert" "--trust-cert, the demo and the tests need certutil" "${need[@]}"
# The tests on a screen run headed Chromium under Xvfb and read the screen with ImageMagick's
# import; without them those tests skip, saying so.
need=()
command -v Xvfb >/dev/null 2>&1 || need+=(xvfb)
command -v import >/dev/null 2>&1 || need+=(imagemagick)
install_for "for the tests on a screen" "the tests on a screen will skip" "${need[@]}"
# npm run package strips the runtime it carries (binutils); the tests check the package with
# lintian and desktop-file-validate, and read the windows' class with xprop (x11-utils).
need=()
command -v strip >/dev/null 2>&1 || need+=(binutils)
command -v lintian >/dev/null 2>&1 || need+=(lintian)
command -v desktop-file-validate >/dev/null 2>&1 || need+=(desktop-file-utils)
command -v xprop >/dev/null 2>&1 && command -v xwininfo >/dev/null 2>&1 || need+=(x11-utils)
install_for "to make and check the Debian package" "npm run package or the tests of the package will skip or stop" "${need[@]}"
# On a display the app runs in the desktop's own web view: WebKitGTK through GJS (what its custom
# tab asks of X it asks itself: the app needs no X tool). Its screen tests also run under a window
# manager (openbox), read the windows' list (wmctrl, xprop) and drive the app as a user would
# (xdotool). Without them the app runs in Chromium's windows, saying what to install, and those
# tests skip.
need=()
command -v gjs >/dev/null 2>&1 || need+=(gjs)
typelib() { for dir in /usr/lib/*/girepository-1.0 /usr/lib/girepository-1.0; do [ -e "$dir/$1" ] && return 0; done; return 1; }
typelib WebKit-6.0.typelib || need+=(gir1.2-webkit-6.0)
command -v openbox >/dev/null 2>&1 || need+=(openbox)
command -v wmctrl >/dev/null 2>&1 || need+=(wmctrl)
command -v xdotool >/dev/null 2>&1 || need+=(xdotool)
install_for "for the desktop's web view and its tests" "the app runs in Chromium's windows on a display, and the WebKit tests skip" "${need[@]}"
# The tests of a Wayland session run GNOME's compositor (mutter) nested in an Xvfb, with a
# session bus of its own (dbus-run-session) and Xwayland for X programs; weston for a second
# compositor. Without them those tests skip, saying so.
need=()
command -v mutter >/dev/null 2>&1 || need+=(mutter)
command -v Xwayland >/dev/null 2>&1 || need+=(xwayland)
command -v weston >/dev/null 2>&1 || need+=(weston)
command -v dbus-run-session >/dev/null 2>&1 || need+=(dbus)
install_for "for the tests on Wayland" "the tests on Wayland will skip" "${need[@]}"
