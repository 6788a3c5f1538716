/**
 * The keys of a pop-up menu's list, kept apart from the accessibility port so that they load
 * with the menu. In a browser the arrow keys, Home and End move the focus between the items
 * (Tab and Enter are the browser's own); natively the screen reader's swipes do it.
 */
export type MenuKeyProps = () => Record<string, unknown>;
