/** A file handed to the system's share sheet. */
export interface ShareRequest {
  /** The sheet's title. */
  title: string;
  /** The file's local address. */
  url: string;
  /**
   * Its name where the receiver sees one. With the file's first bytes it decides the type the
   * file goes out with (`fileTypeOf`): a caller or a server never names it.
   */
  filename: string;
}

/** The header's share button glyph: the platform's own. */
export interface ShareIconProps {
  color: string;
  size: number;
}
