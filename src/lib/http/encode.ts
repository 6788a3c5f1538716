/**
 * Writing values into addresses and form bodies. Every value from outside goes through one
 * of these, so a "/" or "&" in a name or number stays inside its own segment or value.
 */

type Value = string | number | boolean | null | undefined;

/** One path segment or query value, percent-encoded; an absent value gives an empty one. */
export function uriValue(value: unknown): string {
  return encodeURIComponent(value === undefined || value === null ? '' : String(value));
}

/** A query string ("?a=1&b=x%20y") of the pairs in the record's order; absent values stay empty. */
export function queryString(pairs: Readonly<Record<string, Value>>): string {
  const parts = Object.entries(pairs).map(([key, value]) => `${uriValue(key)}=${uriValue(value)}`);
  return parts.length === 0 ? '' : `?${parts.join('&')}`;
}

/** RFC 3986 encoding of one form key or value (also escapes ! ' ( ) *). */
export function encodeFormComponent(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** A form-urlencoded body: pairs in the record's order, joined by "&". */
export function encodeForm(fields: Readonly<Record<string, Value>>): string {
  return Object.entries(fields)
    .map(
      ([key, value]) =>
        `${encodeFormComponent(key)}=${encodeFormComponent(value === undefined || value === null ? '' : String(value))}`,
    )
    .join('&');
}
