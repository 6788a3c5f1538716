/** The card brands' own colours, which their marks keep whatever the app's look. */
export const CARD_BRAND_COLORS = {
  VISA_BLUE: '#1A1F71',
  VISA_GOLD: '#F7B600',
  MASTERCARD_RED: '#EB001B',
  MASTERCARD_YELLOW: '#F79E1B',
  MASTERCARD_ORANGE: '#FF5F00',
  DISCOVER_ORANGE: '#FF6000',
  DISCOVER_INK: '#231F20',
  AMEX_BLUE: '#016FD0',
  CARD_FACE: '#FFFFFF',
  CARD_EDGE: '#D2DAE4',
} as const;
