import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface UserInactivityProps {
  /** The caller's view of whether the user is active; true starts the count afresh. */
  isActive: boolean;
  /** Time without a touch after which the user counts as inactive, in ms. */
  timeForInactivity: number;
  /** Called with true on every touch and with false once the time passes without one. */
  onAction: (active: boolean) => void;
  children: ReactNode;
}

/**
 * Watches every touch inside it without taking any: the capture handler notes the touch and
 * lets it go on to the screen below.
 */
export function UserInactivity({
  isActive,
  timeForInactivity,
  onAction,
  children,
}: UserInactivityProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onActionRef = useRef(onAction);

  useEffect(() => {
    onActionRef.current = onAction;
  }, [onAction]);

  const clear = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const arm = useCallback(() => {
    clear();
    timer.current = setTimeout(() => {
      timer.current = null;
      onActionRef.current(false);
    }, timeForInactivity);
  }, [clear, timeForInactivity]);

  useEffect(() => {
    if (isActive) arm();
    else clear();
  }, [isActive, arm, clear]);

  useEffect(() => clear, [clear]);

  const onTouch = useCallback(() => {
    arm();
    onActionRef.current(true);
    return false;
  }, [arm]);

  return (
    <View style={styles.fill} testID="user-inactivity" onStartShouldSetResponderCapture={onTouch}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
