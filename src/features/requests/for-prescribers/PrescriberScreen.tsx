import { useEffect, useState } from 'react';

import { useWorkers } from '@/app/hooks';
import { t } from '@/i18n';

import { iconItemsOf, type PrescriberIconItem } from './forPrescribersPage';
import { HalfPanelSection } from './HalfPanelSection';
import { IconList } from './IconList';

/**
 * The For Prescribers panel: what a prescriber needs to send a prescription. The page data is
 * asked for once per panel; an answer that cannot be read leaves the title and text alone.
 */
export function PrescriberScreen() {
  const workers = useWorkers();
  const [items, setItems] = useState<PrescriberIconItem[] | undefined>(undefined);
  useEffect(() => {
    let live = true;
    workers
      .load()
      .then((loaded) => loaded.ForPrescribersService.pageData())
      .then((answer) => {
        if (live) setItems(iconItemsOf(answer));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [workers]);
  return (
    <HalfPanelSection>
      <IconList
        title={t('zuzuvApp.screens.forPrescribers.title')}
        subtitle={t('zuzuvApp.screens.forPrescribers.text')}
      >
        {items}
      </IconList>
    </HalfPanelSection>
  );
}
