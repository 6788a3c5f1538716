import type { OpenFileRequest } from './openFile.types';

export type { OpenFileRequest };

/**
 * The file in a tab of its own, where the browser shows it; a browser that holds the tab back
 * (it opens after a download, not on the press itself) saves the file under its name instead.
 */
export async function openFile({ uri, name }: OpenFileRequest): Promise<void> {
  if (window.open(uri, '_blank')) return;
  const link = document.createElement('a');
  link.href = uri;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}
