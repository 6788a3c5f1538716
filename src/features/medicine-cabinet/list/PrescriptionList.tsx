/**
 * The body of the medicine cabinet: greeting and banners, the heading or a caregiver's
 * person tabs, the filter pills, and the cards two to a row, ten at a time. The screen
 * builds it anew after every load, so all of its own state starts afresh then.
 */
import {
  Children,
  isValidElement,
  useEffect,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { accountBalanceSelector, accountProfileSelector } from '@/account';
import { useAppSelector } from '@/app/hooks';
import { LoadErrorNotice } from '@/components/alerts';
import { Button } from '@/components/button';
import { UiHeading } from '@/components/page';
import { Heading } from '@/components/primitives';
import { AnalyticsContext } from '@/components/tracking';
import { useAddTransferPrescription } from '@/features/requests';
import { t } from '@/i18n';
import { themeColors } from '@/theme/theme';

import {
  AccountBalance,
  AutoRefillBanner,
  EmptyContent,
  ManageFamily,
  openRequestFlow,
  type CabinetNavigation,
} from './CabinetBanners';
import { FilterPersonItem } from './FilterPersonItem';
import {
  filterCards,
  loadMoreCards,
  pageCards,
  PRESCRIPTION_PAGE_SIZE,
  PrescriptionListFilter,
  sortCards,
  type ListedCard,
  type PrescriptionListFilterValue,
} from './prescriptionListOrder';
import { ZuzuvFilters } from './ZuzuvFilters';
import { useAutoRefill } from '../autoRefill/useAutoRefill';
import { ZuzuvAutoRefillToggle } from '../autoRefill/ZuzuvAutoRefillToggle';
import type { FamilyEntry } from '../cabinet/cabinetRules';
import { MedicineCabinetCtaBlock } from '../components/MedicineCabinetCtaBlock';

export interface PrescriptionListProps {
  navigation: CabinetNavigation;
  title: string;
  personFilteritems: readonly FamilyEntry[];
  selected: number;
  setSelected: (index: number) => void;
  actionPersonItem: (entry: FamilyEntry) => void;
  updateHeight: (positions: number[], heights: number[]) => void;
  /**
   * Given when the screen's list could not be loaded: the list says so, with "Try again",
   * above the cards still shown, or in place of the empty cabinet the patient may not have.
   */
  onRetryLoad?: () => void;
  /** The cards, in the order of the screen's list. */
  children?: ReactNode;
}

type CardElement = ReactElement<ListedCard>;

const filters = () => [
  { title: t('pages.medicineCabinet.filters.all'), value: PrescriptionListFilter.All },
  {
    title: t('pages.medicineCabinet.filters.autoRefill'),
    value: PrescriptionListFilter.AutoRefill,
  },
  { title: t('pages.medicineCabinet.filters.expired'), value: PrescriptionListFilter.Expired },
];

/** "mARY ann" greets as "Mary ann". */
function greetingName(name: unknown): string {
  if (typeof name !== 'string' || name === '') return '';
  return name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
}

function PersonTabs({
  items,
  selected,
  onPress,
}: {
  items: readonly FamilyEntry[];
  selected: number;
  onPress: (index: number) => void;
}) {
  return (
    <View style={styles.tabsBox}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        role="tablist"
        accessibilityLabel={t('components.prescriptionList.headerTitle')}
      >
        {items.map((entry, index) => (
          <FilterPersonItem
            key={`${entry.ID}-${entry.EPostPatientNum}`}
            name={`${entry.FirstName} ${entry.LastName}`}
            index={index}
            isSelected={index === selected}
            action={() => onPress(index)}
          />
        ))}
      </ScrollView>
      <View style={styles.tabsLine} />
    </View>
  );
}

export function PrescriptionList({
  navigation,
  title,
  personFilteritems,
  selected,
  setSelected,
  actionPersonItem,
  updateHeight,
  onRetryLoad,
  children,
}: PrescriptionListProps) {
  const profile = useAppSelector(accountProfileSelector);
  const balance = useAppSelector(accountBalanceSelector);
  const { setPrescriptionFlowType } = useAddTransferPrescription();
  const [filter, setFilter] = useState<PrescriptionListFilterValue>(PrescriptionListFilter.All);
  // Each list the cabinet builds checks the account auto-refill prompt anew.
  const autoRefill = useAutoRefill();
  const [shownCount, setShownCount] = useState(PRESCRIPTION_PAGE_SIZE);
  const isCaregiver = profile?.isCaregiver === true;

  const cards = Children.toArray(children).filter(isValidElement) as CardElement[];
  const filtered = useMemo(
    () => filterCards(sortCards(cards.map((card) => ({ ...card.props, element: card }))), filter),
    // The screen hands in new cards whenever it draws; so the list works them out again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [children, filter],
  );

  useEffect(() => {
    // Every filtered card, beyond the page too, so that rows pair the same way when shown.
    updateHeight(
      filtered.map((card) => card.index),
      filtered.map((card) => card.height),
    );
  }, [filtered, updateHeight]);

  const page = pageCards(filtered, shownCount);
  const handleLoadMore = () => setShownCount(loadMoreCards(filtered, shownCount).shownCount);

  const pressTab = (index: number) => {
    // The choice lives in the store; the tabs follow it.
    setSelected(index);
    actionPersonItem(personFilteritems[index]);
  };

  const flow = { navigation, setPrescriptionFlowType };

  return (
    <View testID="prescription-list">
      <AnalyticsContext.Provider
        value={{
          location: 'Medicine Cabinet',
          linkTitle: t('components.dashboardCtaBlock.transferPre'),
        }}
      >
        <Heading level={1} fontSize={20} fontWeight="700" color={themeColors.dark} mb={3}>
          {`${t('pages.medicineCabinet.greetingMessageDefault')} ${greetingName(profile?.patientFirstName)}.`}
        </Heading>
        <MedicineCabinetCtaBlock
          title={t('components.dashboardCtaBlock.transferRx')}
          icon="plane"
          onPress={() => openRequestFlow(flow, 'Transfer')}
        />
      </AnalyticsContext.Provider>
      {profile?.patientPlanAutoRefillFlag === true ? (
        <AutoRefillBanner navigation={navigation} />
      ) : null}
      {balance > 0 ? <AccountBalance navigation={navigation} /> : null}
      <ManageFamily navigation={navigation} />
      <View style={styles.headingBox}>
        {isCaregiver ? (
          personFilteritems.length > 0 ? (
            <PersonTabs items={personFilteritems} selected={selected} onPress={pressTab} />
          ) : null
        ) : (
          <UiHeading text={title} size="2xl" fontWeight="600" spacer level={2} />
        )}
      </View>
      <ZuzuvFilters items={filters()} selectedValue={filter} onPress={setFilter} />
      {onRetryLoad ? (
        <LoadErrorNotice
          testID="cabinet-load-error"
          message={t('pages.medicineCabinet.messages.loadError')}
          onRetry={onRetryLoad}
        />
      ) : null}
      {page.shown.length === 0 ? (
        onRetryLoad ? null : (
          <EmptyContent {...flow} />
        )
      ) : (
        <View style={styles.grid} testID="prescription-grid">
          {page.shown.map((card) => (
            <View key={card.index} style={styles.cell}>
              {card.element}
            </View>
          ))}
        </View>
      )}
      {page.more ? (
        <Button mt={4} alignSelf="center" px={8} rounded={30} onPress={handleLoadMore}>
          {t('pages.medicineCabinet.loadMore')}
        </Button>
      ) : null}
      <ZuzuvAutoRefillToggle
        showIfStateIsNotCA={autoRefill.showIfStateIsNotCA}
        saveAutoRefill={autoRefill.saveAutoRefill}
        closeAutoRefill={autoRefill.closeAutoRefill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  headingBox: { marginTop: 20 },
  tabsBox: { marginBottom: 4 },
  tabsLine: { height: 1, backgroundColor: themeColors.alice_blue_shade },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -5, marginTop: 8 },
  cell: { width: '50%', padding: 5 },
});
