/** The details screen's lookups: the cash price and the drug description of its record. */
import { useEffect, useMemo, useRef, useState } from 'react';

import { accountHasInsuranceSelector, accountProfileSelector } from '@/account';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/hooks';
import { drugDescriptionRoutine, drugDiscountPriceRoutine } from '@/features/requests';
import { themeColors } from '@/theme/theme';

import type { PrescriptionRecord } from '../medicine-cabinet.types';
import { getDrugDescriptionHtml, getHtmlBodyContent } from './drugDescriptionPage';
import { cashPriceOf } from './prescriptionDetailRules';
import { useDescriptionFonts } from './useDescriptionFonts';

export interface DetailLookups {
  /** The cash price to show; "0" for none. */
  cashPrice: string;
  isPriceLoading: boolean;
  descriptionPage: string;
  isDescriptionLoading: boolean;
  hasDescriptionFailed: boolean;
}

/**
 * Asks again for both whenever the stored record is replaced. The price spinner shows until
 * the first request ends, whichever way it ends; later requests run without it.
 */
export function useDetailLookups(record: PrescriptionRecord | undefined): DetailLookups {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [cashPrice, setCashPrice] = useState('0');
  const [isPriceLoading, setPriceLoading] = useState(true);
  // The description's body element; the page around it is built with the app's faces.
  const [descriptionBody, setDescriptionBody] = useState('');
  const fontFaces = useDescriptionFonts();
  const descriptionPage = useMemo(
    () =>
      descriptionBody === '' ? '' : getDrugDescriptionHtml(descriptionBody, themeColors, fontFaces),
    [descriptionBody, fontFaces],
  );
  const [isDescriptionLoading, setDescriptionLoading] = useState(false);
  const [hasDescriptionFailed, setDescriptionFailed] = useState(false);
  const insured = useAppSelector(accountHasInsuranceSelector);
  const hasProfile = useAppSelector((state) => Boolean(accountProfileSelector(state)));
  // Answers for a record that has since been replaced are not applied.
  const current = useRef(0);

  // Each new record starts the description over (set while drawing, before the requests).
  const [askedFor, setAskedFor] = useState<{ record: PrescriptionRecord | undefined }>();
  if (askedFor === undefined || askedFor.record !== record) {
    setAskedFor({ record });
    setDescriptionBody('');
    setDescriptionFailed(false);
    setDescriptionLoading(true);
    // No price request goes out (none at all without a profile): nothing to wait for.
    if (insured || !hasProfile) setPriceLoading(false);
  }

  useEffect(() => {
    current.current += 1;
    const ask = current.current;
    const stillAsked = () => ask === current.current;

    const state = store.getState();
    if (!accountHasInsuranceSelector(state) && accountProfileSelector(state)) {
      dispatch(
        drugDiscountPriceRoutine({
          prescriptions: [
            {
              dispensedProductNumber: record?.dispensedProductNumber,
              fillQuantity: record?.fillQuantity,
              fillDaysSupply: record?.fillDaysSupply,
            },
          ],
          onSuccess: ({ response }) => {
            const price =
              response?.prescriptionResult?.[0]?.pricingInformation?.memberCost?.patientPayAmount;
            const shown = cashPriceOf(price, record?.patientCopay);
            if (shown !== undefined && stillAsked()) setCashPrice(shown);
          },
          onEnd: () => setPriceLoading(false),
        }),
      );
    }

    dispatch(
      drugDescriptionRoutine({
        gpi: record?.genericProductIndicator as string,
        onSuccess: (answer) => {
          if (!stillAsked()) return;
          setDescriptionBody(getHtmlBodyContent(answer.htmlDesc));
          setDescriptionLoading(false);
        },
        onFailure: () => {
          if (!stillAsked()) return;
          setDescriptionFailed(true);
          setDescriptionLoading(false);
        },
      }),
    );
  }, [record, dispatch, store]);

  return { cashPrice, isPriceLoading, descriptionPage, isDescriptionLoading, hasDescriptionFailed };
}
