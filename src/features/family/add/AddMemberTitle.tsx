import { StyleSheet, View } from 'react-native';

import { UiHeading } from '@/components';
import { themeColors, zuzuvThemeStyles } from '@/theme/theme';

/** The add screens' heading: the eyebrow line, the large title and the spacer bar. */
export function AddMemberTitle({ eyebrow, title }: { eyebrow: string; title: string }) {
  return (
    <View style={styles.block}>
      <UiHeading variant="eyebrowText" size="sm" text={eyebrow} testID="add-member-eyebrow" />
      <UiHeading text={title} size="3xl" level={1} style={styles.title} />
      <View style={zuzuvThemeStyles.spacer} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 16 },
  title: { color: themeColors.dark, marginTop: 4, marginBottom: 12 },
});
