#!/usr/bin/env bash
# Makes sure the browser tests have Debian's chromium and the Chinese fonts, installing them with apt
# where this user may; never downloads a browser from anywhere else.
# `--check` only prints what is missing (nothing when all is there) and installs nothing.
set -euo pipefail

missing=()
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
  missing+=(chromium)
fi
# The font list is read whole before it is searched: a search that stops at the first match would end
# the list's writer by SIGPIPE, and pipefail would take that for fonts that are not there.
families=$(fc-list : family 2>/dev/null || true)
shopt -s nocasematch
[[ $families == *"Noto Sans CJK"* ]] || missing+=(fonts-noto-cjk)
shopt -u nocasematch

if [ "${1:-}" = "--check" ]; then
  [ ${#missing[@]} -eq 0 ] || echo "${missing[*]}"
  exit 0
fi
[ ${#missing[@]} -eq 0 ] && exit 0

if [ "$(id -u)" -eq 0 ]; then
  as_root=()
elif command -v sudo >/dev/null 2>&1 && sudo -n true 2>/dev/null; then
  as_root=(sudo -n)
else
  echo "The browser tests need Debian's ${missing[*]}: run 'sudo apt-get install ${missing[*]}' (or set CHROMIUM_PATH to a chromium) and try again." >&2
  exit 1
fi
echo "Installing ${missing[*]} from Debian's packages for the browser tests"
"${as_root[@]}" apt-get update -qq
DEBIAN_FRONTEND=noninteractive "${as_root[@]}" apt-get install -y -qq "${missing[@]}" >/dev/null
