#!/usr/bin/env bash
# What only the phone builds meet: their JS bundles (native-only imports, platform files
# that do not resolve) and the native projects that prebuild generates from the Expo config.
# Runs offline apart from the npm registry, in a temporary folder; the working tree stays as it is.
set -euo pipefail
cd "$(dirname "$0")/.."
root="$PWD"
tmp="$(mktemp -d)"
trap '[ -n "${KEEP_TMP:-}" ] || rm -rf "$tmp"' EXIT

echo "› Android and iOS bundles"
npx expo export -p android -p ios --output-dir "$tmp/export" >"$tmp/export.log" 2>&1 || { cat "$tmp/export.log"; exit 1; }
grep -E "Bundled|bundles" "$tmp/export.log" || true

echo "› Native projects"
mkdir "$tmp/project"
git ls-files -z --cached --others --exclude-standard | tar --null --ignore-failed-read -T - -cf - 2>/dev/null | tar -xf - -C "$tmp/project"
ln -s "$root/node_modules" "$tmp/project/node_modules"
# The icons are drawn at install and not tracked; the copy takes the ones of this tree.
mkdir -p "$tmp/project/assets/icons" && cp assets/icons/*.png "$tmp/project/assets/icons/"
(cd "$tmp/project" && EXPO_OFFLINE=1 CI=1 npx expo prebuild --no-install --template expo-template-bare-minimum@56.0.9 >"$tmp/prebuild.log" 2>&1) || { cat "$tmp/prebuild.log"; exit 1; }

manifest="$tmp/project/android/app/src/main/AndroidManifest.xml"
grep -q 'android:supportsRtl="false"' "$manifest" || { echo "The Android manifest still allows right-to-left layout"; exit 1; }
ls "$tmp"/project/android/app/src/main/res/mipmap-*/ic_launcher_foreground.* >/dev/null 2>&1 || { echo "No launcher icon was generated"; exit 1; }
echo "✔ bundles export; prebuild succeeds, with our launcher icon and a left-to-right-only manifest"
