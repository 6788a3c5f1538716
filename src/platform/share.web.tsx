/**
 * Sharing in a browser: the browser's share sheet with the file where it has one, else the
 * file is downloaded under its name.
 */
// By file: the package's index brings every icon family's glyph map.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { ShareIconProps, ShareRequest } from './share.types';

export type { ShareIconProps, ShareRequest } from './share.types';

function download(url: string, filename: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.download = filename;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export async function shareFile({ url, type, title, filename }: ShareRequest): Promise<void> {
  if (typeof navigator.share !== 'function') {
    download(url, filename);
    return;
  }
  const blob = await (await fetch(url)).blob();
  const file = new File([blob], filename, { type });
  const withFile = { title, files: [file] };
  await navigator.share(
    typeof navigator.canShare !== 'function' || navigator.canShare(withFile) ? withFile : { title },
  );
}

export function ShareIcon({ color, size }: ShareIconProps) {
  return <MaterialIcons name="share" color={color} size={size} />;
}
