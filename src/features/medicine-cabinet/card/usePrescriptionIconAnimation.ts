import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useAppSelector } from '@/app/hooks';

import { isFetchingInProgressRxsStatusSelector } from '../medicine-cabinet.selectors';
import { isRxIsInProgressOrderState } from '../prescriptionStatus';

const FADE_IN_MS = 300;

/**
 * The opacity of the details' status header: it fades in once the order progress of an
 * in-progress prescription is in, and never fades out again.
 */
export function usePrescriptionIconAnimation(status: string | undefined): {
  prescriptionIconFadeIn: Animated.Value;
} {
  const fetching = useAppSelector(isFetchingInProgressRxsStatusSelector);
  // One value for the life of the view, made on the first render.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (fetching || !isRxIsInProgressOrderState(status)) return;
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: true,
    }).start();
  }, [status, fetching, opacity]);

  return { prescriptionIconFadeIn: opacity };
}
