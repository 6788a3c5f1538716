/**
 * A PDF file on the phone: the system web view opens local files. iOS draws PDFs itself;
 * Android's web view has no PDF reader and shows the file only where the system offers one.
 * The view runs no script and shows the file only once its first bytes are a PDF's, so a
 * page saved under a PDF's name is never drawn with access to the app's files.
 */
import { useEffect, useState } from 'react';
import { WebView } from 'react-native-webview';

import { fileTransfer } from './fileTransfer';
import { FILE_HEAD_BYTES, isPdfStart } from './fileType';
import type { PdfViewProps } from './pdfView.types';

export type { PdfViewProps } from './pdfView.types';

export function PdfView({ source, title, style, testID }: PdfViewProps) {
  const [checked, setChecked] = useState<string>();
  useEffect(() => {
    let gone = false;
    fileTransfer
      .readHead(source, FILE_HEAD_BYTES)
      .then((head) => {
        if (!gone && isPdfStart(head)) setChecked(source);
      })
      .catch(() => undefined);
    return () => {
      gone = true;
    };
  }, [source]);
  if (checked !== source) return null;
  return (
    <WebView
      source={{ uri: source }}
      accessibilityLabel={title}
      // Only the app's own files: a document cannot take the view elsewhere.
      originWhitelist={['file://*']}
      javaScriptEnabled={false}
      allowFileAccess
      allowingReadAccessToURL={source}
      style={style}
      testID={testID}
    />
  );
}
