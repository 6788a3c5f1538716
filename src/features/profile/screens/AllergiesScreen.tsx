/** The allergies of the health profile. */
import { HealthProfileScreen } from '../health/HealthProfileScreen';

export function AllergiesScreen() {
  return <HealthProfileScreen section="allergies" />;
}
