import type { OpenFileRequest } from './openFile.types';

/** The files handed to the system viewer in a test, in order. */
export const openedFiles: OpenFileRequest[] = [];

export async function openFile(request: OpenFileRequest): Promise<void> {
  openedFiles.push({ ...request });
}
