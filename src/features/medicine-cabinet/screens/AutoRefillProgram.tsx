/*
 * Draws a static, scrollable page of translated text: a heading, a lead line, a run of paragraphs
 * and a list of notes, with no props, state or requests.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/core';
import { PageSectionScrollable, UiHeading } from '@/components/page';
import { t } from '@/i18n';
import { themeColors } from '@/theme/theme';

/**
 * Drawn in this order. Keys are stored here and translated during rendering, so the text is looked
 * up at each draw and not once when the module loads. Each key also serves as the React key and
 * must be unique.
 */
const PARAGRAPHS = [
  'pages.autoRefillProgram.autoRefillDescription1',
  'pages.autoRefillProgram.autoRefillDescription2',
  'pages.autoRefillProgram.autoRefillDescription3',
] as const;

/**
 * Kept apart from the paragraphs because these follow the "please note" line and take a smaller
 * indent, 10 instead of 20.
 */
const NOTES = ['pages.autoRefillProgram.note1', 'pages.autoRefillProgram.note2'] as const;

/** The Auto Refill Program page: what the program does, in plain text. */
export function AutoRefillProgram() {
  return (
    <PageSectionScrollable px={5} py={6} testID="auto-refill-program">
      <UiHeading
        text={t('pages.autoRefillProgram.heading')}
        size="2xl"
        fontWeight="600"
        level={1}
      />
      <View style={styles.body}>
        <Text style={[styles.text, styles.semiBold]}>
          {t('pages.autoRefillProgram.autoRefillText')}
        </Text>
        {PARAGRAPHS.map((key) => (
          <Text key={key} style={[styles.text, styles.indented]}>
            {t(key)}
          </Text>
        ))}
        <Text style={[styles.text, styles.semiBold]}>
          {t('pages.autoRefillProgram.pleaseNote')}
        </Text>
        {NOTES.map((key) => (
          <Text key={key} style={[styles.text, styles.slightlyIndented]}>
            {t(key)}
          </Text>
        ))}
      </View>
    </PageSectionScrollable>
  );
}

/**
 * `text` is the base for the lines in the body; the other text styles add just a weight or an
 * indent and come after it in the arrays.
 */
const styles = StyleSheet.create({
  body: { gap: 14, marginTop: 8 },
  text: { fontSize: 14, lineHeight: 20, color: themeColors.dark },
  semiBold: { fontWeight: '600' },
  indented: { paddingLeft: 20 },
  slightlyIndented: { paddingLeft: 10 },
});
