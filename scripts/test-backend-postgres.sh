#!/usr/bin/env bash
# Runs the backend test project against a throwaway PostgreSQL cluster
# (Debian's postgresql package), then removes it. Each test file makes its own
# database in it. Usage: scripts/test-backend-postgres.sh RESULTS.json
set -uo pipefail

out="${1:?usage: $0 RESULTS.json}"
root="$(cd "$(dirname "$0")/.." && pwd)"
mkdir -p "$(dirname "$out")"
out="$(cd "$(dirname "$out")" && pwd)/$(basename "$out")"

bin="$(ls -d /usr/lib/postgresql/*/bin 2>/dev/null | sort -V | tail -n 1)"
if [ -z "$bin" ] || [ ! -x "$bin/initdb" ]; then
  echo "test-backend-postgres: PostgreSQL is not installed (apt-get install postgresql)" >&2
  exit 1
fi

work="$(mktemp -d -t lumora-pg.XXXXXX)"
# PostgreSQL refuses to run as root: the cluster belongs to the postgres user then.
if [ "$(id -u)" -eq 0 ]; then
  id postgres >/dev/null 2>&1 || useradd --system --no-create-home postgres
  chown postgres "$work"
  as_owner() { runuser -u postgres -- "$@"; }
else
  as_owner() { "$@"; }
fi

port="$(node -e "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})")"

stop() {
  as_owner "$bin/pg_ctl" -D "$work/data" -m immediate stop >/dev/null 2>&1 || true
  rm -rf "$work"
}
trap stop EXIT

as_owner "$bin/initdb" -D "$work/data" -U lumora --auth=trust -E UTF8 --no-sync >/dev/null || exit 1
if ! as_owner "$bin/pg_ctl" -D "$work/data" -l "$work/server.log" -w \
  -o "-p $port -k $work -c listen_addresses=127.0.0.1 -c fsync=off -c max_connections=200" start >/dev/null; then
  cat "$work/server.log" >&2
  exit 1
fi

cd "$root"
DATABASE_URL="postgresql://lumora@127.0.0.1:$port/postgres" \
  npx jest --selectProjects backend --json --outputFile="$out"
