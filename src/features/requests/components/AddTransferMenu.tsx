/*
 * Draws a menu whose two entries share one start path: reset the request, store its flow type,
 * report the navigation and open the request screen. Opening the menu is reported too, under the
 * same section, but changes no request.
 */
import { TrackNavigation } from '@/analytics';
import { ZuzuvMenu } from '@/components/menu';
import { t } from '@/i18n';
import { MaterialIcons } from '@/lib/glyphs/GlyphIcon';
import { RouteNames } from '@/navigation/routeNames';
import { themeColors } from '@/theme/theme';

import type { PrescriptionFlowType } from '../add-transfer-prescription.types';
import { useAddTransferPrescription } from '../useAddTransferPrescription';

const SECTION = 'Top nav';

export interface AddTransferMenuProps {
  /** The navigator through which the request screen opens. */
  navigation: { navigate(route: typeof RouteNames.RequestNewPrescription): void };
}

/** The header's "+" menu: a new prescription or a transfer, each on a fresh request. */
export function AddTransferMenu({ navigation }: AddTransferMenuProps) {
  const { resetForm, setPrescriptionFlowType } = useAddTransferPrescription();
  // The reset comes before the flow type: clearing the record empties `RequestType` along with the
  // other text fields, so the reverse order could lose the choice. Tracking is not awaited, so the
  // screen opens within the same press.
  const start = (flowType: PrescriptionFlowType, text: string) => {
    resetForm();
    setPrescriptionFlowType({ flowType });
    void TrackNavigation({ navigationText: text, navigationSection: SECTION });
    navigation.navigate(RouteNames.RequestNewPrescription);
  };
  // Each label doubles as the tracked text, so rewording a translation also changes what is
  // reported.
  const reqNew = t('components.dashboardCtaBlock.titles.reqNew');
  const transfer = t('components.dashboardCtaBlock.titles.transferPre');
  return (
    <ZuzuvMenu
      label={t('components.dashboardCtaBlock.menuLabel')}
      testID="add-transfer-menu"
      trigger={<MaterialIcons name="add-circle-outline" size={30} color={themeColors.white} />}
      onOpen={() =>
        void TrackNavigation({
          navigationText: 'the circle plus symbol',
          navigationSection: SECTION,
        })
      }
      items={[
        { label: reqNew, onPress: () => start('New', reqNew) },
        { label: transfer, onPress: () => start('Transfer', transfer) },
      ]}
    />
  );
}
