/** The accessibility port's contract: what differs between a screen reader and a browser. */
import type { RefObject } from 'react';
import type { Text, TextInput, View } from 'react-native';

/** Properties for a view that must be outside the accessibility tree (and, on the web, inert). */
export type HiddenProps = Record<string, unknown>;

export interface DialogOptions {
  open: boolean;
  /** Runs on Escape (the web) where the patient may dismiss the dialog. */
  onEscape?: () => void;
}

export interface AccessibilityPort {
  /**
   * Set up once at start: on the web every subtree marked hidden from assistive technology
   * (by the app or by a library) becomes inert too, so no hidden control takes the focus.
   */
  install(): void;
  /**
   * Spread on a view that is closed or covered: no screen reader reaches it, nor (on the web,
   * where `install` makes it inert) the keyboard or a pointer.
   */
  hiddenProps(hidden: boolean): HiddenProps;
  /** Says a short text politely, without moving the focus (a toast). */
  announce(text: string): void;
  /** Drops whatever was said and is still held for reading (the web's live region). */
  clearAnnouncements(): void;
  /** Properties that name a platform modal window by its title. */
  modalLabelProps(label: string | undefined): Record<string, unknown>;
  /**
   * An in-page dialog (not a platform modal): while open it takes the focus, keeps it
   * inside, closes on Escape when asked to, and gives the focus back when it closes.
   */
  useDialogFocus(ref: RefObject<View | null>, options: DialogOptions): void;
  /**
   * Takes out of the Tab order a library's press area around a field's input (on the web a
   * stop of its own, with no name): the input alone stays the field's stop.
   */
  useInputWrapperOutOfTabOrder(ref: RefObject<View | null>): void;
  /** Moves the focus to the screen's first-level heading once the screen is shown. */
  focusScreenHeading(ref: RefObject<View | null>): void;
  /**
   * Moves the focus (the keyboard's, the screen reader's) to a view, such as a card, a
   * heading or a field, once it can take it: where the patient acts next after an action.
   */
  focusView(ref: RefObject<View | Text | TextInput | null>): void;
  /**
   * Properties that let a checkbox or radio toggle with Space as well as Enter (browsers
   * give Space only to buttons); natively the screen reader's activation does it.
   */
  toggleKeyProps(onToggle: () => void, disabled?: boolean): Record<string, unknown>;
  /**
   * Keeps a button that goes inactive (disabled or busy) in the focus order, told disabled to
   * screen readers, so the focus resting on it or coming back to it is not dropped to the
   * page. Answers whether the control is still to be drawn disabled: natively yes; in a
   * browser a disabled button cannot hold the focus, so there only its press is refused.
   */
  useFocusableWhenInactive(ref: RefObject<View | null>, inactive: boolean): boolean;
  /**
   * A radio group as the keyboard expects it: one Tab stop (the chosen radio, else the first),
   * and the arrow keys move the choice to the next or the previous radio.
   */
  useRadioGroupKeys(ref: RefObject<View | null>): void;
  /** Marks a field as in error and described by its error text. */
  fieldErrorProps(errorId: string, error: string | undefined): Record<string, unknown>;
  /**
   * Whether Enter in a form's last field sends the form, as a keyboard user expects in a
   * browser; a phone's "done" key only closes its keyboard.
   */
  enterSubmitsForm: boolean;
}
