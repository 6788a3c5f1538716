import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { accessibility } from '@/platform/accessibility';
import { PlatformWebView, type WebViewMessageEvent } from '@/platform/webView';

import { TOKENIZING_PAGE_URL } from './tokenizingPage';

/** How long the page may take to answer before the card counts as not verified. */
export const TOKENIZING_TIMEOUT_MS = 30_000;

/** What came of one submission: the page's "success" or "fail", any other text, or silence. */
export type TokenizingResult = 'success' | 'fail' | 'other' | 'timeout';

export interface TokenizingWebViewProps {
  /** The tokenising page of the latest submission. */
  html: string;
  /** Counts the submissions: each one loads the page anew, even with the same values. */
  submission: number;
  /** Called once per submission. */
  onResult: (result: TokenizingResult) => void;
}

const NOTHING = () => undefined;
const onlyThePage = (url: string) => url === TOKENIZING_PAGE_URL;

/**
 * The hidden view that runs the tokenising page. It loads the inline page only (no other
 * address, no pop-up), hears only that page, and answers each submission once: with the
 * page's message, or after 30 s without one.
 */
export function TokenizingWebView({ html, submission, onResult }: TokenizingWebViewProps) {
  const answered = useRef(0);
  const report = useRef(onResult);
  useEffect(() => {
    report.current = onResult;
  });

  const answer = useCallback(
    (result: TokenizingResult) => {
      if (answered.current === submission) return;
      answered.current = submission;
      report.current(result);
    },
    [submission],
  );

  useEffect(() => {
    const timer = setTimeout(() => answer('timeout'), TOKENIZING_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [answer]);

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (event.nativeEvent.url !== TOKENIZING_PAGE_URL) return;
      const { data } = event.nativeEvent;
      answer(data === 'success' || data === 'fail' ? data : 'other');
    },
    [answer],
  );

  return (
    <View style={styles.hidden} {...accessibility.hiddenProps(true)}>
      <PlatformWebView
        key={submission}
        testID="tokenizing-web-view"
        source={{ html, baseUrl: TOKENIZING_PAGE_URL }}
        isAllowedUrl={onlyThePage}
        onExternalUrl={NOTHING}
        onMessage={handleMessage}
        allowPopups={false}
        scrollEnabled={false}
        style={styles.hidden}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { width: 0, height: 0, overflow: 'hidden', flex: 0 },
});
