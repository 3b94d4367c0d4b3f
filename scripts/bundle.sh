#!/usr/bin/env bash
# Exports the Android bundle (Hermes bytecode) into a temporary folder and prints its size.
set -euo pipefail
root=$(cd "$(dirname "$0")/.." && pwd)
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
cd "$root"
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo export --platform android --output-dir "$out"
bundle=$(find "$out/_expo/static/js/android" -name '*.hbc' | head -n 1)
[ -n "$bundle" ] || { echo "no Hermes bytecode in the export" >&2; exit 1; }
echo "Hermes bytecode: $(wc -c <"$bundle" | tr -d ' ') bytes ($(basename "$bundle"))"
