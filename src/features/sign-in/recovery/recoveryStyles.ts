import { StyleSheet } from 'react-native';

import { resolveFontSize } from '@/theme/theme';

/** The shared look of the recovery screens: a centred page, a form at 90 % width. */
export const recoveryStyles = StyleSheet.create({
  page: { alignItems: 'center' },
  form: { width: '90%', gap: 16, alignItems: 'center' },
  instructions: {
    fontSize: resolveFontSize('lg'),
    fontWeight: '500',
    textAlign: 'center',
    maxWidth: '85%',
  },
  smallInstructions: {
    fontSize: resolveFontSize('sm'),
    fontWeight: '600',
    lineHeight: 20,
    textAlign: 'center',
  },
});
