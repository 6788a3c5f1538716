/** A PDF file in a browser: the browser's own PDF reader, in a frame. */
import { StyleSheet, View } from 'react-native';

import type { PdfViewProps } from './pdfView.types';

export type { PdfViewProps } from './pdfView.types';

export function PdfView({ source, title, style, testID }: PdfViewProps) {
  return (
    <View style={[styles.fill, style]}>
      <iframe
        src={source}
        title={title}
        data-testid={testID}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
