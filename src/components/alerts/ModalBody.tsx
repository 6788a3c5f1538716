/*
 * Lays out a failure message in two parts: a coloured band holding an optional icon and title, and
 * under it up to two subtitles and a body. Plain strings and numbers are wrapped in `Text`, since
 * React Native rejects bare text inside a view, while elements pass through with their own
 * styling. It keeps no state, so the props alone decide what shows.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { themeColors } from '@/theme/theme';

import { Text } from '../core';
import { Box, Heading } from '../primitives';
import { iconMap } from './iconMap';

export interface ModalBodyProps {
  /** A name of `iconMap`, or "none". */
  icon?: string;
  /**
   * An empty string counts as absent: the band stays, without a heading.
   */
  title?: string;
  /** Of the title; 26 when absent. */
  fontSize?: number;
  subTitle?: ReactNode;
  subTitle2?: ReactNode;
  /**
   * Only null and undefined leave the body out; unlike a subtitle, an empty string still draws its
   * box.
   */
  body?: ReactNode;
  /** Side padding of the part under the band. */
  bodyPadding?: number;
}

function SubTitle({ value }: { value: ReactNode }) {
  // An empty string is dropped too, so it leaves no blank line with its margin of 20; the number 0
  // passes and is drawn.
  if (value === undefined || value === null || value === '') return null;
  if (typeof value === 'string' || typeof value === 'number') {
    return <Text style={styles.subTitle}>{value}</Text>;
  }
  return <>{value}</>;
}

/** The red-banded body that failure messages put into the app's centred modal. */
export function ModalBody({
  icon = 'none',
  title,
  fontSize = 26,
  subTitle,
  subTitle2,
  body,
  bodyPadding,
}: ModalBodyProps) {
  return (
    <View style={styles.container} testID="modal-body">
      <View style={styles.band} testID="modal-body-band">
        {icon !== 'none' ? (
          <Box mr={10} mt={-15} testID="modal-body-icon">
            <Text>{'  '}</Text>
            {iconMap(icon)}
          </Box>
        ) : null}
        {title ? (
          <Heading color="white" fontSize={fontSize}>
            {title}
          </Heading>
        ) : null}
      </View>
      <Box flexGrow={1} px={bodyPadding}>
        <SubTitle value={subTitle} />
        <SubTitle value={subTitle2} />
        {body === undefined || body === null ? null : typeof body === 'string' ||
          typeof body === 'number' ? (
          <Box>
            <Text>{body}</Text>
          </Box>
        ) : (
          <Box w="full" flexGrow={1}>
            {body}
          </Box>
        )}
      </Box>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  band: {
    width: '100%',
    height: 96,
    backgroundColor: themeColors.flamingo,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    marginBottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  subTitle: { textAlign: 'center', fontWeight: '600', marginBottom: 20 },
});
