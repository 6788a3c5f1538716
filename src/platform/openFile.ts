import type { OpenFileRequest } from './openFile.types';
import { shareFile } from './share';

export type { OpenFileRequest };

/** The system's sheet for the file, whose preview shows it and whose apps can open it. */
export async function openFile({ uri, name, type }: OpenFileRequest): Promise<void> {
  await shareFile({ url: uri, type: type ?? '', title: name, filename: name });
}
