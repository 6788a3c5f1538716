import type { t as translate } from '@/i18n';

import type { DrugLookupItem } from '../drug.types';

/**
 * How a search entry reads: a generic sold under another name reads as the generic for that
 * brand; otherwise its sale name, or its drug name when it has none.
 */
export function FormatDrugName(
  t: typeof translate,
  drug: Pick<DrugLookupItem, 'onSaleDrugName' | 'drugName' | 'brandDrugName' | 'brandNameCode'>,
): string {
  const { onSaleDrugName, drugName, brandDrugName, brandNameCode } = drug;
  if (brandDrugName && brandDrugName !== onSaleDrugName && brandNameCode === 'G') {
    return t('prescriptionInfoForm.drugLookup.hasGeneric', {
      drugName: onSaleDrugName,
      brandName: brandDrugName,
    });
  }
  return onSaleDrugName || drugName;
}
