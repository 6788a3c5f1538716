/** One entry of a pop-up menu. */
export interface ZuzuvMenuItem {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

/** Where the trigger lies on the screen, so the open menu can hang under it. */
export interface MenuAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
}
