/**
 * The analytics and HTTP-metrics port. The app has no vendor SDK on this build, so the
 * sink keeps the newest entries in memory in development, Jest and browser-test builds
 * (tests and the development menu read them; a release build keeps none) and echoes them to
 * the console when ANALYTICS_LOG is set (browser tests read them there). Swapping in a
 * vendor SDK changes this file only.
 */
import { settings } from '@/config/settings';

export type AnalyticsParams = Record<string, unknown>;

export type RecordedAnalytics =
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'screen_view'; params: { screen_name: string; screen_class: string } }
  | { kind: 'login'; params: AnalyticsParams }
  | { kind: 'user_property'; name: string; value: string | null }
  | {
      kind: 'http_metric';
      url: string;
      method: string;
      status?: number;
      contentType?: string | null;
    };

/** How many of the newest entries the record keeps, so a long session does not grow it. */
export const RECORD_LIMIT = 500;

const recorded: RecordedAnalytics[] = [];

function record(entry: RecordedAnalytics): Promise<void> {
  if (settings.STAND_IN_BUILD) {
    recorded.push(entry);
    if (recorded.length > RECORD_LIMIT) recorded.splice(0, recorded.length - RECORD_LIMIT);
  }
  if (settings.ANALYTICS_LOG) {
    console.info(`[analytics] ${JSON.stringify(entry)}`);
  }
  return Promise.resolve();
}

export interface HttpMetric {
  start(): Promise<void>;
  setHttpResponseCode(code: number): void;
  setResponseContentType(contentType: string | null): void;
  stop(): Promise<void>;
}

export const analyticsPort = {
  logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    return record({ kind: 'event', name, params });
  },
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void> {
    return record({ kind: 'screen_view', params });
  },
  logLogin(params: AnalyticsParams = {}): Promise<void> {
    return record({ kind: 'login', params });
  },
  setUserProperty(name: string, value: string | null): Promise<void> {
    return record({ kind: 'user_property', name, value });
  },
  newHttpMetric(url: string, method: string): HttpMetric {
    const entry: Extract<RecordedAnalytics, { kind: 'http_metric' }> = {
      kind: 'http_metric',
      url,
      method,
    };
    return {
      start: () => Promise.resolve(),
      setHttpResponseCode: (code) => {
        entry.status = code;
      },
      setResponseContentType: (contentType) => {
        entry.contentType = contentType;
      },
      stop: () => record(entry),
    };
  },
};

/** The newest entries sent since the last clear, oldest first; for tests and the development menu. */
export function getRecordedAnalytics(): readonly RecordedAnalytics[] {
  return recorded;
}

export function clearRecordedAnalytics(): void {
  recorded.length = 0;
}
