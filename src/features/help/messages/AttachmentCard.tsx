/*
 * Shows the chosen attachments and the notices about refused ones. Neither component keeps state:
 * the list and the two flags belong to the caller, a removal hands back a new array, and the chips
 * change when the caller renders again with it. Both draw nothing when there is nothing to tell.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { AttachmentFile } from '@/account';
import { Text } from '@/components';
import { t } from '@/i18n';
import { MaterialCommunityIcons } from '@/lib/glyphs/GlyphIcon';
import { themeColors } from '@/theme/theme';

import { attachmentSizeText } from './fileSelection';

export interface AttachmentCardProps {
  value: AttachmentFile[] | undefined;
  /**
   * Receives the whole remaining list, not the file that was removed.
   */
  setFieldValue: (files: AttachmentFile[]) => void;
}

/** The picked files, one chip each with its size and a control that takes it off the list. */
export function AttachmentCard({ value, setFieldValue }: AttachmentCardProps) {
  if (!value || value.length === 0) return null;
  const remove = (file: AttachmentFile) => {
    // The file is found by object identity, not by name or address. Removing b from [a, b, c]
    // finds 1 and joins [a] with [c]. The check for -1 matters because slice(0, -1) and slice(0)
    // would otherwise join into a list that repeats files.
    const at = value.indexOf(file);
    if (at >= 0) setFieldValue([...value.slice(0, at), ...value.slice(at + 1)]);
  };
  // The index in each key keeps keys unique when the same address is listed twice.
  return (
    <View style={styles.list} testID="attachment-cards">
      {value.map((file, index) => (
        <View key={`${index}-${file.uri}`} style={styles.chip} testID="attachment-card">
          <Text style={styles.text}>{`${file.name} (${attachmentSizeText(file.size)})`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('forms.contactUs.removeAttachment', { name: file.name })}
            onPress={() => remove(file)}
            hitSlop={8}
            testID="attachment-remove"
          >
            <MaterialCommunityIcons
              name="close-thick"
              size={20}
              color={themeColors.black}
              accessibilityElementsHidden
              importantForAccessibility="no"
            />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/** What the picker refused: a file's type or size, or too many files at once. */
export function AttachmentNotices({
  isInvalidFiles,
  isMaximumSelected,
}: {
  isInvalidFiles: boolean;
  isMaximumSelected: boolean;
}) {
  // The flags are independent, so both notices can stand together inside the one alert.
  if (!isInvalidFiles && !isMaximumSelected) return null;
  return (
    <View role="alert">
      {isInvalidFiles ? (
        <View style={styles.notice} testID="wrong-file-notice">
          <Text style={[styles.noticeText, styles.error]}>
            {t('forms.contactUs.wrongFileType')}
          </Text>
          <Text style={styles.noticeText}>{t('forms.contactUs.acceptedFiles')}</Text>
        </View>
      ) : null}
      {isMaximumSelected ? (
        <Text style={[styles.noticeText, styles.error, styles.notice]} testID="maximum-notice">
          {t('forms.contactUs.maximumSelection')}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The text may shrink, so a long file name wraps inside its chip instead of pushing the remove
 * control out.
 */
const styles = StyleSheet.create({
  list: { alignItems: 'flex-start', gap: 8, marginTop: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: themeColors.sea_foam,
    borderRadius: 4,
  },
  text: { fontSize: 15, fontWeight: '600', flexShrink: 1 },
  notice: { marginBottom: 16 },
  noticeText: { fontWeight: '600' },
  error: { color: themeColors.flamingo },
});
