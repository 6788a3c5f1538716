import { useCallback, useRef } from 'react';

import { analyticsPort } from '@/platform/analytics';

/** Reports a screen view under the route's name; a failed report is ignored. */
async function reportScreenView(routeName: string): Promise<boolean> {
  try {
    await analyticsPort.logScreenView({ screen_name: routeName, screen_class: routeName });
    return true;
  } catch {
    return false;
  }
}

/**
 * The navigation container's two callbacks for screen views: the first route is recorded
 * without a report, every later change of the current route's name reports it once.
 */
export function useScreenViews(currentRouteName: () => string | undefined) {
  const recorded = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    recorded.current = currentRouteName();
  }, [currentRouteName]);

  const onStateChange = useCallback(async () => {
    const routeName = currentRouteName();
    if (routeName === undefined || routeName === recorded.current) return;
    // Recorded before the report is awaited, so a second change in the same tick does not
    // report the same screen again; a failed report leaves the previous name recorded.
    const previous = recorded.current;
    recorded.current = routeName;
    const reported = await reportScreenView(routeName);
    if (!reported && recorded.current === routeName) recorded.current = previous;
  }, [currentRouteName]);

  return { onReady, onStateChange };
}
