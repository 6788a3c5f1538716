/** The secure messages' own colours. */
import { THEME_COLORS } from './colors';

/** A conversation's status pill, by its status word lower-cased; any other word the default. */
export const MESSAGE_STATUS_COLORS: Readonly<Record<string, string>> = {
  new: THEME_COLORS.CATHAMS_BLUE,
  open: THEME_COLORS.PICTON_BLUE,
  // Pale blue at half strength, under dark text.
  closed: 'rgba(172, 185, 200, 0.5)',
};
export const MESSAGE_STATUS_DEFAULT_COLOR = THEME_COLORS.PRIMARY;

export const MESSAGE_COLORS = {
  USER_BUBBLE: THEME_COLORS.CATHAMS_BLUE,
  // Picton blue at a fifth of its strength.
  SUPPORT_BUBBLE: 'rgba(92, 196, 237, 0.2)',
  ROW_BORDER: THEME_COLORS.GEYSER,
  TOPIC: THEME_COLORS.SLATE,
} as const;
