# Shared by scripts/start, scripts/test and scripts/e2e. Source it; it sets no shell options.

# The repository root, whatever directory the script was started from.
REPO_ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/../.." && pwd)"

step() {
  printf '\n==> %s\n' "$*"
}

# npm ci when node_modules is missing or does not match the lock file.
ensure_node_modules() {
  if [ ! -d "$REPO_ROOT/node_modules" ] || ! (cd "$REPO_ROOT" && npm ls --depth=0 >/dev/null 2>&1); then
    step "Installing dependencies (npm ci)"
    (cd "$REPO_ROOT" && npm ci --no-audit --no-fund)
  fi
}

# Points every host of the build at the stand-in server on the given port, each under its prefix.
# `expo export` makes a release build, which refuses plain http unless it is told that loopback
# http is meant (the stand-in and the tools that read the same settings).
export_stand_in_urls() {
  local origin="http://localhost:$1"
  export EXPO_PUBLIC_ALLOW_LOOPBACK_HTTP=true
  export EXPO_PUBLIC_GATEWAY_URL="$origin/gateway"
  export EXPO_PUBLIC_API_URL="$origin/apihost"
  export EXPO_PUBLIC_RESOURCE_URL="$origin/resource"
  export EXPO_PUBLIC_TUTORIAL_URL="$origin/tutorial"
  export EXPO_PUBLIC_PAYMENT_GATEWAY_URL="$origin/paygate"
  export EXPO_PUBLIC_RESULTS_URL="$origin/results"
  export EXPO_PUBLIC_UPDATE_URL="$origin/update"
}

# Builds the web export into the given directory (relative to the repository). --clear: Metro's
# transform cache does not notice a change of the EXPO_PUBLIC_* values, so a build for another
# port would otherwise keep the addresses of the previous one. The page then leaves the shared chunk
# to the first `import()` (scripts/lib/deferSharedChunk.ts).
build_web_export() {
  (cd "$REPO_ROOT" && EXPO_OFFLINE=1 CI=1 npx expo export -p web --output-dir "$1" --clear &&
    npx tsx scripts/lib/deferSharedChunk.ts "$1")
}

# Exits non-zero when nothing can listen on port $1 of host $2 (something else holds it).
port_is_free() {
  node -e '
    const server = require("node:net").createServer();
    server.once("error", () => process.exit(1));
    server.listen(Number(process.argv[1]), process.argv[2], () => server.close());
  ' "$1" "$2"
}

# A digest of what a web export is built from: the app's sources (tests left out), its build
# files and the EXPO_PUBLIC_* values Expo inlines. Equal digests make equal exports.
web_export_stamp() {
  (
    cd "$REPO_ROOT"
    local inputs=()
    for input in src assets index.ts app.json package.json package-lock.json tsconfig.json \
      babel.config.js metro.config.js scripts/lib/deferSharedChunk.ts; do
      [ -e "$input" ] && inputs+=("$input")
    done
    find "${inputs[@]}" -type f ! -name '*.test.*' -print0 | LC_ALL=C sort -z | xargs -0 sha256sum
    env -0 | { grep -z '^EXPO_PUBLIC_' || true; } | LC_ALL=C sort -z
  ) | sha256sum | cut -d' ' -f1
}

# Runs "title|command" pairs at once, each with its output kept apart, then prints every
# title and output in the order given, with the seconds it took. Fails when any failed.
run_side_by_side() {
  local dir pids=() titles=() i failed=0
  dir="$(mktemp -d)"
  i=0
  for pair in "$@"; do
    titles+=("${pair%%|*}")
    (
      start=$SECONDS
      set +e
      bash -c "${pair#*|}" >"$dir/$i.out" 2>&1
      code=$?
      echo "$((SECONDS - start))" >"$dir/$i.secs"
      exit "$code"
    ) &
    pids+=("$!")
    i=$((i + 1))
  done
  for i in "${!pids[@]}"; do
    if wait "${pids[$i]}"; then
      step "${titles[$i]} ($(cat "$dir/$i.secs") s)"
      cat "$dir/$i.out"
    else
      step "${titles[$i]}: FAILED ($(cat "$dir/$i.secs") s)"
      cat "$dir/$i.out"
      failed=1
    fi
  done
  rm -rf "$dir"
  return "$failed"
}
