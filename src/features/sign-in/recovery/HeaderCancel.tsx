/*
 * Sets a screen's `headerRight` option from inside the screen, so the button can call a handler
 * that lives there.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';

import { ButtonBase } from '@/components/primitives';
import { t } from '@/i18n';
import type { RootStackParamList } from '@/navigation/types';
import { themeColors } from '@/theme/theme';

/** Puts the white "Cancel" text at the right of the screen's header. */
export function useHeaderCancel(
  navigation: StackNavigationProp<RootStackParamList>,
  onPress: () => void,
): void {
  // A layout effect runs before the screen is painted. It runs again whenever `onPress` changes,
  // so a caller should keep that function stable between renders.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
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
      ),
    });
  }, [navigation, onPress]);
}
