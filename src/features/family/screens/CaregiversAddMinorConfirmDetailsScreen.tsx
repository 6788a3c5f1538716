import type { RouteNames } from '@/navigation/routeNames';
import type { AccountStackScreenProps } from '@/navigation/types';

import { ConfirmDetails } from '../add/SecondStep';

type Props = AccountStackScreenProps<typeof RouteNames.CaregiversAddMinorConfirmDetailsScreen>;

/** Adding a minor under 13: the validated person, added with "Confirm". */
export function CaregiversAddMinorConfirmDetailsScreen({ route }: Props) {
  return <ConfirmDetails kind="minor" data={route.params.minorData} />;
}
