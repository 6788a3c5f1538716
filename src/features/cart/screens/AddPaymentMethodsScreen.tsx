import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';

import { goBackWithTracking } from '@/analytics';
import { ButtonBase, PageSectionScrollable } from '@/components';
import { t } from '@/i18n';
import { lazyComponent } from '@/lib/lazy';
import { RouteNames } from '@/navigation/routeNames';
import { themeColors } from '@/theme/theme';

const PaymentForm = lazyComponent(
  () => import('../payments/cardEntry').then((m) => m.PaymentForm),
  {
    name: 'PaymentForm',
  },
);

interface Props {
  // Registered in the Account, Cart and root stacks: only the stack's own actions are used.
  navigation: Pick<StackNavigationProp<Record<string, undefined>>, 'setOptions' | 'goBack'>;
}

/**
 * "Add Payment Method": the add-card form under a header of its own in every stack it is in,
 * with no back button and the white "Cancel" at the right, which reports itself and goes back.
 */
export function AddPaymentMethodsScreen({ navigation }: Props) {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: RouteNames.AddPaymentMethods,
      headerLeft: () => null,
      headerRight: () => (
        <ButtonBase
          variant="unstyled"
          p={0}
          mr={4}
          _pressed={{ opacity: 0.4 }}
          _text={{ color: themeColors.white }}
          onPress={() =>
            goBackWithTracking(
              navigation,
              t('zuzuvApp.buttons.cancel'),
              `${RouteNames.AddPaymentMethods} screen`,
            )
          }
          testID="header-cancel"
        >
          {t('zuzuvApp.buttons.cancel')}
        </ButtonBase>
      ),
    });
  }, [navigation]);

  return (
    <PageSectionScrollable px={5} testID="add-payment-method-screen">
      <PaymentForm />
    </PageSectionScrollable>
  );
}
