import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { AccessibilityPort } from './accessibility.types';

export type { AccessibilityPort, DialogOptions, HiddenProps } from './accessibility.types';

// Screen readers move through the tree themselves: a hidden subtree is left out of it, and
// a modal's container holds the reader (accessibilityViewIsModal where it is drawn).
export const accessibility: AccessibilityPort = {
  install: () => undefined,
  hiddenProps: (hidden) => ({
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  }),
  announce: (text) => {
    if (text) AccessibilityInfo.announceForAccessibility(text);
  },
  // A screen reader keeps no text of an announcement once said.
  clearAnnouncements: () => undefined,
  modalLabelProps: (label) => (label ? { accessibilityLabel: label } : {}),
  useDialogFocus: () => undefined,
  // A screen reader reaches the input itself.
  useInputWrapperOutOfTabOrder: () => undefined,
  focusScreenHeading: () => undefined,
  focusView: (ref) => {
    const node = ref.current ? findNodeHandle(ref.current) : null;
    if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
  },
  toggleKeyProps: () => ({}),
  // A screen reader reaches a disabled control all the same, and moves through radios itself.
  useFocusableWhenInactive: (_ref, inactive) => inactive,
  useRadioGroupKeys: () => undefined,
  fieldErrorProps: (_errorId, error) => (error ? { accessibilityHint: error } : {}),
  enterSubmitsForm: false,
};
