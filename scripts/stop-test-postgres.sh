#!/usr/bin/env bash
# Stops the cluster that scripts/start-test-postgres.sh started in the folder given.
set -euo pipefail
DATA="$1"
BIN="$(ls -d /usr/lib/postgresql/*/bin 2>/dev/null | sort -V | tail -n 1)"
[ -f "$DATA/postmaster.pid" ] || exit 0
if [ "$(id -u)" = "0" ]; then
  runuser -u postgres -- "$BIN/pg_ctl" -D "$DATA" stop -m fast >/dev/null
else
  "$BIN/pg_ctl" -D "$DATA" stop -m fast >/dev/null
fi
