/** A file handed to the system's share sheet. */
export interface ShareRequest {
  /** The sheet's title. */
  title: string;
  /** The file's local address. */
  url: string;
  /** Its media type. */
  type: string;
  /** Its name where the receiver sees one. */
  filename: string;
}

/** The header's share button glyph: the platform's own. */
export interface ShareIconProps {
  color: string;
  size: number;
}
