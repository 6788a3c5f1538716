/*
 * Checks the text lookup from three sides: the app's own catalogue through `t`, a small catalogue
 * given to `createTextLookup`, and the `useTranslation` hook. The first and last share the single
 * instance that `initI18n` configures, while the plural cases run on an instance of their own.
 * Expected texts are written out in full, so rewording one of those catalogue entries means
 * changing its row here too.
 */
import { renderHook } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';

import { settings } from '@/config/settings';

import { createTextLookup, defaultTextVariables, en, i18n, initI18n, t, prepareCatalogue } from '.';

/**
 * Built from the settings instead of being read from `defaultTextVariables`, so the joining rule
 * itself is under test and a changed phone number breaks nothing here.
 */
const PHONE = `${settings.SUPPORT_PHONE_PREFIX} or ${settings.SUPPORT_PHONE_NUMBER} ${settings.SUPPORT_PHONE_SUFFIX}`;

// `t` configures the instance by itself, but the checks on `i18n` and on the hook do not go
// through `t`; without this they would depend on earlier tests having run.
beforeAll(() => {
  initI18n();
});

describe('lookup rules on the app catalogue', () => {
  // Columns are title, key, values and expected text. The explicit tuple type lets rows without
  // values and rows with differently shaped values share one table.
  it.each<[string, string, Record<string, unknown> | undefined, string]>([
    ['a key the catalogue lacks comes back unchanged', 'or', undefined, 'or'],
    [
      'a sentence passed as a key comes back unchanged',
      'Got it. See: you',
      undefined,
      'Got it. See: you',
    ],
    [
      'a key differing only by case is missing',
      'pages.cart.prescriptionDiscount',
      undefined,
      'pages.cart.prescriptionDiscount',
    ],
    [
      'a placeholder without a value vanishes, blanks kept',
      'components.prescriptionCard.refillsLeftTitle',
      undefined,
      'refills left ',
    ],
    [
      'a placeholder without a value vanishes mid-text',
      'components.prescriptionCard.rxNumberHeaderText',
      undefined,
      'Rx # ',
    ],
    [
      'a placeholder with a value is filled',
      'forms.errorMessages.requiredField',
      { label: 'City' },
      'City is required.',
    ],
    [
      'blanks inside the braces are allowed',
      'components.prescriptionCard.refillsLeftTitle',
      { refillsLeft: 3 },
      'refills left 3',
    ],
    [
      '{{- name}} is not escaped',
      'zuzuvApp.loader.title',
      { label: '<b>&amp;' },
      'Fetching <b>&amp;',
    ],
    [
      '{{name}} is not escaped either',
      'prescriberDetailsForm.prescriberList.card.fax',
      { faxNumber: 'a<b & "c"' },
      'Fax: a<b & "c"',
    ],
    [
      'numbers are written as text',
      'pages.orderHistory.pagination.currentPage',
      { currentPage: 2 },
      'Page 2',
    ],
    [
      'context addWarning takes the variant',
      'pages.cart.rxItemErrorMessage',
      { context: 'addWarning' },
      `We attempted to process your prescription request and the final cost is currently unavailable. You may continue without the estimated final cost or remove the item and contact support at ${PHONE}.`,
    ],
    [
      'context without a variant falls back to the key',
      'pages.cart.rxItemNoLongerCoveredErrorMessage',
      { context: 'addWarning' },
      `The insurance company indicates that you are no longer covered, but Zuzuv can still help you! You may continue with the cash price or contact support at ${PHONE} with questions.`,
    ],
    [
      'the bare key ignores the variant',
      'pages.cart.rxItemErrorMessage',
      undefined,
      'We attempted to process your prescription request and the final cost is currently unavailable. You may continue without the estimated final cost or remove the item and contact support at ',
    ],
    ['contactPhone joins prefix, "or", number and suffix', 'contactPhone', undefined, PHONE],
    ['contactPhonePrefix', 'contactPhonePrefix', undefined, settings.SUPPORT_PHONE_PREFIX],
    ['contactPhoneNumber', 'contactPhoneNumber', undefined, settings.SUPPORT_PHONE_NUMBER],
    ['contactPhoneSuffix', 'contactPhoneSuffix', undefined, settings.SUPPORT_PHONE_SUFFIX],
    [
      'the support phone inside another text',
      'modals.signInUnknownFailure.phone',
      undefined,
      `${PHONE}.`,
    ],
    [
      'a caller value wins over a default variable',
      'modals.signInUnknownFailure.phonePassword',
      { contactPhone: '555' },
      '555',
    ],
    ['countryCode', 'countryCode', undefined, 'US'],
    [
      'a two-line text keeps its line break',
      'zuzuvApp.screens.caregivers.modals.addSuccess',
      { name: 'Ann' },
      'Ann has been added to your family account.\nYou now have full access to manage on behalf of this family member.',
    ],
    ['a trailing blank is kept', 'pages.cart.shippingTotal', undefined, 'Shipping: '],
    [
      'a value that looks like a placeholder is shown as passed',
      'modals.healthConditions.contentParagraph',
      { phoneNumber: '{{x}}' },
      "Once you enter a health condition or allergy, to edit or remove it please call a Patient Care Specialist at {{x}} and they'll help you. If you entered a health condition or allergy in the 'other' fields, it will be reviewed and added to your profile by a pharmacist and may not appear right away.",
    ],
  ])('%s', (_case, key, values, expected) => {
    // For rows with undefined values `t` passes an empty object, so only the default variables can
    // fill placeholders.
    expect(t(key, values)).toBe(expected);
  });

  it('hands the settings to the entries that are settings', () => {
    expect(t('modals.healthConditions.phoneNumber')).toBe(settings.PATIENT_CARE_PHONE_NUMBER);
    expect(t('menus.footer.support.email')).toBe(settings.SUPPORT_EMAIL);
    // `replace` with a string pattern swaps the first exact `{{year}}` only, so this expectation
    // relies on the setting having that spelling at most once.
    expect(t('menus.footer.legal.title', { year: 2030 })).toBe(
      settings.FOOTER_LEGAL_LINE.replace('{{year}}', '2030'),
    );
  });

  it('exposes the default variables it uses', () => {
    expect(defaultTextVariables.contactPhone).toBe(PHONE);
  });
});

describe('plural forms', () => {
  const lookup = createTextLookup({
    cart: { added: '{{count}} item added.', added_plural: '{{count}} items added.' },
  });

  // English puts 1 in the category `one` and both 0 and 2 in `other`. Count 2 finds `added_other`,
  // the alias made from `added_plural`; count 1 finds no `added_one` and falls back to plain
  // `added`.
  it.each([
    [1, '1 item added.'],
    [2, '2 items added.'],
    [0, '0 items added.'],
  ])('count %d', (count, expected) => {
    expect(lookup.t('cart.added', { count })).toBe(expected);
  });

  it('prepares a copy: plural aliases beside `_plural`, one placeholder form', () => {
    const tree = { a: 'x {{- n }}', a_plural: 'y {{-n}}', deep: { b_plural: 'z {{n}}' } };
    // Only the dash and the blanks right after it are dropped, so `{{- n }}` becomes `{{n }}` with
    // its closing blank intact. The nested `b_other` shows that aliases are made at each level.
    expect(prepareCatalogue(tree)).toEqual({
      a: 'x {{n }}',
      a_plural: 'y {{n}}',
      a_other: 'y {{n}}',
      deep: { b_plural: 'z {{n}}', b_other: 'z {{n}}' },
    });
    // The input must stay untouched, because `en` is also exported and used as written.
    expect(tree.a).toBe('x {{- n }}');
  });
});

describe('set-up', () => {
  it('is ready at once and stays one instance', () => {
    expect(i18n.isInitialized).toBe(true);
    // `toBe` compares identity: the second call skips the configuration and returns the same
    // object.
    expect(initI18n()).toBe(i18n);
    expect(i18n.language).toBe('en');
    // The bundle is the prepared copy, which may hold added `_other` names, so one entry is
    // compared and not the whole tree.
    expect(i18n.getResourceBundle('en', 'translation').countryCode).toBe(en.countryCode);
  });

  it('gives screens the same lookup through the hook', () => {
    // No provider wraps the hook; it finds the instance that `initReactI18next` registered during
    // `initI18n`.
    const { result } = renderHook(() => useTranslation());
    expect(result.current.t('modals.sessionTimeout.title')).toBe('Still there?');
    // The default variables belong to the instance's options, so they reach the hook without
    // passing through the exported `t`.
    expect(result.current.t('contactPhone')).toBe(PHONE);
  });
});
