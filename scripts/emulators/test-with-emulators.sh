#!/usr/bin/env bash
# Starts the Firebase emulators, runs the adapter's tests (Jest project "firebase") and the cloud services'
# tests (Jest project "services-emulator") against them, always stops them, and exits with Jest's code.
# Tests whose emulator is missing are skipped with a plain line.
set -uo pipefail
cd "$(dirname "$0")/../.."
state="$(mktemp -d)"
trap 'bash scripts/emulators/stop.sh "$state"; rm -rf "$state"' EXIT

bash scripts/emulators/start.sh "$state"
EMULATORS_STATUS="$(cat "$state/status.json" 2>/dev/null || echo '{"firestore":"the start script failed","auth":"the start script failed","storage":"the start script failed"}')"
export EMULATORS_STATUS

npx jest --selectProjects firebase services-emulator --ci "$@"
