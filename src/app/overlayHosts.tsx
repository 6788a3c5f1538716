import { useState, type ComponentType } from 'react';

import { accountTokenSelector } from '@/account';
import { ZuzuvToastHost } from '@/components/toast';
import { lazyComponent } from '@/lib/lazy';
import { zuzuvHalfPanelOpenSelector, zuzuvModalOpenSelector } from '@/overlays';

import { useAppSelector } from './hooks';

// The hosts' code loads when their overlay first opens, not with the start screen: the
// dialog with the kit alone, the half panel with the sheet, gesture and animation libraries
// (`@/overlays/motion`, which the screens' own sheets and the chat load too: the web export
// moves whatever two lazy bundles share into a bundle that loads at start).
const HalfPanelHost = lazyComponent(
  () => import('@/overlays/motion').then((m) => m.ZuzuvHalfPanel),
  {
    name: 'ZuzuvHalfPanel',
  },
);
const ModalHost = lazyComponent(() => import('@/overlays/dialog').then((m) => m.ZuzuvModal), {
  name: 'ZuzuvModal',
});

/** Draws `Host` from the first time its overlay opens on, and keeps it drawn after. */
function FromFirstOpen({ isOpen, Host }: { isOpen: boolean; Host: ComponentType }) {
  const [hasOpened, setHasOpened] = useState(isOpen);
  if (isOpen && !hasOpened) setHasOpened(true);
  return hasOpened ? <Host /> : null;
}

/** The app-wide half-panel host (it shows what the half-panel slice holds). */
export function ZuzuvHalfPanel() {
  const isOpen = useAppSelector(zuzuvHalfPanelOpenSelector);
  return <FromFirstOpen isOpen={isOpen} Host={HalfPanelHost} />;
}

/** The app-wide modal host (it shows what the modal slice holds). */
export function ZuzuvModal() {
  const isOpen = useAppSelector(zuzuvModalOpenSelector);
  return <FromFirstOpen isOpen={isOpen} Host={ModalHost} />;
}

/** The app-wide toast host, emptied whenever a patient signs in or out. */
export function ZuzuvToasts() {
  const signedIn = useAppSelector(accountTokenSelector) !== undefined;
  return <ZuzuvToastHost clearOn={signedIn} />;
}
