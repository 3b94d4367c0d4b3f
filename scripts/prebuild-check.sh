#!/usr/bin/env bash
# Generates the native projects from app.config.ts in a throw-away copy of the app, failing when
# a config plugin fails, then checks that the launcher icon on both phones is the app's own
# (scripts/launcherIconCheck.js), that https links of every link host open the app (a verified
# App Links filter on Android, an associated domain on iOS) and that Android has exactly one
# service for the Firebase messaging event (the app's manifest and the manifests of the linked
# libraries together), and that the app declares no permission to read the photo library.
set -euo pipefail
root=$(cd "$(dirname "$0")/.." && pwd)

# The link settings: a setting not given takes its placeholder from .env.example, so the check
# always has hosts to look for; a setting given empty stays empty and must add nothing.
link_settings=(WEB_ORIGIN BRANCH_TEST_LINK_HOST BRANCH_LIVE_LINK_HOST BRANCH_ALTERNATE_LINK_HOST
  DYNAMIC_LINK_DEV_HOST DYNAMIC_LINK_LIVE_HOST FIREBASE_DYNAMIC_LINK_DOMAIN)
for key in "${link_settings[@]}"; do
  if [ -z "${!key+set}" ]; then
    export "$key=$(sed -n "s/^$key=//p" "$root/.env.example" | head -n 1)"
  fi
done

# The host of a setting given as an address or a bare host, lower-case, without port.
host_of() {
  local value="${1#*://}"
  value="${value%%[/?#]*}"
  value="${value##*@}"
  value="${value%:*}"
  printf '%s' "${value,,}"
}
web_host=$(host_of "$WEB_ORIGIN")
web_hosts=()
if [ -n "$web_host" ]; then
  if [[ $web_host == www.* ]]; then web_hosts=("$web_host" "${web_host#www.}"); else
    web_hosts=("$web_host" "www.$web_host"); fi
fi
other_hosts=()
for key in BRANCH_TEST_LINK_HOST BRANCH_LIVE_LINK_HOST BRANCH_ALTERNATE_LINK_HOST \
  DYNAMIC_LINK_DEV_HOST DYNAMIC_LINK_LIVE_HOST FIREBASE_DYNAMIC_LINK_DOMAIN; do
  host=$(host_of "${!key}")
  [ -n "$host" ] && [[ " ${web_hosts[*]} ${other_hosts[*]} " != *" $host "* ]] && other_hosts+=("$host")
done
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

# The launcher icon: ours on every Android density and on iOS, not the template's.
node "$root/scripts/launcherIconCheck.js" "$work"

# The expert's website button asks whether an https address can be opened before opening it; on
# Android 11 and later the answer is no unless the manifest declares that query.
https_query='<queries>.*<intent>[[:space:]]*(<[^/][^>]*/>[[:space:]]*)*<action android:name="android.intent.action.VIEW"/>[[:space:]]*(<[^/][^>]*/>[[:space:]]*)*<data android:scheme="https"/>'
tr -d '\n' <"$manifest" | grep -Eq "$https_query" ||
  { echo "the Android manifest declares no query for opening https addresses" >&2; exit 1; }

# https links: for each host a VIEW filter with autoVerify, DEFAULT and BROWSABLE (on the web
# site's hosts for its link paths only), and the host among the iOS associated domains.
main_activity_xml=$(tr -d '\n' <"$manifest" |
  sed -n 's#.*\(<activity android:name="\.MainActivity"\)#\1#p' | sed 's#</activity>.*##')
filters=$(sed 's#</intent-filter>#&\n#g' <<<"$main_activity_xml" | sed -n 's#.*\(<intent-filter\)#\1#p')
entitlements=$(find "$work/ios" -name '*.entitlements' -not -path '*/Pods/*' | head -n 1)
[ -n "$entitlements" ] || { echo "prebuild made no iOS entitlements" >&2; exit 1; }
link_failures=0
check_link_host() {
  local host=$1 web=$2 filter
  filter=$(printf '%s\n' "$filters" | grep -F "android:host=\"$host\"" |
    grep -F 'android:autoVerify="true"' |
    grep -F '<action android:name="android.intent.action.VIEW"/>' |
    grep -F '<category android:name="android.intent.category.DEFAULT"/>' |
    grep -F '<category android:name="android.intent.category.BROWSABLE"/>' |
    grep -F 'android:scheme="https"' | head -n 1 || true)
  if [ -z "$filter" ]; then
    echo "the Android manifest has no verified https filter for $host" >&2
    link_failures=$((link_failures + 1))
  elif [ "$web" = web ]; then
    for path in 'android:path="/"' 'android:pathPrefix="/app/"' 'android:pathPrefix="/sarn/"'; do
      grep -qF "$path" <<<"$filter" ||
        { echo "the filter for $host lacks $path" >&2; link_failures=$((link_failures + 1)); }
    done
  elif grep -qE 'android:path(Prefix|Pattern)?=' <<<"$filter"; then
    echo "the filter for $host answers only some paths; every link on it is the app's" >&2
    link_failures=$((link_failures + 1))
  fi
  grep -qF "<string>applinks:$host</string>" "$entitlements" || {
    echo "the iOS entitlements have no associated domain applinks:$host" >&2
    link_failures=$((link_failures + 1))
  }
}
for host in "${web_hosts[@]}"; do check_link_host "$host" web; done
for host in "${other_hosts[@]}"; do check_link_host "$host" other; done
# An empty setting adds nothing: no filter or domain without a host.
if grep -qF 'android:host=""' "$manifest" || grep -qE '<string>applinks:</string>' "$entitlements"; then
  echo "a link filter or associated domain has no host" >&2
  link_failures=$((link_failures + 1))
fi
[ "$link_failures" -eq 0 ] || exit 1
echo "https links: $(( ${#web_hosts[@]} + ${#other_hosts[@]} )) host(s) open the app"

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
# The photo library: the app only adds pictures to it. No read permission for photos, videos,
# audio or shared storage may reach the built app: each is either not declared, or removed by the
# app's manifest from what a linked library's manifest declares. Saving on Android 12 and older
# keeps the storage write permission, and iOS describes why the app adds pictures.
library_manifests=("$root"/node_modules/*/android/src/main/AndroidManifest.xml
  "$root"/node_modules/@*/*/android/src/main/AndroidManifest.xml)
permission_failures=0
for permission in READ_EXTERNAL_STORAGE READ_MEDIA_IMAGES READ_MEDIA_VIDEO READ_MEDIA_AUDIO \
  READ_MEDIA_VISUAL_USER_SELECTED; do
  name="android:name=\"android.permission.$permission\""
  app_line=$(grep -F "$name" "$manifest" || true)
  if grep -qF 'tools:node="remove"' <<<"$app_line"; then continue; fi
  from=()
  [ -n "$app_line" ] && from+=("the app's manifest")
  for lib in "${library_manifests[@]}"; do
    [ -f "$lib" ] && grep -qF "$name" "$lib" && from+=("${lib#"$root"/node_modules/}")
  done
  if [ ${#from[@]} -gt 0 ]; then
    echo "android.permission.$permission is declared (${from[*]}) though the app never reads the photo library" >&2
    permission_failures=$((permission_failures + 1))
  fi
done
grep -qF 'android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="32"' "$manifest" || {
  echo "the Android manifest lacks the storage write permission (up to Android 12) that saving needs" >&2
  permission_failures=$((permission_failures + 1))
}
info_plist=$(find "$work/ios" -name Info.plist -not -path '*/Pods/*' -not -path '*Tests*' | head -n 1)
grep -qF '<key>NSPhotoLibraryAddUsageDescription</key>' "$info_plist" || {
  echo "the iOS Info.plist does not say why the app adds pictures to the photo library" >&2
  permission_failures=$((permission_failures + 1))
}
[ "$permission_failures" -eq 0 ] || exit 1
echo "photo library: only adding pictures is declared"

echo "prebuild check passed"
