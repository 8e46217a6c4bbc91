#!/usr/bin/env bash
# The phone builds as CI checks them: every config plugin resolves for prebuild, and the
# Android and iOS bundles build, so an import that resolves only for the web fails here.
# The bundles go to a scratch folder: dist/ holds the web build of the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT

npx expo config --type prebuild --json >/dev/null
npx expo export --platform android --platform ios --output-dir "$out"
