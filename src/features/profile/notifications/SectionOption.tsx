/*
 * Draws one section of the contact-preference form from two records: the current form values and
 * the record as loaded. The rules in notificationForm decide which channel the picker shows and
 * which fields follow it, so this component holds no state and derives everything again on each
 * render. A section's key prefixes its form field names, which is how several sections share one
 * flat record.
 */
import { StyleSheet, View } from 'react-native';

import type { ContactPreferences, NotificationSection } from '@/account';
import { Text } from '@/components/core';
import { schemaMessage, UiFormPhoneText, UiFormText } from '@/components/fields';
import {
  marketingNotificationOptions,
  notificationOptions,
  UiFormSelect,
} from '@/components/select';
import { t } from '@/i18n';
import { themeColors } from '@/theme/theme';

import {
  showPhoneNumber,
  showsChannelField,
  shownChoice,
  type NotificationFormValues,
} from './notificationForm';

export interface SectionOptionProps {
  sectionKey: NotificationSection;
  values: NotificationFormValues;
  /**
   * Stays the loaded record while the patient edits: its flags decide the picker and the fields
   * until values holds a string under the section's "Value" key.
   */
  initialValues: ContactPreferences;
}

/**
 * The record's values are not all strings, so anything else, such as undefined or null, becomes an
 * empty input.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One kind of notice: its title and heading, the channel picker and the channel's field. */
export function SectionOption({ sectionKey, values, initialValues }: SectionOptionProps) {
  const shows = (channel: 'Email' | 'Phone' | 'Text') =>
    showsChannelField(values, initialValues, sectionKey, channel);
  // Shared by calls and texts, which keep separate numbers under separate names. A stored
  // 5125550101 is shown as (512) 555-0101.
  const phoneField = (name: string, testID: string) => (
    <UiFormPhoneText
      testID={testID}
      name={name}
      countryCode={t('countryCode')}
      label={t('pages.profile.notifications.labels.phoneNumber')}
      errorText={schemaMessage}
      value={showPhoneNumber(values[name])}
      // Its error shows once the form has marked it.
      touchOnBlur={false}
      returnKeyType="done"
      blurOnSubmit
    />
  );

  // The picker's field name is the very key the rules read. With NewScriptEmail and NewScriptText
  // on file and no pick, the picker reads Email while both fields show; once NewScriptValue is
  // "Text", only the text number remains.
  return (
    <View style={styles.section} testID={`section-${sectionKey}`}>
      <Text style={styles.title} role="heading" aria-level={2}>
        {t(`pages.profile.notifications.sections.${sectionKey}.title`)}
      </Text>
      <Text style={styles.heading}>
        {t(`pages.profile.notifications.sections.${sectionKey}.heading`)}
      </Text>
      <UiFormSelect
        testID={`section-${sectionKey}-preference`}
        fieldName={`${sectionKey}Value`}
        label={t('pages.profile.notifications.labels.preference')}
        items={sectionKey === 'Marketing' ? marketingNotificationOptions : notificationOptions}
        value={shownChoice(values, initialValues, sectionKey)}
        showFirstEmptyOption={false}
      />
      {shows('Email') ? (
        <UiFormText
          testID={`section-${sectionKey}-email`}
          name={`${sectionKey}EmailAddress`}
          label={t('pages.profile.notifications.labels.email')}
          errorText={schemaMessage}
          keyboardType="email-address"
          value={text(values[`${sectionKey}EmailAddress`])}
          // Its error shows once the form has marked it.
          touchOnBlur={false}
          returnKeyType="done"
          blurOnSubmit
        />
      ) : null}
      {shows('Phone')
        ? phoneField(`${sectionKey}PhoneNumber`, `section-${sectionKey}-phone`)
        : null}
      {shows('Text') ? phoneField(`${sectionKey}TextNumber`, `section-${sectionKey}-text`) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: '100%', gap: 8, marginBottom: 24 },
  title: { fontWeight: '700', fontSize: 18, textAlign: 'center', color: themeColors.dark },
  heading: { fontSize: 16, textAlign: 'center', color: themeColors.dark },
});
