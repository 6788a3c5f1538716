/**
 * The screens' bundle (screenBundle.ts), loaded with the first of its screens shown. A
 * feature's lazy door names its own part's type, `loadScreenBundle<typeof import('./screenBundle')>()`:
 * the whole bundle's type would hold the other features' screens, and through them the door.
 */
export function loadScreenBundle<Part>(): Promise<Part> {
  return import('./screenBundle') as Promise<unknown> as Promise<Part>;
}
