/** Postal tracking numbers, matched as whole words. */
export const uspsRegex =
  /\b([A-Z]{2}\d{9}[A-Z]{2}|(420\d{9}(9[2345])?)?\d{20}|(420\d{5})?(9[12345])?(\d{24}|\d{20})|82\d{8})\b/;

/** The first postal tracking number in a text, or "". */
export function getUSPSTrackingIdFromString(text: string): string {
  return uspsRegex.exec(String(text ?? ''))?.[0] ?? '';
}
