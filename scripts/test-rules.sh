#!/usr/bin/env bash
# The Firestore rules test against the Firestore emulator. The Firebase CLI starts the emulator
# (it downloads the emulator on its first run, and runs it on Java), runs the test and stops it.
set -euo pipefail
cd "$(dirname "$0")/.."

if ! command -v firebase >/dev/null 2>&1; then
  echo "npm run test:rules needs the Firebase CLI on PATH (npm install -g firebase-tools)" >&2
  echo "and a Java runtime it accepts (Java 21 for firebase-tools 14 and later)." >&2
  exit 1
fi

exec firebase emulators:exec --only firestore --project demo-zelvo \
  "npx jest --config jest.rules.config.js"
