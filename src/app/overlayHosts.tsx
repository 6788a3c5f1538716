import { useState, type ComponentType } from 'react';

import { accountTokenSelector } from '@/account';
import { ZuzuvToastHost } from '@/components/toast';
import { lazyComponent } from '@/lib/lazy';
import { zuzuvHalfPanelOpenSelector, zuzuvModalOpenSelector } from '@/overlays';

import { useAppSelector } from './hooks';

// The hosts' code (the bottom sheet with its gesture and animation libraries, the dialog
// with its keyboard handling) loads when an overlay first opens, not with the start screen.
// Both load from one module: the web export moves whatever two lazy bundles share into a
// bundle that loads at start, so separate imports would bring the libraries back there.
const loadHosts = () => import('@/overlays/hosts');
const HalfPanelHost = lazyComponent(() => loadHosts().then((m) => m.ZuzuvHalfPanel), {
  name: 'ZuzuvHalfPanel',
});
const ModalHost = lazyComponent(() => loadHosts().then((m) => m.ZuzuvModal), {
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
