import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { type ToastShowParams } from 'react-native-toast-message';

import { accessibility } from '@/platform/accessibility';

import { toastConfig } from './toastConfig';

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
 * is said politely and is never focusable; with none shown the host is out of reach.
 */
export function ZuzuvToastHost({ clearOn }: ZuzuvToastHostProps) {
  const [isShown, setIsShown] = useState(false);
  // A new toast control holds no text of the last one.
  const [generation, setGeneration] = useState(0);
  const cleared = useRef(clearOn);

  useEffect(() => {
    if (Object.is(cleared.current, clearOn)) return;
    cleared.current = clearOn;
    Toast.hide();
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
    <View style={styles.frame} testID="toast-host" {...accessibility.hiddenProps(!isShown)}>
      <Toast
        key={generation}
        config={toastConfig}
        position="bottom"
        onShow={onShow}
        onHide={onHide}
      />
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
