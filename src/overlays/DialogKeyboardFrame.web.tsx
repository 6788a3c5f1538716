import { View, type ViewProps } from 'react-native';

/**
 * The dialog's frame in the browser. The keyboard controller's own web form follows no
 * keyboard either, but it brings the controller and the animation library with the first
 * dialog; this draws what it draws (a plain frame) without them.
 */
export function DialogKeyboardFrame({
  behavior: _none,
  ...props
}: ViewProps & { behavior?: 'padding' }) {
  return <View {...props} />;
}
