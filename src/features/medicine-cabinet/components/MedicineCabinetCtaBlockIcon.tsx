import { PillIcon } from '@/components/icons/PillIcon';
import { PlaneIcon } from '@/components/icons/PlaneIcon';

export type CabinetCtaIcon = 'plane' | 'pill bottle';

export interface MedicineCabinetCtaBlockIconProps {
  /** So spelled by its callers. */
  varient: string;
  color: string;
  size: number;
}

/** The chosen icon; any other name draws nothing. */
export function MedicineCabinetCtaBlockIcon({
  varient,
  color,
  size,
}: MedicineCabinetCtaBlockIconProps) {
  if (varient === 'plane') return <PlaneIcon color={color} size={size} />;
  if (varient === 'pill bottle') return <PillIcon color={color} size={size} />;
  return null;
}
