import { StyleSheet, View } from 'react-native';

import { ButtonBase, ChevronIcon, Text } from '@/components';
import { settings } from '@/config/settings';
import { t } from '@/i18n';
import { openExternalUrl } from '@/platform/linking';
import { themeColors } from '@/theme/theme';

export interface NetworkPartnerLoginProps {
  /** A heading above the links; nothing is drawn for an empty one. */
  title?: string;
  titleSize?: number;
}

function PartnerLink({ text, url }: { text: string; url: string }) {
  return (
    <ButtonBase
      variant="unstyled"
      p={0}
      my={2}
      accessibilityRole="link"
      onPress={() => openExternalUrl(url)}
    >
      <View style={styles.line}>
        {/* Two no-break spaces keep the chevron on the text's line. */}
        <Text style={styles.link}>{`${text.toUpperCase()}\u00a0\u00a0`}</Text>
        <ChevronIcon size={16} color={themeColors.new_gray} direction="right" />
      </View>
    </ButtonBase>
  );
}

/** The way to the partner's and the specialty pharmacy's own sign-in sites. */
export function NetworkPartnerLogin({ title = '', titleSize = 16 }: NetworkPartnerLoginProps) {
  return (
    <View style={styles.block} testID="network-partner-login">
      {title ? <Text style={[styles.title, { fontSize: titleSize }]}>{title}</Text> : null}
      <PartnerLink text={t('signIn.labels.signInToNorvanta')} url={settings.PARTNER_SIGN_IN_URL} />
      <PartnerLink
        text={t('signIn.labels.signInToSpecialityByZuzuv')}
        url={settings.SPECIALTY_SIGN_IN_URL}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', width: '100%' },
  title: { fontWeight: '400', textAlign: 'center', marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  link: { color: themeColors.new_gray, fontWeight: '600', fontSize: 14 },
});
