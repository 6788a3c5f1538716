import { useEffect, useImperativeHandle, useState, type Ref } from 'react';

import { lazyComponent } from '@/lib/lazy';

import type { ZuzuvBottomSheetHandle, ZuzuvBottomSheetProps } from './bottomSheet.types';
import { RestingSheet } from './RestingSheet';

// The sheet library loads with the moving overlays, at the sheet's first opening: one module
// for all of them keeps the library out of the bundle that loads at start.
const BottomSheetRender = lazyComponent(
  () => import('@/overlays/motion').then((m) => m.BottomSheetRender),
  {
    name: 'BottomSheetRender',
  },
);

/**
 * A bottom sheet of a screen, bound to the screen's open flag (`isOpened`, `setIsOpened`).
 * Drawn last in the screen's root view, it lies over the whole screen. A sheet without a
 * `restingHeight` is drawn from its first opening on; a resting one lies plain at rest
 * (RestingSheet) until it first opens, which brings the sheet's code: the screen that shows
 * it needs none of the sheet's libraries before that.
 */
export function ZuzuvBottomSheet({
  ref,
  ...props
}: ZuzuvBottomSheetProps & { ref?: Ref<ZuzuvBottomSheetHandle> }) {
  const { isOpened, setIsOpened, restingHeight, header, testID = 'bottom-sheet' } = props;
  useImperativeHandle(
    ref,
    () => ({ open: () => setIsOpened(true), close: () => setIsOpened(false) }),
    [setIsOpened],
  );
  const [drawn, setDrawn] = useState(isOpened);
  if (isOpened && !drawn) setDrawn(true);
  // The resting form stays until the try to load the sheet's code has ended, so the header
  // never blinks out; a failed try is then the lazy sheet's to repeat.
  const [settled, setSettled] = useState(BottomSheetRender.isLoaded());
  useEffect(() => {
    if (!drawn || settled) return undefined;
    let live = true;
    void BottomSheetRender.preload().then(() => {
      if (live) setSettled(true);
    });
    return () => {
      live = false;
    };
  }, [drawn, settled]);

  if (restingHeight !== undefined && !(drawn && settled)) {
    return (
      <RestingSheet
        restingHeight={restingHeight}
        header={header}
        testID={testID}
        onTouchStart={() => void BottomSheetRender.preload()}
      />
    );
  }
  return drawn ? <BottomSheetRender {...props} /> : null;
}
