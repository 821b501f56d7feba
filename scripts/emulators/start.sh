#!/usr/bin/env bash
# Starts the Firebase emulators (Firestore jar, firebase-tools' Auth and Storage) in the background and
# waits until each is up or known to be missing. Usage: start.sh [state-dir]
# The state dir receives pid, status.json ({"firestore": null | "why not", ...}) and the emulators' log.
set -uo pipefail
cd "$(dirname "$0")/../.."
state="${1:-${TMPDIR:-/tmp}/kelvaro-emulators}"
mkdir -p "$state"
: > "$state/emulators.jsonl"

if command -v setsid >/dev/null 2>&1; then
  setsid node scripts/emulators/emulators.mjs >"$state/emulators.jsonl" 2>"$state/emulators.log" </dev/null &
else
  node scripts/emulators/emulators.mjs >"$state/emulators.jsonl" 2>"$state/emulators.log" </dev/null &
fi
echo $! >"$state/pid"

for _ in $(seq 1 600); do
  grep -q '"ready":true' "$state/emulators.jsonl" 2>/dev/null && break
  kill -0 "$(cat "$state/pid")" 2>/dev/null || break
  sleep 0.1
done

node - "$state" <<'NODE'
const { readFileSync, writeFileSync } = require('node:fs');
const state = process.argv[2];
const lines = readFileSync(`${state}/emulators.jsonl`, 'utf8').split('\n').filter(Boolean).map((l) => JSON.parse(l));
const status = {};
for (const name of ['firestore', 'auth', 'storage']) {
  const line = lines.find((l) => l.emulator === name);
  status[name] = !line ? 'did not start within 60 s' : line.skipped ?? null;
  if (status[name]) console.log(`emulator tests skipped: ${name} emulator: ${status[name]}`);
  else console.log(`emulator up: ${name} on 127.0.0.1:${line.port}`);
}
writeFileSync(`${state}/status.json`, JSON.stringify(status));
NODE
