// Uploads the source maps of an export to the crash-report service, so that reports show
// readable stacks. Runs only when SENTRY_ORG, SENTRY_PROJECT and SENTRY_AUTH_TOKEN are set
// (SENTRY_URL for a service of one's own); otherwise it says so and does nothing.
// Usage: node scripts/upload-sourcemaps.mjs [export folder]
import { createRequire } from 'node:module';

const { run } = createRequire(import.meta.url)('./lib/run.cjs');

const folder = process.argv[2] ?? 'dist';
const missing = ['SENTRY_ORG', 'SENTRY_PROJECT', 'SENTRY_AUTH_TOKEN'].filter((n) => !process.env[n]);
if (missing.length > 0) {
  console.log(`Source maps not uploaded: ${missing.join(', ')} not set.`);
  process.exit(0);
}
run('npx', ['sentry-expo-upload-sourcemaps', folder], { cwd: process.cwd() });
