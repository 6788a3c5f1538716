/** A downloaded file handed to the system, which shows it or offers apps that can. */
export interface OpenFileRequest {
  /** The file's local address. */
  uri: string;
  /** Its name, as the patient knows it; with its first bytes it decides how it opens. */
  name: string;
}
