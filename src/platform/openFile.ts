import type { OpenFileRequest } from './openFile.types';
import { shareFile } from './share';

export type { OpenFileRequest };

/**
 * The system's sheet for the file, whose preview shows it and whose apps can open it; the
 * share port gives it the type of the file type rule, not the server's.
 */
export async function openFile({ uri, name }: OpenFileRequest): Promise<void> {
  await shareFile({ url: uri, title: name, filename: name });
}
