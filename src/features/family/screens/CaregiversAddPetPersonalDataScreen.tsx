import { PersonalDataForm } from '../add/PersonalDataForm';

/** Adding a pet: personal details, validated against a filled prescription. */
export function CaregiversAddPetPersonalDataScreen() {
  return <PersonalDataForm kind="pet" />;
}
