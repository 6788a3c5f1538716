/** The bytes of a bundled font file as a data address, for pages that cannot reach the app's own fonts. */
export interface FontDataPort {
  /** The font file (the bundler's asset reference) as a "data:" address; nothing when it cannot be read. */
  fontDataUrl(asset: number): Promise<string | undefined>;
}
