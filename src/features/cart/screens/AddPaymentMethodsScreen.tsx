import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect } from 'react';

import { goBackWithTracking } from '@/analytics';
import { PageSectionScrollable } from '@/components';
import { useHeaderCancel } from '@/components/controls/HeaderCancel';
import { HiddenScreenHeading } from '@/components/page/HiddenScreenHeading';
import { t } from '@/i18n';
import { RouteNames } from '@/navigation/routeNames';

import { PaymentForm } from '../payments/PaymentForm';

/**
 * "Add Payment Method": the add-card form under a header of its own in every stack it is in,
 * with no back button and the white "Cancel" at the right, which reports itself and goes back.
 */
export function AddPaymentMethodsScreen() {
  // Registered in the Account, Cart and root stacks: only the stack's own actions are used.
  const navigation = useNavigation<StackNavigationProp<Record<string, undefined>>>();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: RouteNames.AddPaymentMethods,
      headerLeft: () => null,
    });
  }, [navigation]);
  const cancel = useCallback(
    () =>
      goBackWithTracking(
        navigation,
        t('zuzuvApp.buttons.cancel'),
        `${RouteNames.AddPaymentMethods} screen`,
      ),
    [navigation],
  );
  useHeaderCancel(navigation, cancel);

  return (
    <PageSectionScrollable px={5} testID="add-payment-method-screen">
      <HiddenScreenHeading />
      <PaymentForm />
    </PageSectionScrollable>
  );
}
