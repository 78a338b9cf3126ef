#!/usr/bin/env bash
# Installs everything the tests need on a fresh machine, then runs every test:
# typecheck (the app, its web build, and the Edge Function with deno check), lint,
# formatting, unit/component/server tests, both bundles, the bundle secret scan and
# the browser journeys.
set -euo pipefail
shopt -s inherit_errexit 2>/dev/null || true
cd "$(dirname "$0")/.."
node scripts/check-node.js

# Chromium for the journeys, and Noto fonts so that their screenshots draw the scripts the
# interface face lacks (Arabic, Devanagari) instead of empty boxes.
missing=()
if ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then
  missing+=(chromium)
fi
if [ "$(dpkg-query -W -f='${Status}' fonts-noto-core 2>/dev/null)" != "install ok installed" ]; then
  missing+=(fonts-noto-core)
fi
if [ "${#missing[@]}" -gt 0 ]; then
  if [ "$(id -u)" = "0" ]; then
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing[@]}" >/dev/null
  else
    echo "Missing: ${missing[*]}: install Debian's packages (sudo apt-get install ${missing[*]}) or set CHROMIUM_PATH for chromium." >&2
    exit 1
  fi
fi

npm ci --no-audit --no-fund

echo "== typecheck"; npm run --silent typecheck
echo "== edge functions as a deploy collects them"; npx tsx scripts/check-edge-functions.ts
echo "== lint"; npm run --silent lint
echo "== format"; npx prettier --check . >/dev/null
echo "== jest"
mkdir -p .local
npx jest --ci --json --outputFile=.local/jest-results.json
node -e 'const r=require("./.local/jest-results.json"); console.log(`jest: ${r.numPassedTests} passed, ${r.numFailedTests} failed`)'
echo "== export settings"; npx tsx scripts/check-export-settings.ts
echo "== bundles"; npm run --silent bundle
echo "== bundle secret scan"; npx tsx scripts/check-bundle.ts dist/web dist/android
echo "== browser journeys"
npm run --silent test:e2e 2>&1 | tee .local/e2e-output.txt
node -e '
const jest = require("./.local/jest-results.json");
const out = require("fs").readFileSync(".local/e2e-output.txt", "utf8");
const count = (word) => Number((out.match(new RegExp("^ℹ " + word + " (\\d+)$", "m")) || [0, 0])[1]);
const passed = jest.numPassedTests + count("pass");
const failed = jest.numFailedTests + count("fail");
console.log(`all: ${passed} passed, ${failed} failed`);'
