/*
 * Checks the two rules of the in-memory record: its length is capped by dropping the oldest
 * entries, and the kind of build decides whether anything is kept. The first test uses the
 * imported module, whose record is shared and so cleared before each test; the second loads the
 * module for each build.
 */
import { loadAsBuild } from '@/test-utils/buildEnv';

import {
  analyticsPort,
  clearRecordedAnalytics,
  getRecordedAnalytics,
  RECORD_LIMIT,
} from './analytics';

type AnalyticsModule = typeof import('./analytics');

beforeEach(() => clearRecordedAnalytics());

describe('the in-memory analytics record', () => {
  it('keeps only the newest entries, oldest first', async () => {
    // Ten past the cap: event_0 to event_9 fall out, so event_10 becomes the oldest.
    for (let i = 0; i < RECORD_LIMIT + 10; i++) await analyticsPort.logEvent(`event_${i}`);
    const names = getRecordedAnalytics().map((entry) => (entry.kind === 'event' ? entry.name : ''));
    expect(names).toHaveLength(RECORD_LIMIT);
    expect(names[0]).toBe('event_10');
    expect(names[RECORD_LIMIT - 1]).toBe(`event_${RECORD_LIMIT + 9}`);
  });

  it.each([
    { build: 'a development build', nodeEnv: 'development', env: {}, keeps: true },
    {
      build: 'a browser-test build',
      nodeEnv: 'production',
      env: { EXPO_PUBLIC_STAND_IN_URL: 'http://127.0.0.1:4110' },
      keeps: true,
    },
    { build: 'a release build', nodeEnv: 'production', env: {}, keeps: false },
  ])('$build keeps a record: $keeps', async ({ nodeEnv, env, keeps }) => {
    const analytics = loadAsBuild({ nodeEnv, env }, () =>
      jest.requireActual<AnalyticsModule>('./analytics'),
    );
    await analytics.analyticsPort.logEvent('cta_click', { linkText: 'Refill' });
    // A metric enters the record only at stop(), making two entries with the event above.
    await analytics.analyticsPort.newHttpMetric('https://api.example/x', 'GET').stop();
    expect(analytics.getRecordedAnalytics()).toHaveLength(keeps ? 2 : 0);
  });
});
