/** A downloaded file handed to the system, which shows it or offers apps that can. */
export interface OpenFileRequest {
  /** The file's local address. */
  uri: string;
  /** Its name, as the patient knows it. */
  name: string;
  /** Its media type, where known. */
  type?: string;
}
