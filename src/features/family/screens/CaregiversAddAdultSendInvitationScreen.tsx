import type { RouteNames } from '@/navigation/routeNames';
import type { AccountStackScreenProps } from '@/navigation/types';

import { SendInvitation } from '../add/SecondStep';

type Props = AccountStackScreenProps<typeof RouteNames.CaregiversAddAdultSendInvitationScreen>;

/** Adding an adult: added, then invited by e-mail or SMS. */
export function CaregiversAddAdultSendInvitationScreen({ route }: Props) {
  return <SendInvitation kind="adult" data={route.params.adultData} />;
}
