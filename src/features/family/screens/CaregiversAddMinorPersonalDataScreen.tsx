import { PersonalDataForm } from '../add/PersonalDataForm';

/** Adding a minor: personal details, validated against a filled prescription. */
export function CaregiversAddMinorPersonalDataScreen() {
  return <PersonalDataForm kind="minor" />;
}
