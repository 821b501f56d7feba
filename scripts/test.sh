#!/usr/bin/env bash
# Every check of the project, in order; stops at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."

stage() { printf '\n=== %s ===\n' "$1"; }

stage "typecheck"
npx tsc --noEmit -p .

stage "lint"
npx eslint .

if [ -f scripts/validate-content.mjs ]; then
  stage "content validation"
  node scripts/validate-content.mjs
fi

stage "unit and component tests"
npx jest --selectProjects app --ci

if [ -f scripts/emulators/test-with-emulators.sh ]; then
  stage "backend adapter tests (emulators)"
  bash scripts/emulators/test-with-emulators.sh
fi

stage "browser tests"
node scripts/e2e/run.mjs
