export interface ZuzuvFormState {
  /** Label of the field that last took the focus. */
  currentFocus: string;
}
