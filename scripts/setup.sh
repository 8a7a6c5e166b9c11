#!/usr/bin/env bash
# Installs what Quillmere needs: the npm packages, and Chromium where none is found.
set -euo pipefail
cd "$(dirname "$0")/.."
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
if ! have_chromium; then
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing Debian's chromium with apt-get ..." >&2
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-dejavu-core >/dev/null
  else
    echo "No Chromium found: install it (Debian: sudo apt-get install chromium) or set QUILLMERE_CHROMIUM to its path." >&2
    exit 1
  fi
fi
