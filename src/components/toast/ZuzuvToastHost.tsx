import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ToastShowParams } from 'react-native-toast-message';

import { t } from '@/i18n';
import { lazyComponent, lazyModule } from '@/lib/lazy';
import { accessibility } from '@/platform/accessibility';

// The toast control and its library load with the first toast, not with the first bundle.
const layer = lazyModule(() => import('./toastLayer'));
const ToastLayer = lazyComponent(() => layer.load().then((m) => m.ToastLayer), {
  name: 'ToastLayer',
});

let requested = false;
const listeners = new Set<() => void>();
let drawnLayers = 0;
/** Toasts asked for before the control was drawn, shown as soon as it is. */
let waiting: ToastShowParams[] = [];

/** Shows a toast: at once once the control is drawn; otherwise as soon as it is. */
export function requestToast(params: ToastShowParams): void {
  const loaded = layer.loaded();
  if (loaded && drawnLayers > 0) {
    loaded.showToast(params);
    return;
  }
  waiting.push(params);
  if (!requested) {
    requested = true;
    listeners.forEach((listener) => listener());
  }
}

function layerDrawn(): () => void {
  drawnLayers += 1;
  const shown = waiting;
  waiting = [];
  const loaded = layer.loaded();
  if (loaded) shown.forEach(loaded.showToast);
  return () => {
    drawnLayers -= 1;
  };
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const wasRequested = () => requested;

/**
 * Fetches the toast control ahead of the first toast (the navigators do once a screen past
 * the start screen shows), so that a toast still shows when the network is gone by then.
 */
export function preloadToastLayer(): void {
  layer.load().catch(() => undefined);
}

// What a toast says to a screen reader: the words it shows (a payment update shows its
// title only).
function spokenText({ type, text1, text2 }: ToastShowParams): string {
  if (type === 'paymentUpdateToast') return text1 ?? '';
  return [text1, text2].filter(Boolean).join('. ');
}

export interface ZuzuvToastHostProps {
  /**
   * Whenever this value changes (the signed-in patient), the host drops its toast and its
   * words at once, shown or said, so nothing one patient was told stays for the next.
   */
  clearOn?: unknown;
}

/**
 * The app-wide toast host with the app's four toast kinds; mounted once at the root. A toast
 * is said politely and is never focusable; with none shown the host is out of reach. The
 * toast control inside (toastLayer) is drawn from the first toast on.
 */
export function ZuzuvToastHost({ clearOn }: ZuzuvToastHostProps) {
  const drawn = useSyncExternalStore(subscribe, wasRequested, wasRequested);
  const [isShown, setIsShown] = useState(false);
  // A new toast control holds no text of the last one.
  const [generation, setGeneration] = useState(0);
  const cleared = useRef(clearOn);

  useEffect(() => {
    if (Object.is(cleared.current, clearOn)) return;
    cleared.current = clearOn;
    // A toast still waiting for the control was meant for the patient who left.
    waiting = [];
    layer.loaded()?.hideToast();
    accessibility.clearAnnouncements();
    setIsShown(false);
    setGeneration((value) => value + 1);
  }, [clearOn]);

  const onShow = useCallback((params: ToastShowParams) => {
    setIsShown(true);
    accessibility.announce(spokenText(params));
  }, []);
  const onHide = useCallback(() => setIsShown(false), []);

  return (
    // A named region, so a toast's text sits in a landmark as the rest of the page does.
    <View
      style={styles.frame}
      testID="toast-host"
      role="region"
      aria-label={t('menus.toasts')}
      {...accessibility.hiddenProps(!isShown)}
    >
      {drawn ? (
        <ToastLayer key={generation} onShow={onShow} onHide={onHide} onMounted={layerDrawn} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Clipped: a hidden toast waits below the bottom edge, where it would make the page taller.
  frame: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    overflow: 'hidden',
    pointerEvents: 'box-none',
  },
});
