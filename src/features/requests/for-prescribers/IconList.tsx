import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/core';
import { PageSectionHeader } from '@/components/page';
import { themeColors } from '@/theme/theme';

import { iconAddressOf, withoutLineBreaks, type PrescriberIconItem } from './forPrescribersPage';
import { ListIcon } from './ListIcon';

export interface IconListProps {
  title: string;
  subtitle: string;
  /** The page data's items; nothing is listed while they are absent. */
  children?: readonly PrescriberIconItem[];
}

/** The prescribers' title and text over their items, two to a row; shown in a sheet over a page. */
export function IconList({ title, subtitle, children }: IconListProps) {
  return (
    <View>
      <PageSectionHeader title={title} level={2} />
      <Text style={styles.subtitle}>{subtitle}</Text>
      {children ? (
        <View style={styles.rows} testID="prescriber-items">
          {children.map((item, position) => (
            <ListIcon
              key={position}
              index={position + 1}
              icon={iconAddressOf(item)}
              subtitle={item.field_ri_title ?? ''}
              bodyText={withoutLineBreaks(item.field_ri_body ?? '')}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  subtitle: {
    fontSize: 18,
    color: themeColors.dark,
    textAlign: 'center',
    paddingHorizontal: 16,
    marginBottom: 16,
  },
  rows: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
});
