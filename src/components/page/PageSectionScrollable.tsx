import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  ScrollView,
  type ColorValue,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SCROLL_DEPTH, useScroll } from '@/analytics';
import { useAppDispatch } from '@/app/hooks';
import { resolveSpace, themeColors, type SpaceValue } from '@/theme/theme';

import { Box } from '../primitives';
import { getContentHeight, useScrollIndicators } from './measure';
import { useMinPageHeight } from './minPageHeight';
import { PageScrollView, type PageScrollViewRef } from './PageScrollView';
import { setIsScrollableContent } from './scrollReport';
import { useScreenFocus } from './useScreenFocus';

/** How far a focused field stays clear of the on-screen keyboard, in pixels. */
export const KEYBOARD_CLEARANCE = 50;

export type PageScrollEvent = { nativeEvent: NativeScrollEvent };

export interface PageSectionScrollableProps {
  children?: ReactNode;
  /** Style of the inner scroll view's content. */
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  py?: SpaceValue;
  px?: SpaceValue;
  pt?: SpaceValue;
  pb?: SpaceValue;
  pr?: SpaceValue;
  pl?: SpaceValue;
  mx?: SpaceValue;
  my?: SpaceValue;
  mt?: SpaceValue;
  mb?: SpaceValue;
  minH?: SpaceValue;
  /** A colour for a strip behind the status bar. */
  topBarBackGround?: ColorValue;
  /**
   * False on pages whose own layout decides the tab bar's look (the cabinet and a
   * prescription's details): they always report that nothing is below.
   */
  reportsScrollable?: boolean;
  scrollToTop?: boolean;
  scrollIndicatorStyle?: ScrollViewProps['indicatorStyle'];
  keyboardDismissMode?: ScrollViewProps['keyboardDismissMode'];
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  overScrollMode?: ScrollViewProps['overScrollMode'];
  /** Takes every scroll event in place of the page's own scroll-depth tracking. */
  onScroll?: (event: PageScrollEvent) => void;
  /** Takes every drag start in place of the page's own tracking. */
  onScrollBeginDrag?: (event: PageScrollEvent) => void;
  testID?: string;
  /** False for a page shown inside a panel: the screen below already holds the main region. */
  isMain?: boolean;
}

/**
 * The standard page: white, safe-area, keyboard-aware and scrolling, at least about a
 * window high. It tracks how far it is read and, while its screen is focused, tells the
 * app frame whether there is more content below (the tab bar then shows its shadow).
 */
export function PageSectionScrollable({
  children,
  containerStyle,
  style,
  py = 8,
  px,
  pt,
  pb,
  pr,
  pl,
  mx,
  my,
  mt,
  mb,
  minH,
  topBarBackGround,
  scrollToTop = false,
  scrollIndicatorStyle = 'default',
  keyboardDismissMode,
  keyboardShouldPersistTaps,
  overScrollMode,
  onScroll,
  onScrollBeginDrag,
  reportsScrollable = true,
  testID,
  isMain = true,
}: PageSectionScrollableProps) {
  const dispatch = useAppDispatch();
  const pageMinHeight = useMinPageHeight();
  const { isFocused, routeName } = useScreenFocus();
  const { handleScroll, setScrollStart, scrollDepth } = useScroll();
  const { scrollViewHeight, contentsHeight, setScrollViewHeight, setContentsHeight } =
    useScrollIndicators({ flashIndicators: false });
  const scrollViewRef = useRef<PageScrollViewRef>(null);

  useEffect(() => {
    if (!isFocused || routeName === undefined) return;
    const hasMoreBelow =
      reportsScrollable && scrollDepth !== SCROLL_DEPTH.FULL && scrollViewHeight < contentsHeight;
    dispatch(setIsScrollableContent(hasMoreBelow));
  }, [
    dispatch,
    isFocused,
    routeName,
    reportsScrollable,
    scrollDepth,
    scrollViewHeight,
    contentsHeight,
  ]);

  const handleScrollEvent = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (onScroll) onScroll({ nativeEvent: event.nativeEvent });
      else handleScroll(event);
    },
    [onScroll, handleScroll],
  );

  const handleBeginDrag = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (onScrollBeginDrag) onScrollBeginDrag({ nativeEvent: event.nativeEvent });
      else setScrollStart(Date.now());
    },
    [onScrollBeginDrag, setScrollStart],
  );

  const handleContentSizeChange = useCallback(() => {
    if (scrollToTop) scrollViewRef.current?.scrollTo({ x: 0, y: 0, animated: false });
  }, [scrollToTop]);

  const minHeight = minH === undefined ? pageMinHeight : resolveSpace(minH);

  return (
    <>
      {topBarBackGround !== undefined ? (
        <SafeAreaView
          edges={['top']}
          style={[styles.topBar, { backgroundColor: topBarBackGround }]}
        />
      ) : null}
      <SafeAreaView style={styles.page} testID={testID} role={isMain ? 'main' : undefined}>
        <PageScrollView
          ref={scrollViewRef}
          testID="page-section-scroll"
          bottomOffset={KEYBOARD_CLEARANCE}
          style={styles.white}
          indicatorStyle={scrollIndicatorStyle}
          keyboardDismissMode={keyboardDismissMode}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
          overScrollMode={overScrollMode}
          scrollEventThrottle={16}
          onLayout={(event: LayoutChangeEvent) => setScrollViewHeight(getContentHeight(event))}
          onScroll={handleScrollEvent}
          onScrollBeginDrag={handleBeginDrag}
          onContentSizeChange={handleContentSizeChange}
        >
          <ScrollView
            nestedScrollEnabled
            style={styles.inner}
            contentContainerStyle={containerStyle}
          >
            <Box
              flexGrow={1}
              py={py}
              px={px}
              pt={pt}
              pb={pb}
              pr={pr}
              pl={pl}
              mx={mx}
              my={my}
              mt={mt}
              mb={mb}
              style={[{ minHeight: minHeight as ViewStyle['minHeight'] }, style]}
            >
              <View
                testID="page-section-content"
                onLayout={(event) => setContentsHeight(getContentHeight(event))}
              >
                {children}
              </View>
            </Box>
          </ScrollView>
        </PageScrollView>
      </SafeAreaView>
    </>
  );
}

const styles = StyleSheet.create({
  topBar: { flexGrow: 0 },
  page: { flex: 1, backgroundColor: themeColors.white },
  white: { backgroundColor: themeColors.white },
  inner: { flex: 1, backgroundColor: themeColors.white },
});
