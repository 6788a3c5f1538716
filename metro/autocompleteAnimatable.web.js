// The web form of react-native-animatable for react-native-autocomplete-dropdown's list: the
// library's animated view writes style arrays into the page's element styles, which a
// browser refuses ("Failed to set an indexed property"); the list shows without its fade.
import { createElement, forwardRef } from 'react';
import View from 'react-native-web/dist/exports/View';

const ANIMATION_PROPS = ['animation', 'easing', 'delay', 'duration', 'useNativeDriver'];

const PlainView = forwardRef(function PlainView(props, ref) {
  const rest = { ...props };
  for (const name of ANIMATION_PROPS) delete rest[name];
  return createElement(View, { ...rest, ref });
});

export { PlainView as View };
