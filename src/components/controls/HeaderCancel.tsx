import type { StackNavigationOptions } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';

import { t } from '@/i18n';
import { themeColors } from '@/theme/theme';

import { ButtonBase } from '../primitives';

export interface HeaderCancelProps {
  onPress: () => void;
}

/** The white "Cancel" text at the right of a brand header. */
export function HeaderCancel({ onPress }: HeaderCancelProps) {
  return (
    <ButtonBase
      variant="unstyled"
      p={0}
      mr={4}
      _pressed={{ opacity: 0.4 }}
      _text={{ color: themeColors.white }}
      onPress={onPress}
      testID="header-cancel"
    >
      {t('zuzuvApp.buttons.cancel')}
    </ButtonBase>
  );
}

interface SetsOptions {
  setOptions(options: Partial<StackNavigationOptions>): void;
}

/** Puts `HeaderCancel` at the right of the screen's header; `onPress` should keep its identity. */
export function useHeaderCancel(navigation: SetsOptions, onPress: () => void): void {
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderCancel onPress={onPress} /> });
  }, [navigation, onPress]);
}
