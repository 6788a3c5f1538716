import type { RouteNames } from '@/navigation/routeNames';
import type { AccountStackScreenProps } from '@/navigation/types';

import { SendInvitation } from '../add/SecondStep';

type Props = AccountStackScreenProps<typeof RouteNames.CaregiversAddMinorSendInvitationScreen>;

/** Adding a minor of 13 to 17: added, then invited by e-mail or SMS. */
export function CaregiversAddMinorSendInvitationScreen({ route }: Props) {
  return <SendInvitation kind="minor" data={route.params.minorData} />;
}
