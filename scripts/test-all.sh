#!/usr/bin/env bash
# Installs everything the tests need on a fresh machine, then runs every test:
# typecheck (the app, its web build, and the Edge Function with deno check), lint,
# formatting, unit/component/server tests, both bundles, the bundle secret scan and
# the browser journeys.
set -euo pipefail
shopt -s inherit_errexit 2>/dev/null || true
cd "$(dirname "$0")/.."
node scripts/check-node.js

# What the tests take from the system. Chromium runs the journeys: without it (and
# without CHROMIUM_PATH naming one) nothing can stand in, so the run stops.
# The Debian packages below improve what the tests see: on Debian as root each missing
# one is installed; elsewhere (another system, no root) a notice says what is lost, and
# under CI that is a failure. One line per package: "name|what goes wrong without it".
DEBIAN_PACKAGES=(
  "fonts-noto-core|the journeys' screenshots draw Arabic and Devanagari text as empty boxes"
  "postgresql|the lock and concurrency cases on a real PostgreSQL server are skipped"
)

under_ci() { case "${CI:-}" in '' | false | 0) return 1 ;; *) return 0 ;; esac; }
debian_has() { [ "$(dpkg-query -W -f='${Status}' "$1" 2>/dev/null)" = "install ok installed" ]; }
can_install() { [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; }

need_chromium=0
if ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then
  need_chromium=1
fi
missing=()
for entry in "${DEBIAN_PACKAGES[@]}"; do
  debian_has "${entry%%|*}" || missing+=("${entry%%|*}")
done

if can_install && { [ "$need_chromium" = 1 ] || [ "${#missing[@]}" -gt 0 ]; }; then
  wanted=(${missing[@]+"${missing[@]}"})
  if [ "$need_chromium" = 1 ]; then wanted+=(chromium); fi
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${wanted[@]}" >/dev/null
  missing=()
  need_chromium=0
fi
if [ "$need_chromium" = 1 ]; then
  echo "Missing: Chromium for the browser journeys: install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH to a Chromium or Chrome binary." >&2
  exit 1
fi
for entry in "${DEBIAN_PACKAGES[@]}"; do
  name=${entry%%|*}
  if [[ " ${missing[*]-} " == *" $name "* ]]; then
    echo "Notice: Debian's $name is not installed (sudo apt-get install $name); the tests go on, but ${entry#*|}." >&2
  fi
done
if [ "${#missing[@]}" -gt 0 ] && under_ci; then
  echo "Under CI every package above is required: install ${missing[*]-}." >&2
  exit 1
fi

# pg_cron for the installed PostgreSQL, where Debian has it for that server's version.
if can_install; then
  pg_major="$(ls /usr/lib/postgresql 2>/dev/null | sort -n | tail -1)"
  if [ -n "$pg_major" ] && ! debian_has "postgresql-$pg_major-cron"; then
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "postgresql-$pg_major-cron" >/dev/null ||
      echo "postgresql-$pg_major-cron is not available: the sweep's pg_cron schedule is not tested"
  fi
fi

npm ci --no-audit --no-fund

echo "== typecheck"; npm run --silent typecheck
echo "== edge functions as a deploy collects them"; npx tsx scripts/check-edge-functions.ts
echo "== lint"; npm run --silent lint
echo "== format"; npx prettier --check . >/dev/null
echo "== jest"
mkdir -p .local
# jest's own note of a worker that kept a timer or socket open is a failure here too.
{ npx jest --ci --json --outputFile=.local/jest-results.json 2>&1 1>&3 | tee .local/jest-stderr.txt >&2; } 3>&1
if grep -q "failed to exit gracefully" .local/jest-stderr.txt; then
  echo "jest: a worker was left running after its tests (see above)" >&2
  exit 1
fi
node -e 'const r=require("./.local/jest-results.json"); console.log(`jest: ${r.numPassedTests} passed, ${r.numFailedTests} failed`)'
echo "== export settings"; npx tsx scripts/check-export-settings.ts
echo "== expo install --check"; npx expo install --check
echo "== native projects"; npx tsx scripts/check-prebuild.ts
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
