#!/usr/bin/env bash
# Generates the native projects from app.config.ts in a throw-away copy of the app, failing when
# a config plugin fails, then checks that Android has exactly one service for the Firebase
# messaging event (the app's manifest and the manifests of the linked libraries together).
set -euo pipefail
root=$(cd "$(dirname "$0")/.." && pwd)
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

tar -C "$root" --exclude=./node_modules --exclude=./.git --exclude=./android --exclude=./ios \
  --exclude='./dist*' -cf - . | tar -C "$work" -xf -
ln -s "$root/node_modules" "$work/node_modules"

(cd "$work" && EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo prebuild --no-install --clean)

manifest="$work/android/app/src/main/AndroidManifest.xml"
[ -f "$manifest" ] || { echo "prebuild made no Android manifest" >&2; exit 1; }
[ -d "$work/ios" ] || { echo "prebuild made no iOS project" >&2; exit 1; }

# The native projects must start the root component registered under the app's name.
main_activity=$(find "$work/android/app/src/main/java" -name MainActivity.kt | head -n 1)
grep -q 'getMainComponentName(): String = "Zelvo"' "$main_activity" ||
  { echo "MainActivity does not start the \"Zelvo\" component" >&2; exit 1; }
grep -q 'withModuleName: "Zelvo"' "$work"/ios/*/AppDelegate.swift ||
  { echo "AppDelegate does not start the \"Zelvo\" component" >&2; exit 1; }

# The small icon that local notifications name on Android.
[ -f "$work/android/app/src/main/res/drawable-xxxhdpi/ic_small_icon.png" ] ||
  { echo "prebuild made no ic_small_icon drawable" >&2; exit 1; }

# The expert's website button asks whether an https address can be opened before opening it; on
# Android 11 and later the answer is no unless the manifest declares that query.
https_query='<queries>.*<intent>[[:space:]]*(<[^/][^>]*/>[[:space:]]*)*<action android:name="android.intent.action.VIEW"/>[[:space:]]*(<[^/][^>]*/>[[:space:]]*)*<data android:scheme="https"/>'
tr -d '\n' <"$manifest" | grep -Eq "$https_query" ||
  { echo "the Android manifest declares no query for opening https addresses" >&2; exit 1; }

count() { grep -c 'com.google.firebase.MESSAGING_EVENT' "$1" 2>/dev/null || true; }
total=$(count "$manifest")
echo "app manifest: $total messaging service(s)"
for lib in "$root"/node_modules/*/android/src/main/AndroidManifest.xml \
  "$root"/node_modules/@*/*/android/src/main/AndroidManifest.xml; do
  [ -f "$lib" ] || continue
  n=$(count "$lib")
  if [ "$n" -gt 0 ]; then
    echo "${lib#"$root"/node_modules/}: $n messaging service(s)"
    total=$((total + n))
  fi
done
if [ "$total" -ne 1 ]; then
  echo "expected exactly one service for com.google.firebase.MESSAGING_EVENT, found $total" >&2
  exit 1
fi
echo "prebuild check passed"
