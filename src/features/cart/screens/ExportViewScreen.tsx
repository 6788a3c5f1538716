/*
 * Shows an exported PDF over the whole page and puts a share button in the stack's header. The
 * route's `pdfSrc` drives both: the body draws it, and the button's handler hands it to the share
 * sheet. The button is installed through the navigation options from an effect, which runs again
 * whenever the source changes. Without a source the body holds only the screen reader heading, and
 * a press is tracked but shares nothing.
 */
import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { INVOICE_FILE_NAME } from '@/account';
import { TrackNavigation } from '@/analytics';
import { ReaderOnlyHeading } from '@/components';
import { t } from '@/i18n';
import { RouteNames } from '@/navigation/routeNames';
import type { AccountStackScreenProps } from '@/navigation/types';
import { PdfView } from '@/platform/pdfView';
import { ShareIcon, shareFile } from '@/platform/share';
import { themeColors } from '@/theme/theme';

type Props = AccountStackScreenProps<typeof RouteNames.ExportView>;

const SHARE_ICON_SIZE = 25;

/** The exported invoice, with a header button that hands the file to the share sheet. */
export function ExportViewScreen({ navigation, route }: Props) {
  // The route may come without params; that counts the same as having no file.
  const pdfSrc = route.params?.pdfSrc;

  // A layout effect runs before the screen is painted, so the header does not first appear without
  // its button. `pdfSrc` has to stay in the dependencies, because the handler captures it and
  // would otherwise go on sharing the earlier file.
  useLayoutEffect(() => {
    const handleShare = () => {
      // Tracking comes before the check for a file, so a press with nothing to share is recorded
      // too. It is not awaited, so the share does not wait for it.
      void TrackNavigation({
        navigationText: 'Square arrow up simbol',
        navigationSection: 'Export View screen',
      });
      if (!pdfSrc) return;
      // Dismissing the sheet, or a share that fails, changes nothing here.
      shareFile({
        title: t('pages.orderHistory.export.shareVia'),
        url: pdfSrc,
        filename: INVOICE_FILE_NAME,
      }).catch((error: unknown) => console.warn('Share failed:', String(error)));
    };
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('pages.orderHistory.export.share')}
          onPress={handleShare}
          hitSlop={8}
          style={styles.share}
          testID="export-view-share"
        >
          <ShareIcon color={themeColors.white} size={SHARE_ICON_SIZE} />
        </Pressable>
      ),
    });
  }, [navigation, pdfSrc]);

  return (
    <View style={styles.page} testID="export-view-screen" role="main">
      <ReaderOnlyHeading>{t('pages.orderHistory.export.invoiceTitle')}</ReaderOnlyHeading>
      {pdfSrc ? (
        <PdfView
          source={pdfSrc}
          title={t('pages.orderHistory.export.invoiceTitle')}
          style={styles.pdf}
          testID="export-view-pdf"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white, justifyContent: 'flex-start' },
  pdf: { flex: 1, width: '100%' },
  share: { paddingHorizontal: 16 },
});
