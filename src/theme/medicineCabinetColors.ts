/** The medicine cabinet's own colours. */
import { THEME_COLORS, UI_COLORS } from './colors';

const IN_PROGRESS = THEME_COLORS.MUSTARD;
const READY = THEME_COLORS.PUERTO_RICO;
const IN_CART = THEME_COLORS.PICTON_BLUE;
const WAITING = THEME_COLORS.SLATE;
const NEEDS_ACTION = THEME_COLORS.FLAMINGO;

/**
 * The colour of each prescription display status, the same on the cabinet's cards and on the
 * details screen; OUT_OF_REFILLS and the two statuses nothing derives have none. Keyed by the
 * status's name, so the theme need not know the cabinet.
 */
export const PRESCRIPTION_STATUS_COLORS: Readonly<Record<string, string>> = {
  ORDERED: IN_PROGRESS,
  PROCESSING: IN_PROGRESS,
  FILLING_IN_PHARMACY: IN_PROGRESS,
  PACKAGED: IN_PROGRESS,
  SHIPPED: IN_PROGRESS,
  OUT_FOR_DELIVERY: IN_PROGRESS,
  DELIVERED: IN_PROGRESS,
  NEW_RX: READY,
  REFILL_AVAILABLE: READY,
  IN_CART,
  NO_REFILLS: WAITING,
  REFILL_TOO_SOON: WAITING,
  PENDING: WAITING,
  EXPIRED: WAITING,
  PENDING_ORDERED: NEEDS_ACTION,
  ON_HOLD: NEEDS_ACTION,
  NOT_ON_FORMULARY: NEEDS_ACTION,
  MDO_WAITING: NEEDS_ACTION,
  MDO_CANCELLED: NEEDS_ACTION,
};

/** Due and exhausted refills: the orange line, and the faint box around a due date. */
export const REFILL_DUE_COLORS = {
  TEXT: UI_COLORS.WARNING_ICON,
  BORDER: UI_COLORS.WARNING_ICON,
  BACKGROUND: '#f07b4c08',
} as const;

/** The paper plane's own fill, under the colour its caller asks for. */
export const PLANE_ICON_BASE = '#44444D';

/** The details screen: its status band and the base colour of statuses without their own. */
export const PRESCRIPTION_DETAIL_COLORS = {
  BASE: THEME_COLORS.PALE_BLUE,
  BAND_BORDER: THEME_COLORS.SEA_FOAM,
  BAR_BORDER: THEME_COLORS.SEA_FOAM,
  STRIP: THEME_COLORS.ALICE_BLUE_TINT,
  SHEET_BACKDROP: 'rgba(0, 0, 0, 0.5)',
  LINK: THEME_COLORS.PRIMARY,
} as const;

/** Auto refill: the account status box on and off, and the orange notices and warnings. */
export const AUTO_REFILL_COLORS = {
  STATUS_ON: '#D6F3E8',
  STATUS_OFF: THEME_COLORS.ALICE_BLUE_TINT,
  NOTICE: UI_COLORS.WARNING_ICON,
  WARNING_BACKGROUND: '#fef5f1',
  LINK: THEME_COLORS.PRIMARY,
} as const;
