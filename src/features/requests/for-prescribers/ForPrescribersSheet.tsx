import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZuzuvBottomSheet } from '@/components/sheet';
import { t } from '@/i18n';
import { UI_COLORS } from '@/theme/colors';
import { themeColors } from '@/theme/theme';

import { useSheetHeight } from '../sheetHeight';
import { ForPrescribersHalfPanelHeader } from './ForPrescribersHalfPanelHeader';
import { PrescriberScreen } from './PrescriberScreen';

/** How high the sheet peeks at rest, over its white strip. */
export const FOR_PRESCRIBERS_RESTING_HEIGHT = 53;

export interface ForPrescribersSheetProps {
  /**
   * Hides the strip's shadow (the cabinet while its list loads or is scrolled to the end);
   * the sheet hides it itself while open.
   */
  shadowHidden?: boolean;
  /** Names the sheet's parts for tests: `<testID>-frame`, `<testID>-strip`. */
  testID?: string;
  /** Told each position the sheet takes: "initial" at rest, "top" opened. */
  onPositionChange?: (position: 'initial' | 'top') => void;
}

/**
 * The "FOR PRESCRIBERS" sheet of the cabinet and the cart: it rests peeking at the foot of
 * the screen over a white strip, opens to the height under the header and over the tab bar
 * when its header is pressed (or it is dragged), and holds the For Prescribers panel, which
 * loads its page data once, when the screen is first drawn.
 *
 * Draw it as the last child of the screen's root view, a full-height column: the strip takes
 * the column's foot (so the page above ends over it), and the sheet lies over the screen.
 */
export function ForPrescribersSheet({
  shadowHidden = false,
  testID = 'for-prescribers-sheet',
  onPositionChange,
}: ForPrescribersSheetProps) {
  const [isOpened, setOpened] = useState(false);
  const setIsOpened = (opened: boolean) => {
    setOpened(opened);
    onPositionChange?.(opened ? 'top' : 'initial');
  };
  const height = useSheetHeight();
  return (
    <>
      <View
        style={[styles.strip, !(shadowHidden || isOpened) && styles.shadow]}
        testID={`${testID}-strip`}
      />
      <ZuzuvBottomSheet
        testID={testID}
        label={t('zuzuvApp.screens.forPrescribers.title')}
        restingHeight={FOR_PRESCRIBERS_RESTING_HEIGHT}
        modalHeight={Math.max(height, FOR_PRESCRIBERS_RESTING_HEIGHT)}
        isOpened={isOpened}
        setIsOpened={setIsOpened}
        header={
          <ForPrescribersHalfPanelHeader handleForPrescribersPress={() => setIsOpened(!isOpened)} />
        }
        content={<PrescriberScreen />}
      />
    </>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: FOR_PRESCRIBERS_RESTING_HEIGHT,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: themeColors.white,
  },
  shadow: { boxShadow: UI_COLORS.SHEET_STRIP_SHADOW },
});
