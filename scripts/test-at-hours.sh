#!/usr/bin/env bash
# Runs the unit suite with the machine's clock moved (libfaketime, for Jest and every stand-in it
# starts) to hours either side of the Hong Kong date line, on a year's last day and on a leap day,
# and prints one line per run. The tests keep their own clock, so every run should be green:
#   bash scripts/test-at-hours.sh [extra Jest arguments, e.g. --randomize]
# Needs libfaketime (Debian: apt-get install faketime). INSTANTS overrides the list (UTC, "date -d" text).
set -uo pipefail
cd "$(dirname "$0")/.."

library=""
for candidate in /usr/lib/x86_64-linux-gnu/faketime/libfaketimeMT.so.1 /usr/lib/*/faketime/libfaketimeMT.so.1 \
  /usr/local/lib/faketime/libfaketimeMT.so.1; do
  if [ -f "$candidate" ]; then
    library="$candidate"
    break
  fi
done
if [ -z "$library" ]; then
  echo "libfaketime is not installed (Debian: apt-get install faketime)" >&2
  exit 2
fi

read -r -a instants <<<"${INSTANTS:-2026-12-31T00:30 2026-12-31T08:30 2026-12-31T16:30 2026-12-31T23:59 2028-02-29T00:30 2028-02-29T08:30 2028-02-29T16:30 2028-02-29T23:59}"
results="$(mktemp -d)"
failed=0
for instant in "${instants[@]}"; do
  # An offset from the real clock, not a start time: every process of the run (Jest, its workers,
  # the stand-ins) then reads the same moved clock, whenever it starts.
  offset=$(($(date -u -d "${instant}Z" +%s) - $(date -u +%s)))
  started=$SECONDS
  TZ=UTC LD_PRELOAD="$library" FAKETIME="$(printf '%+d' "$offset")" FAKETIME_DONT_FAKE_MONOTONIC=1 \
    npx jest --ci --json --outputFile="$results/run.json" "$@" >"$results/run.log" 2>&1
  code=$?
  summary=$(node -e '
    const r = require(process.argv[1]);
    const failing = r.testResults.filter((file) => file.status !== "passed").map((file) => file.name.replace(process.cwd() + "/", ""));
    console.log(`${r.numPassedTests} passed, ${r.numFailedTests} failed` + (failing.length ? ` (${failing.join(", ")})` : ""));
  ' "$results/run.json" 2>/dev/null || echo "no results (exit $code)")
  echo "$(TZ=UTC LD_PRELOAD="$library" FAKETIME="$(printf '%+d' "$offset")" date -u '+%Y-%m-%d %H:%M UTC'): $summary in $((SECONDS - started)) s"
  if [ "$code" -ne 0 ]; then
    failed=1
    cp "$results/run.log" "$results/failed-${instant}.log"
    echo "  output: $results/failed-${instant}.log"
  fi
done
exit "$failed"
