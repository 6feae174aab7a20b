#!/usr/bin/env bash
# What only the phone builds meet: their JS bundles (native-only imports, platform files
# that do not resolve) and the native projects that prebuild generates from the Expo config.
# Runs offline apart from the npm registry, in a temporary folder; the working tree stays as it is.
set -euo pipefail
cd "$(dirname "$0")/.."
root="$PWD"
tmp="$(mktemp -d)"
trap '[ -n "${KEEP_TMP:-}" ] || rm -rf "$tmp"' EXIT

# Every configuration (APP_CONFIG) is its own app: each gets its bundles and native projects.
apps="${CHECK_APPS:-$(node -e 'console.log(require("./app-selection.js").availableApps().join(" "))')}"
for app in $apps; do
  echo "› $app: Android and iOS bundles"
  APP_CONFIG="$app" npx expo export -p android -p ios --source-maps --output-dir "$tmp/export-$app" >"$tmp/export-$app.log" 2>&1 || { cat "$tmp/export-$app.log"; exit 1; }
  grep -E "Bundled|bundles" "$tmp/export-$app.log" || true
  # The browser's own modules stay out of the phones' bundles.
  node -e '
    const fs = require("fs"), path = require("path");
    const maps = fs.readdirSync(process.argv[1], { recursive: true }).filter((f) => f.endsWith(".map"));
    if (!maps.length) { console.error("no source maps to read the phone bundles from"); process.exit(1); }
    for (const f of maps) {
      const web = JSON.parse(fs.readFileSync(path.join(process.argv[1], f), "utf8")).sources.filter((s) => /node_modules\/(react-dom|react-native-web)\//.test(s));
      if (web.length) { console.error(`${f} carries browser modules: ${web.slice(0, 3).join(", ")}`); process.exit(1); }
    }' "$tmp/export-$app/_expo/static/js" || { echo "$app: a phone bundle carries react-dom or react-native-web"; exit 1; }

  echo "› $app: native projects"
  project="$tmp/project-$app"
  mkdir "$project"
  git ls-files -z --cached --others --exclude-standard | tar --null --ignore-failed-read -T - -cf - 2>/dev/null | tar -xf - -C "$project"
  ln -s "$root/node_modules" "$project/node_modules"
  # The icons are drawn at install and not tracked; the copy takes the ones of this tree.
  mkdir -p "$project/assets/icons" && cp -r assets/icons/. "$project/assets/icons/"
  (cd "$project" && APP_CONFIG="$app" EXPO_OFFLINE=1 CI=1 npx expo prebuild --no-install --template expo-template-bare-minimum@56.0.9 >"$tmp/prebuild-$app.log" 2>&1) || { cat "$tmp/prebuild-$app.log"; exit 1; }

  manifest="$project/android/app/src/main/AndroidManifest.xml"
  grep -q 'android:supportsRtl="false"' "$manifest" || { echo "$app: the Android manifest still allows right-to-left layout"; exit 1; }
  ls "$project"/android/app/src/main/res/mipmap-*/ic_launcher_foreground.* >/dev/null 2>&1 || { echo "$app: no launcher icon was generated"; exit 1; }
  # The native identity is the configuration's own.
  id="$(node -e 'const s=require("./app-selection.js"); console.log(s.identityOf(s.chosenApp({APP_CONFIG: process.argv[1]})).id)' "$app")"
  code="$(node -e 'const s=require("./app-selection.js"); console.log(s.identityOf(s.chosenApp({APP_CONFIG: process.argv[1]})).versionCode)' "$app")"
  grep -q "applicationId ['\"]$id['\"]" "$project/android/app/build.gradle" || { echo "$app: the Android project is not $id"; exit 1; }
  grep -q "versionCode $code" "$project/android/app/build.gradle" || { echo "$app: the Android project's version code is not $code"; exit 1; }
  node scripts/check-android-project.mjs "$project" "$app"
  node scripts/check-ios-project.mjs "$project" "$app"
  echo "✔ $app ($id, $code): bundles export; prebuild succeeds, with our launcher icon and a left-to-right-only manifest; iOS asks to add photos only"
done
