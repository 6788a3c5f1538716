import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { Button } from '@/components/button';
import { settings } from '@/config/settings';

import { DEV_ROUTES, type DevStackParamList } from './routes';

/** The way into the development menu; draws nothing unless the build has the menu on. */
export function DevMenuButton() {
  if (!settings.DEV_MENU) return null;
  return <DevMenuLink />;
}

function DevMenuLink() {
  const navigation = useNavigation<StackNavigationProp<DevStackParamList>>();
  return (
    <Button
      variant="link"
      size="sm"
      testID="dev-menu-button"
      mt={6}
      onPress={() => navigation.navigate(DEV_ROUTES.DevMenu)}
    >
      Development menu
    </Button>
  );
}
