import { StyleSheet } from 'react-native';

import { accountLogoutRoutine } from '@/account';
import { useAppDispatch } from '@/app/hooks';
import { Button } from '@/components/button';
import { PlaceholderLinks, PlaceholderScreen } from '@/components/screens/PlaceholderScreen';
import { t } from '@/i18n';
import { RouteNames } from '@/navigation/routeNames';

// Every other screen of the Account stack; the family add screens open from the family account.
const LINKS = [
  { name: RouteNames.HealthConditions },
  { name: RouteNames.Allergies },
  { name: RouteNames.EmailScreen },
  { name: RouteNames.PhoneNumberScreen },
  { name: RouteNames.OrderHistory },
  { name: RouteNames.OrderDetails },
  { name: RouteNames.ExportOrders },
  { name: RouteNames.ExportView, params: { pdfSrc: '' } },
  { name: RouteNames.ShippingAddress },
  {
    name: RouteNames.AddShippingAddress,
    params: { editAddress: '', editAddressIndex: '', addNewAddress: true },
  },
  { name: RouteNames.PaymentMethods },
  { name: RouteNames.PaymentHistory },
  { name: RouteNames.AccountBalance },
  { name: RouteNames.AddPaymentMethods },
  { name: RouteNames.YourMessages },
  { name: RouteNames.Messages, params: { message: {} } },
  { name: RouteNames.NewMessage, params: { routePath: 'account' } },
  { name: RouteNames.Notifications },
  { name: RouteNames.ChangePassword },
  { name: RouteNames.DeleteAccount },
  { name: RouteNames.AccountSecurity },
  { name: RouteNames.AccountAutoRefill },
  { name: RouteNames.PushNotificationSettingsScreen },
  { name: RouteNames.CaregiversManageFamily },
] as const;

/** The Account hub. A stand-in: it lists the stack's screens and signs out. */
export function AccountScreen() {
  const dispatch = useAppDispatch();
  return (
    <PlaceholderScreen>
      <PlaceholderLinks links={LINKS} />
      <Button
        variant="outline"
        style={styles.signOut}
        onPress={() => dispatch(accountLogoutRoutine.trigger())}
      >
        {t('zuzuvApp.signOut')}
      </Button>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({ signOut: { marginTop: 16 } });
