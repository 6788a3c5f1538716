/** Device items of the request screens. */

/** "true" asks the request screen, its form and its pharmacy block to start a fresh request. */
export const RESET_NAV_ITEM = '@reset_nav';

/** How the photo step ended: "confirm" (read back into the form) or "neverMind". */
export const PHOTO_ITEM = '@photo';
