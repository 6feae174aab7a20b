import type { AppConfig } from '../config/model';
import type { CrashEvent, CrashReportOptions, CrashReportScope } from '../platform/crashReporterPort';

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

export function crashReportOptions(config: AppConfig): CrashReportOptions {
  return { dsn: config.crashReporting.dsn, release: releaseOf(config), beforeSend: addActivityTag };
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
