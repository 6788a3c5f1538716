/** The health conditions of the health profile; also the root route "Your Health Profile". */
import { HealthProfileScreen } from '../health/HealthProfileScreen';

export function HealthConditionsScreen() {
  return <HealthProfileScreen section="conditions" />;
}
