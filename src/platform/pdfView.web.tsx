/**
 * A PDF file in a browser: the browser's own PDF reader, in a frame. The frame only ever holds
 * an address the view made itself, of the PDF type, from bytes that begin as a PDF; anything
 * else shows nothing, so no answer can draw as a page of the app's origin here. (A sandboxed
 * frame would be the obvious guard, but Chromium refuses to run its PDF reader in one.)
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FILE_HEAD_BYTES, isPdfStart, PDF_FILE_TYPE } from './fileType';
import type { PdfViewProps } from './pdfView.types';

export type { PdfViewProps } from './pdfView.types';

/** The view's own PDF address for the file at `source`; none while unread or not a PDF. */
function usePdfAddress(source: string): string | undefined {
  const [address, setAddress] = useState<string>();
  useEffect(() => {
    let made: string | undefined;
    let gone = false;
    void (async () => {
      const bytes = await (await fetch(source)).blob();
      const head = new Uint8Array(await bytes.slice(0, FILE_HEAD_BYTES).arrayBuffer());
      if (gone || !isPdfStart(head)) return;
      made = URL.createObjectURL(bytes.slice(0, bytes.size, PDF_FILE_TYPE));
      setAddress(made);
    })().catch(() => undefined);
    return () => {
      gone = true;
      setAddress(undefined);
      if (made) URL.revokeObjectURL(made);
    };
  }, [source]);
  return address;
}

export function PdfView({ source, title, style, testID }: PdfViewProps) {
  const address = usePdfAddress(source);
  return (
    <View style={[styles.fill, style]}>
      {address ? (
        <iframe
          src={address}
          title={title}
          data-testid={testID}
          referrerPolicy="no-referrer"
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
