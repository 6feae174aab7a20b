#!/usr/bin/env bash
# What only the phone builds meet: their JS bundles (native-only imports, platform files
# that do not resolve) and the native projects that prebuild generates from the Expo config.
# Runs offline apart from the npm registry, in a temporary folder; the working tree stays as it is.
set -euo pipefail
cd "$(dirname "$0")/.."
root="$PWD"
tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT

echo "› Android and iOS bundles"
npx expo export -p android -p ios --output-dir "$tmp/export" >"$tmp/export.log" 2>&1 || { cat "$tmp/export.log"; exit 1; }
grep -E "Bundled|bundles" "$tmp/export.log" || true

echo "› Native projects"
mkdir "$tmp/project"
git ls-files -z --cached --others --exclude-standard | tar --null --ignore-failed-read -T - -cf - 2>/dev/null | tar -xf - -C "$tmp/project"
ln -s "$root/node_modules" "$tmp/project/node_modules"
(cd "$tmp/project" && EXPO_OFFLINE=1 CI=1 npx expo prebuild --no-install --template expo-template-bare-minimum@56.0.9 >"$tmp/prebuild.log" 2>&1) || { cat "$tmp/prebuild.log"; exit 1; }

manifest="$tmp/project/android/app/src/main/AndroidManifest.xml"
grep -q 'android:supportsRtl="false"' "$manifest" || { echo "The Android manifest still allows right-to-left layout"; exit 1; }
echo "✔ bundles export, prebuild succeeds, the manifest is left-to-right only"
