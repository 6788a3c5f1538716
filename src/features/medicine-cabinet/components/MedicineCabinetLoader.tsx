/*
 * Shows a large activity indicator beside a heading, both carrying the same translated text, one
 * as its accessibility label and the other on screen.
 */
import { ActivityIndicator } from 'react-native';

import { Box, Heading, Row, type BoxProps } from '@/components/primitives';
import { t } from '@/i18n';
import { themeColors } from '@/theme/theme';

/** The cabinet's loading indicator; its container takes the caller's layout properties. */
export function MedicineCabinetLoader(props: BoxProps) {
  const text = t('components.prescriptionList.loading');
  // The caller's props are spread last, so a passed alignItems or justifyContent replaces the
  // centring set here.
  return (
    <Box alignItems="center" justifyContent="center" {...props}>
      <Row space={2} alignItems="center">
        <ActivityIndicator
          size="large"
          color={themeColors.primary[1000]}
          accessibilityLabel={text}
        />
        <Heading size="md" color="primary.1000">
          {text}
        </Heading>
      </Row>
    </Box>
  );
}
