import type { AppConfig } from '../config/model';
import type { CrashBreadcrumb, CrashEvent, CrashReportOptions, CrashReportScope } from '../platform/crashReporter/port';

/** appId+appVersion+versionCode@builderVersion */
export function releaseOf(config: AppConfig): string {
  return `${config.appId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

/**
 * Runs before each report is sent: a text hint becomes the report's "activity" tag. It never
 * drops a report.
 */
export function addActivityTag<E extends CrashEvent>(event: E, hint: unknown): E {
  if (typeof hint !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

// An address: scheme, optional user part, host, path, then query and fragment.
const ADDRESS = /\b([a-z][a-z0-9+.-]*:\/\/)(?:[^\s/?#@"'<>]*@)?([^\s/?#"'<>]*)([^\s?#"'<>]*)(?:[?#][^\s"'<>]*)?/gi;
// A path or query of its own, as in "/v3/ping/?_v=3&a=…".
const BARE_QUERY = /(\/[^\s?#"'<>]*)[?][^\s"'<>]*/g;
// Key-like texts: a UUID (the app key is one) or a long run of hex digits.
const KEY_LIKE = /\b(?:[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}|[0-9a-f]{16,})\b/gi;
const FILTERED = '[Filtered]';

/** A text with every address cut to scheme, host and path, and key-like parts masked. */
export function scrubText(text: string): string {
  return text
    .replace(ADDRESS, (_m, scheme: string, host: string, path: string) => `${scheme}${host}${path}`)
    .replace(BARE_QUERY, (_m, path: string) => path)
    .replace(KEY_LIKE, FILTERED);
}

function scrubValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (depth > 4 || typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map((v) => scrubValue(v, depth + 1));
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, scrubValue(v, depth + 1)]));
}

/**
 * Runs on each breadcrumb before it is kept: the remote-control addresses (in the console lines
 * and the requests the SDK records) carry the app key and the report signature in their query.
 */
export function scrubBreadcrumb<B extends CrashBreadcrumb>(breadcrumb: B): B {
  const scrubbed = { ...breadcrumb };
  if (typeof scrubbed.message === 'string') scrubbed.message = scrubText(scrubbed.message);
  if (scrubbed.data) scrubbed.data = scrubValue(scrubbed.data, 0) as Record<string, unknown>;
  return scrubbed;
}

export function crashReportOptions(config: AppConfig): CrashReportOptions {
  return { dsn: config.crashReporting.dsn, release: releaseOf(config), beforeSend: addActivityTag, beforeBreadcrumb: scrubBreadcrumb };
}

export function crashReportScope(config: AppConfig): CrashReportScope {
  return {
    userId: config.crashReporting.projectId,
    tags: {
      builderVersion: config.builderVersion,
      appId: config.appId,
      appVersion: config.appVersion,
      versionCode: String(config.versionCode),
    },
  };
}
