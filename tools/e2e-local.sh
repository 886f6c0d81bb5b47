#!/usr/bin/env bash
# Builds into a private folder and runs browser tests on private ports, so several people can test at once.
# Usage: tools/e2e-local.sh NAME PORT [playwright args…]   e.g. tools/e2e-local.sh stars 4401 e2e/stars.spec.ts
set -euo pipefail
name=$1 port=$2; shift 2
out=/tmp/tiko-e2e-$name
npx vite build --mode test --outDir "$out/dist-test" --emptyOutDir --logLevel error
npx vite build --outDir "$out/dist" --emptyOutDir --logLevel error
# Playwright's --project takes several values and would swallow a test path after it: join it to its value.
args=()
while [ $# -gt 0 ]; do
  if [ "$1" = --project ] && [ $# -gt 1 ]; then args+=("--project=$2"); shift 2; else args+=("$1"); shift; fi
done
E2E_PORT=$port E2E_OUT="$out/dist-test" E2E_PROD_OUT="$out/dist" npx playwright test "${args[@]}"
