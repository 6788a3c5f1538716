import { useLayoutEffect } from 'react';

import { ZuzuvLogo } from '@/navigation/icons';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { RouteNames } from '@/navigation/routeNames';
import type { MedicineCabinetStackScreenProps } from '@/navigation/types';
import { themeColors } from '@/theme/theme';

type Props = MedicineCabinetStackScreenProps<typeof RouteNames.MedicineCabinet>;

function HeaderLogo() {
  return <ZuzuvLogo color={themeColors.white} />;
}

/** The medicine cabinet. A stand-in; like the real one it shows the wordmark as its title. */
export function MedicineCabinetScreen({ navigation }: Props) {
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: HeaderLogo });
  }, [navigation]);
  return <PlaceholderScreen />;
}
