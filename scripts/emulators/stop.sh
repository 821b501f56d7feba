#!/usr/bin/env bash
# Stops the emulators that start.sh started. Usage: stop.sh [state-dir]
set -uo pipefail
state="${1:-${TMPDIR:-/tmp}/kelvaro-emulators}"
[ -f "$state/pid" ] || exit 0
pid="$(cat "$state/pid")"
# start.sh gave the launcher a process group of its own: stop the group (the Java emulator with it).
kill -TERM -- "-$pid" 2>/dev/null || kill -TERM "$pid" 2>/dev/null
for _ in $(seq 1 100); do
  kill -0 "$pid" 2>/dev/null || break
  sleep 0.1
done
kill -KILL -- "-$pid" 2>/dev/null || true
rm -f "$state/pid"
