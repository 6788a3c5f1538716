/**
 * The confirmation of the contact preferences: the site's page of what the patient agrees
 * to, with Confirm and Cancel, full screen above the form.
 */
import { StyleSheet, View } from 'react-native';

import { UiHeading } from '@/components/page';
import { ZuzuvWebView } from '@/components/webview';
import { settings } from '@/config/settings';
import { t } from '@/i18n';
import { lazyComponent } from '@/lib/lazy';
import { BODY_TYPE } from '@/overlays';
import { zuzuvThemeStyles } from '@/theme/theme';

// The dialog's code loads with the app-wide overlay hosts, when this dialog first opens.
const ModalRender = lazyComponent(() => import('@/overlays/dialog').then((m) => m.ModalRender), {
  name: 'ModalRender',
});

export const CONFIRMATION_PAGE = '/embedded/profile/contact-preferences-confirmation';

export interface TermsAndConditionsModalProps {
  isVisible?: boolean;
  isCheckingNumbersOptedIn?: boolean;
  isConfirmButtonDisabled?: boolean;
  isConfirmButtonLoading?: boolean;
  isCancelButtonDisabled?: boolean;
  /** Accepted for callers' sake: the dialog's button area has its own look. */
  isActionContainerShadowDisabled?: boolean;
  onConfirmButtonPress?: () => void;
  onCancelButtonPress?: () => void;
  onCloseIconPress?: () => void;
  /** Accepted for callers' sake; the dialog reports no layout. */
  onLayout?: () => void;
}

const NOTHING = () => undefined;

export function TermsAndConditionsModal({
  isVisible = false,
  isCheckingNumbersOptedIn = false,
  isConfirmButtonDisabled = false,
  isConfirmButtonLoading = false,
  isCancelButtonDisabled = false,
  onConfirmButtonPress = NOTHING,
  onCancelButtonPress = NOTHING,
  onCloseIconPress = NOTHING,
}: TermsAndConditionsModalProps) {
  if (!isVisible) return null;
  const heading = t('pages.profile.notifications.termsAndConditionModal.confirmHeading');
  return (
    <ModalRender
      isOpen
      showClose
      // The close icon and the system back action leave the dialog as Cancel does.
      onHide={onCloseIconPress}
      content={{
        bodyType: BODY_TYPE.WEBVIEW,
        showFullModal: true,
        headingText: heading,
        headerContent: (
          <View style={styles.header}>
            <UiHeading text={heading} level={2} />
            <View style={zuzuvThemeStyles.spacer} />
          </View>
        ),
        bodyContent: (
          <ZuzuvWebView
            uri={`${settings.WEB_SITE_URL}${CONFIRMATION_PAGE}`}
            testID="contact-preferences-confirmation-page"
          />
        ),
        ctas: [
          {
            label: t('pages.profile.notifications.termsAndConditionModal.confirm'),
            variant: 'solid',
            onPress: onConfirmButtonPress,
            disabled: isConfirmButtonDisabled || isCheckingNumbersOptedIn,
            isLoading: isConfirmButtonLoading || isCheckingNumbersOptedIn,
          },
          {
            label: t('pages.profile.notifications.termsAndConditionModal.cancel'),
            variant: 'link',
            onPress: onCancelButtonPress,
            disabled: isCancelButtonDisabled,
          },
        ],
      }}
    />
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', width: '100%' },
});
