#!/usr/bin/env bash
# Every check of the project, in order; stops at the first failure and ends with what ran and what was skipped.
set -euo pipefail
cd "$(dirname "$0")/.."

SUMMARY=()
stage() { printf '\n=== %s ===\n' "$1"; SUMMARY+=("ran: $1"); }
skipped() { SUMMARY+=("skipped: $1 ($2)"); printf '\n=== %s: skipped (%s) ===\n' "$1" "$2"; }
trap 'printf "\n=== stages ===\n"; printf "%s\n" "${SUMMARY[@]}"' EXIT

stage "typecheck"
npx tsc --noEmit -p .

stage "lint"
npx eslint .

# The layers (.dependency-cruiser.cjs): nothing below imports up, and no import circle.
stage "layers"
npx depcruise src App.tsx index.ts

stage "content validation"
node scripts/validate-content.mjs

stage "unit and component tests"
npx jest --selectProjects app --ci

# The phone bundles: a native-only import that does not resolve fails here.
stage "Android and iOS bundles"
NATIVE_EXPORT="$(mktemp -d)"
for platform in android ios; do
  TMPDIR="$NATIVE_EXPORT" npx expo export --platform "$platform" --output-dir "$NATIVE_EXPORT/$platform" >/dev/null
done
rm -rf "$NATIVE_EXPORT"

# The emulator tooling lives in a folder of its own; a fresh clone installs it here.
if [ ! -x tools/firebase/node_modules/.bin/firebase ]; then
  stage "install the emulator tooling (tools/firebase)"
  (cd tools/firebase && npm ci --no-audit --no-fund)
fi
FIRESTORE_JAR=/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar
if ! command -v java >/dev/null 2>&1; then
  EMULATOR_NOTE="no Java: the Firestore cases are skipped"
elif [ ! -f "$FIRESTORE_JAR" ]; then
  EMULATOR_NOTE="no Firestore emulator jar: the Firestore cases are skipped"
else
  EMULATOR_NOTE="Firestore and Auth emulators"
fi
stage "backend adapter tests ($EMULATOR_NOTE)"
bash scripts/emulators/test-with-emulators.sh

stage "browser tests"
node scripts/e2e/run.mjs
