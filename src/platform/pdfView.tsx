/**
 * A PDF file on the phone: the system web view opens local files. iOS draws PDFs itself;
 * Android's web view has no PDF reader and shows the file only where the system offers one.
 */
import { WebView } from 'react-native-webview';

import type { PdfViewProps } from './pdfView.types';

export type { PdfViewProps } from './pdfView.types';

export function PdfView({ source, title, style, testID }: PdfViewProps) {
  return (
    <WebView
      source={{ uri: source }}
      accessibilityLabel={title}
      // Only the app's own files: a document cannot take the view elsewhere.
      originWhitelist={['file://*']}
      allowFileAccess
      allowingReadAccessToURL={source}
      style={style}
      testID={testID}
    />
  );
}
