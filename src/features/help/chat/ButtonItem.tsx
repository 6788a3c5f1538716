import { StyleSheet, useWindowDimensions } from 'react-native';

import { Button } from '@/components';
import { UI_COLORS } from '@/theme';
import { themeColors } from '@/theme/theme';

export interface ButtonItemProps {
  title: string;
  onPress: () => void;
  /** Choice buttons are in the brand colour, in-card buttons in the dark one. */
  kind: 'choice' | 'card';
  isDisabled?: boolean;
  testID?: string;
}

/** A button of the chat: it reports its title as the click's link text. */
export function ButtonItem({ title, onPress, kind, isDisabled = false, testID }: ButtonItemProps) {
  const { width } = useWindowDimensions();
  const bg = kind === 'choice' ? themeColors.primary[1000] : themeColors.dark;
  return (
    <Button
      testID={testID}
      size="sm"
      linkText={title}
      isDisabled={isDisabled}
      onPress={onPress}
      bg={bg}
      _pressed={{ bg: themeColors.cathams_blue }}
      _disabled={{ bg: themeColors.grey, opacity: 0.5 }}
      _text={{ color: themeColors.white, textTransform: 'uppercase', fontWeight: '500' }}
      style={[styles.button, { maxWidth: width - 100 }]}
    >
      {title}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 8, boxShadow: UI_COLORS.POPOVER_SHADOW },
});
