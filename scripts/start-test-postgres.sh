#!/usr/bin/env bash
# Starts a throw-away PostgreSQL cluster on a loopback port for the tests and prints its address
# (installing Debian's postgresql first when missing). The cluster lives in a temporary folder, run by
# an unprivileged user (`TEST_POSTGRES_DATA` names it, or a new one is made); stop it with
# scripts/stop-test-postgres.sh <folder> (the folder is printed on stderr).
set -euo pipefail

PORT="${TEST_POSTGRES_PORT:-54329}"
# A port some other server holds already is passed over.
while (echo >"/dev/tcp/127.0.0.1/$PORT") 2>/dev/null; do PORT=$((PORT + 1)); done

find_bin() {
  ls -d /usr/lib/postgresql/*/bin 2>/dev/null | sort -V | tail -n 1
}

if [ -z "$(find_bin)" ]; then
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq postgresql >/dev/null
fi
BIN="$(find_bin)"

# PostgreSQL refuses to run as root: the package's own user runs the cluster.
as_owner() {
  if [ "$(id -u)" = "0" ]; then
    runuser -u postgres -- "$@"
  else
    "$@"
  fi
}

DATA="${TEST_POSTGRES_DATA:-$(mktemp -d "${TMPDIR:-/tmp}/korvel-postgres.XXXXXX")}"
if [ "$(id -u)" = "0" ]; then chown postgres "$DATA"; fi
as_owner "$BIN/initdb" -D "$DATA" -U korvel --auth=trust --no-sync >/dev/null
as_owner "$BIN/pg_ctl" -D "$DATA" -l "$DATA/server.log" -w \
  -o "-p $PORT -k $DATA -c listen_addresses=127.0.0.1 -c fsync=off -c max_connections=200" start >/dev/null
echo "PostgreSQL for the tests in $DATA" >&2
echo "postgresql://korvel@127.0.0.1:$PORT/postgres"
