import { PlaceholderLinks, PlaceholderScreen } from '@/components/screens/PlaceholderScreen';
import { RouteNames } from '@/navigation/routeNames';

const SAMPLE_PERSON = { FirstName: 'Sample', LastName: 'Person' };

const LINKS = [
  { name: RouteNames.CaregiversAddMinorPersonalDataScreen },
  { name: RouteNames.CaregiversAddAdultPersonalDataScreen },
  { name: RouteNames.CaregiversAddAdultSendInvitationScreen, params: { adultData: SAMPLE_PERSON } },
  { name: RouteNames.CaregiversAddMinorConfirmDetailsScreen, params: { minorData: SAMPLE_PERSON } },
  { name: RouteNames.CaregiversAddMinorSendInvitationScreen, params: { minorData: SAMPLE_PERSON } },
  { name: RouteNames.CaregiversAddPetPersonalDataScreen },
  { name: RouteNames.CaregiversAddPetConfirmDetailsScreen, params: { petData: SAMPLE_PERSON } },
] as const;

/** The family account. A stand-in: it opens the add screens. */
export function CaregiversScreen() {
  return (
    <PlaceholderScreen>
      <PlaceholderLinks links={LINKS} />
    </PlaceholderScreen>
  );
}
