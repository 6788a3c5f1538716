import type { ComponentRef, ReactNode, Ref } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FONT_FACES } from '@/theme/fonts';
import { themeColors, zuzuvThemeStyles, type FontSizeToken, type SpaceValue } from '@/theme/theme';

import { Text } from '../core';
import { Box, Heading, Row, type HeadingLevel, type HeadingProps } from '../primitives';

export interface UiHeadingProps {
  text?: ReactNode;
  variant?: HeadingProps['variant'];
  size?: FontSizeToken;
  fontWeight?: TextStyle['fontWeight'];
  lineHeight?: number;
  letterSpacing?: number;
  style?: StyleProp<TextStyle>;
  my?: SpaceValue;
  mx?: SpaceValue;
  mt?: SpaceValue;
  mr?: SpaceValue;
  mb?: SpaceValue;
  ml?: SpaceValue;
  /** A short bar under the heading. */
  spacer?: boolean;
  /** "gray" draws the bar pale; otherwise it is bright blue. */
  spacerColor?: 'gray';
  wrapperStyle?: StyleProp<ViewStyle>;
  /** The heading's level; 1 for a screen's main heading, 2 when absent. */
  level?: HeadingLevel;
  testID?: string;
  /** The heading's text view, for moving the focus to it. */
  ref?: Ref<ComponentRef<typeof Text>>;
}

/** A heading in the brand look, optionally with a short bar under it. */
export function UiHeading({
  text,
  variant,
  size,
  fontWeight,
  lineHeight,
  letterSpacing,
  style,
  my,
  mx,
  mt,
  mr,
  mb,
  ml,
  spacer = false,
  spacerColor,
  wrapperStyle,
  level,
  testID,
  ref,
}: UiHeadingProps) {
  return (
    <View style={wrapperStyle}>
      <Heading
        ref={ref}
        testID={testID}
        level={level}
        variant={variant}
        size={size}
        fontWeight={fontWeight}
        lineHeight={lineHeight}
        my={my}
        mx={mx}
        mt={mt}
        mr={mr}
        mb={mb}
        ml={ml}
        style={[letterSpacing === undefined ? null : { letterSpacing }, style]}
      >
        {text}
      </Heading>
      {spacer ? (
        <Box
          testID="heading-spacer"
          w={16}
          h={1}
          my={3}
          rounded={50}
          bg={spacerColor === 'gray' ? themeColors.pale_blue : themeColors.picton_blue}
        />
      ) : null}
    </View>
  );
}

export interface PageSectionHeaderProps {
  eyebrowText?: string;
  title?: ReactNode;
  showDivider?: boolean;
  my?: SpaceValue;
  mx?: SpaceValue;
  /** 1 for a screen's own title; a sheet over a page titles itself below the page's. */
  level?: HeadingLevel;
}

/** A page's centred title block: an optional eyebrow line, the title, an optional bar. */
export function PageSectionHeader({
  eyebrowText,
  title,
  showDivider = false,
  my,
  mx,
  level = 1,
}: PageSectionHeaderProps) {
  return (
    <Box alignItems="center" p={5} my={my} mx={mx}>
      {eyebrowText ? <UiHeading size="sm" variant="eyebrowText" text={eyebrowText} /> : null}
      <UiHeading size="xl" fontWeight="500" style={styles.title} text={title} level={level} />
      {showDivider ? <View testID="page-section-divider" style={zuzuvThemeStyles.spacer} /> : null}
    </Box>
  );
}

export interface HeadingPrefixProps {
  /** A step of the spacing scale; 3 when absent. */
  size?: SpaceValue;
  color?: string;
}

/** A half-round marker in front of a heading. */
export function HeadingPrefix({ size = 3, color = themeColors.primary[1000] }: HeadingPrefixProps) {
  return (
    <Box testID="heading-prefix" w={size} h={size} mr={2} mt={1} bg={color} style={styles.prefix} />
  );
}

/** A section heading led by the half-round marker. */
export function HeadingWithPrefix({ headingText }: { headingText?: ReactNode }) {
  return (
    <Row>
      <HeadingPrefix />
      <Heading size="lg" fontWeight="600" style={styles.prefixed}>
        {headingText}
      </Heading>
    </Row>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', fontFamily: FONT_FACES.medium, fontWeight: '700' },
  prefix: { borderTopRightRadius: 50, borderBottomRightRadius: 50 },
  prefixed: { letterSpacing: 0.5 },
});
