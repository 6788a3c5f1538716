import { PersonalDataForm } from '../add/PersonalDataForm';

/** Adding a adult: personal details, validated against a filled prescription. */
export function CaregiversAddAdultPersonalDataScreen() {
  return <PersonalDataForm kind="adult" />;
}
