#!/usr/bin/env bash
# Makes sure the browser tests find a Chromium, as e2e/harness.ts looks for it: CHROMIUM_PATH, else
# `chromium` on PATH, else Debian's /usr/bin/chromium. A machine with none gets Debian's `chromium`
# package (and a Thai font, for legible Thai screenshots) through apt-get, with sudo when not root.
# No other browser is ever downloaded.
set -euo pipefail

# Where Debian's package puts the browser (a test points it elsewhere).
debian_chromium="${DEBIAN_CHROMIUM_PATH:-/usr/bin/chromium}"

if [ -n "${CHROMIUM_PATH:-}" ]; then
  if [ -x "$CHROMIUM_PATH" ]; then exit 0; fi
  echo "CHROMIUM_PATH is set to $CHROMIUM_PATH, which is not an executable file." >&2
  exit 1
fi
if command -v chromium >/dev/null 2>&1 || [ -x "$debian_chromium" ]; then exit 0; fi

if ! command -v apt-get >/dev/null 2>&1; then
  echo "No Chromium found and no apt-get to install Debian's chromium: install Chromium and set CHROMIUM_PATH." >&2
  exit 1
fi

as_root() {
  if [ "$(id -u)" = "0" ]; then
    "$@"
  elif command -v sudo >/dev/null 2>&1; then
    sudo "$@"
  else
    echo "No Chromium found: installing Debian's chromium needs root or sudo." >&2
    exit 1
  fi
}

echo "No Chromium found: installing Debian's chromium with apt-get." >&2
as_root apt-get update -qq
as_root env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-thai-tlwg >/dev/null

if ! command -v chromium >/dev/null 2>&1 && [ ! -x "$debian_chromium" ]; then
  echo "Debian's chromium was installed, yet no chromium is found on PATH or at $debian_chromium." >&2
  exit 1
fi
