/** The alert port's contract, shared by its native and web forms. */

/** One button of a system alert. */
export interface AlertButton {
  text: string;
  /** Runs after the button is tapped; the alert closes either way. */
  onPress?: () => void;
  style?: 'default' | 'destructive' | 'cancel';
}
