/** The first character in upper case, the rest unchanged; "" for anything but text. */
export function capitalize(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value.charAt(0).toUpperCase() + value.slice(1);
}

/** As `capitalize`, for text that may be missing. */
export function capitalizeFirstLetter(text?: string | null): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Every word with only its first letter in upper case. Words are cut at single spaces, so
 * runs of spaces stay as they were.
 */
export function convertToTitleCase(text?: string | null): string {
  if (!text) return '';
  return text
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
