import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { Button } from '@/components/button';
import { settings } from '@/config/settings';
import { themeColors } from '@/theme/theme';

import { DEV_ROUTES, type DevStackParamList } from './routes';

/**
 * The way into the development menu; draws nothing unless the build has the menu on.
 * `inverse`: white, for a page in the brand colour.
 */
export function DevMenuButton({ inverse = false }: { inverse?: boolean }) {
  if (!settings.DEV_MENU) return null;
  return <DevMenuLink inverse={inverse} />;
}

function DevMenuLink({ inverse }: { inverse: boolean }) {
  const navigation = useNavigation<StackNavigationProp<DevStackParamList>>();
  return (
    <Button
      variant="link"
      size="sm"
      testID="dev-menu-button"
      mt={6}
      {...(inverse ? { _text: { color: themeColors.white } } : {})}
      onPress={() => navigation.navigate(DEV_ROUTES.DevMenu)}
    >
      Development menu
    </Button>
  );
}
