/** The size of a local file, for a picked file whose picker told none. */
export interface FileSizePort {
  /** Its bytes; `undefined` when the file cannot be read. */
  fileSize(uri: string): Promise<number | undefined>;
}
