import type { RouteNames } from '@/navigation/routeNames';
import type { AccountStackScreenProps } from '@/navigation/types';

import { ConfirmDetails } from '../add/SecondStep';

type Props = AccountStackScreenProps<typeof RouteNames.CaregiversAddPetConfirmDetailsScreen>;

/** Adding a pet: the validated pet, added with "Confirm". */
export function CaregiversAddPetConfirmDetailsScreen({ route }: Props) {
  return <ConfirmDetails kind="pet" data={route.params.petData} />;
}
