/*
 * Loads and pages through a patient's payments, taking the rows from the account store but
 * deciding locally whether they may be shown. Each page change raises a request number, which
 * makes the effect dispatch the fetch, and the callbacks record the outcome under that same
 * number. Rows, pager and the empty or error text depend on an outcome whose number is the current
 * one. The loading indicator instead follows the store's own fetching flag.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { accountFetchPaymentHistoryRoutine, accountStateSelector, useProfile } from '@/account';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { Accordion, CtaStack, PageSectionScrollable, Text } from '@/components';
import { HiddenScreenHeading } from '@/components/page/HiddenScreenHeading';
import { t } from '@/i18n';
import { themeColors } from '@/theme/theme';

import { PaymentHistoryInfo } from '../history/PaymentHistoryInfo';

/**
 * Serves both as the size asked for and as the test for a full page, so the two can't drift apart.
 */
const PAGE_SIZE = 10;

/**
 * The patient's past payments, ten to a page. Only the answer for the page on screen shows:
 * a list left in the store by an earlier visit or page never does.
 */
export function PaymentHistoryScreen() {
  // Page and request number live in one state object, so a page change causes one render and one
  // fetch.
  const dispatch = useAppDispatch();
  useProfile();
  const { paymentHistory, isFetchingPaymentHistory } = useAppSelector(accountStateSelector);
  // Each request has its number: an answer shows only while its request is the latest one.
  const [view, setView] = useState({ currentPage: 1, request: 0 });
  const { currentPage, request } = view;
  // Undefined until the first answer. Say page 2 is request 1 and the user moves on to request 2:
  // a late answer stores request 1, which differs from 2, so neither rows nor an error appear for
  // it.
  const [outcome, setOutcome] = useState<{ request: number; failed: boolean }>();
  const fetched = outcome?.request === request && !outcome.failed;
  const fetchError = outcome?.request === request && outcome.failed;
  // Builds on the current state, so the number rises by one per call even when calls come before a
  // render. Going back to a page already seen also gets a new number and is fetched again.
  const toPage = (page: number) =>
    setView((current) => ({ currentPage: page, request: current.request + 1 }));

  // Runs at mount with request 0, then after each toPage.
  useEffect(() => {
    dispatch(
      accountFetchPaymentHistoryRoutine({
        page: String(currentPage),
        pageSize: PAGE_SIZE,
        includeAging: 'false',
        // The callbacks keep the request number of the render that sent them; that is what ties an
        // answer to its request.
        onSuccess: () => setOutcome({ request, failed: false }),
        onFailure: () => setOutcome({ request, failed: true }),
      }),
    );
  }, [dispatch, currentPage, request]);

  // The store may still hold another page's list, so its rows count only once the current request
  // has succeeded. A missing list after a success is treated as empty.
  const shown = fetched ? (paymentHistory ?? []) : [];
  // There is no total: a full page may have a successor.
  const hasNextPage = (paymentHistory ?? []).length === PAGE_SIZE;

  // The error takes the place of the list and the pager, so no page change is possible from here;
  // a new request needs a new mount.
  if (fetchError) {
    return (
      <PageSectionScrollable px={5} testID="payment-history-screen">
        <HiddenScreenHeading />
        <Text style={styles.message}>{t('pages.paymentHistory.messages.fetchError')}</Text>
      </PageSectionScrollable>
    );
  }

  // With nothing fetched yet, shown is empty as well, so the "no payment" text also requires a
  // finished, successful request. Otherwise it would flash up during loading.
  return (
    <PageSectionScrollable px={5} testID="payment-history-screen">
      <HiddenScreenHeading />
      <Accordion>
        {isFetchingPaymentHistory ? (
          <View style={styles.loading}>
            <ActivityIndicator
              size="large"
              color={themeColors.primary[1000]}
              accessibilityLabel={t('pages.paymentHistory.messages.retrievingPaymentHistory')}
            />
            <Text style={styles.loadingText} role="heading" aria-level={2}>
              {t('pages.paymentHistory.messages.retrievingPaymentHistory')}
            </Text>
          </View>
        ) : null}
        {shown.length > 0 ? (
          <>
            {shown.map((payment, index) => (
              <PaymentHistoryInfo key={`${currentPage}-${index}`} payment={payment} />
            ))}
            <View style={styles.pager}>
              <CtaStack
                label={t('pages.orderHistory.pagination.prevPage')}
                iconDirection="left"
                disabled={currentPage === 1}
                onPress={() => {
                  // Repeats the disabled condition, so a press that still gets through can't lead
                  // to page 0.
                  if (currentPage > 1) toPage(currentPage - 1);
                }}
              />
              <Text style={styles.pageText}>
                {t('pages.orderHistory.pagination.currentPage', { currentPage })}
              </Text>
              <CtaStack
                label={t('pages.orderHistory.pagination.nextPage')}
                iconDirection="right"
                disabled={!hasNextPage}
                onPress={() => {
                  // When the total is an exact multiple of ten, say 20, page 2 is full and "Next"
                  // leads to an empty page 3. That page shows the "no payment" text without a
                  // pager.
                  if (hasNextPage) toPage(currentPage + 1);
                }}
              />
            </View>
          </>
        ) : null}
        {fetched && shown.length === 0 && !isFetchingPaymentHistory ? (
          <Text style={styles.message}>{t('pages.paymentHistory.messages.noPaymentHistory')}</Text>
        ) : null}
      </Accordion>
    </PageSectionScrollable>
  );
}

const styles = StyleSheet.create({
  message: { fontWeight: '700', textAlign: 'center', fontSize: 16, color: themeColors.dark },
  loading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  loadingText: { fontSize: 16, fontWeight: '700', color: themeColors.dark },
  pager: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  pageText: { fontSize: 16, color: themeColors.dark },
});
