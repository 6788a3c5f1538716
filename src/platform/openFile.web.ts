import { fileTypeOf, FILE_HEAD_BYTES } from './fileType';
import type { OpenFileRequest } from './openFile.types';

export type { OpenFileRequest };

// Long enough for the new tab to load the file, or the download to take it, from its address.
const RELEASE_AFTER_MS = 60_000;

/** Lets go of an object address once whatever it was handed to has taken the file. */
function releaseLater(address: string): void {
  setTimeout(() => URL.revokeObjectURL(address), RELEASE_AFTER_MS);
}

/** Hands the file to the browser as a download under its name. */
export function saveAs(address: string, name: string): void {
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener noreferrer';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/**
 * A downloaded file, never as a page of the app: a PDF or one of the attachment pictures (by
 * its name and its first bytes) opens in a tab of its own, with no way back to this window and
 * of the type the app gives it; anything else is saved under its name as plain bytes.
 */
export async function openFile({ uri, name }: OpenFileRequest): Promise<void> {
  const bytes = await (await fetch(uri)).blob();
  const head = new Uint8Array(await bytes.slice(0, FILE_HEAD_BYTES).arrayBuffer());
  const { type, viewable } = fileTypeOf(name, head);
  const address = URL.createObjectURL(bytes.slice(0, bytes.size, type));
  releaseLater(address);
  if (viewable) {
    // With no opener the browser answers no window, so a held-back tab cannot be told apart.
    window.open(address, '_blank', 'noopener,noreferrer');
    return;
  }
  saveAs(address, name);
}
