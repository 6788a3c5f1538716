import type { StyleProp, ViewStyle } from 'react-native';

/** A PDF file shown whole, by its local address. */
export interface PdfViewProps {
  source: string;
  /** The document's accessible name. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
