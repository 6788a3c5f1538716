import { useImperativeHandle, useState, type Ref } from 'react';

import { lazyComponent } from '@/lib/lazy';

import type { ZuzuvBottomSheetHandle, ZuzuvBottomSheetProps } from './bottomSheet.types';

// The sheet library loads with the overlay hosts, at the sheet's first drawing: one module
// for both keeps the library out of the bundle that loads at start.
const BottomSheetRender = lazyComponent(
  () => import('@/overlays/hosts').then((m) => m.BottomSheetRender),
  {
    name: 'BottomSheetRender',
  },
);

/**
 * A bottom sheet of a screen, bound to the screen's open flag (`isOpened`, `setIsOpened`).
 * Drawn last in the screen's root view, it lies over the whole screen. A sheet without a
 * `restingHeight` is drawn from its first opening on; a resting one from the start.
 */
export function ZuzuvBottomSheet({
  ref,
  ...props
}: ZuzuvBottomSheetProps & { ref?: Ref<ZuzuvBottomSheetHandle> }) {
  const { isOpened, setIsOpened, restingHeight } = props;
  useImperativeHandle(
    ref,
    () => ({ open: () => setIsOpened(true), close: () => setIsOpened(false) }),
    [setIsOpened],
  );
  const [drawn, setDrawn] = useState(isOpened || restingHeight !== undefined);
  if (isOpened && !drawn) setDrawn(true);
  return drawn ? <BottomSheetRender {...props} /> : null;
}
