import type { RouteNames } from '@/navigation/routeNames';
import type { MedicineCabinetStackScreenProps } from '@/navigation/types';

/** The cabinet screen's navigator, which its list and banners navigate with. */
export type CabinetNavigation = MedicineCabinetStackScreenProps<
  typeof RouteNames.MedicineCabinet
>['navigation'];
