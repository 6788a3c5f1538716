/**
 * Sharing in a browser: the browser's share sheet with the file where it has one, else the
 * file is downloaded under its name.
 */
import { MaterialIcons } from '@/lib/glyphs/GlyphIcon';

import { FILE_HEAD_BYTES, fileTypeOf } from './fileType';
import { saveAs } from './openFile.web';
import type { ShareIconProps, ShareRequest } from './share.types';

export type { ShareIconProps, ShareRequest } from './share.types';

export async function shareFile({ url, title, filename }: ShareRequest): Promise<void> {
  if (typeof navigator.share !== 'function') {
    // The saved file's address holds plain bytes: the browser only saves it.
    saveAs(url, filename);
    return;
  }
  const blob = await (await fetch(url)).blob();
  const head = new Uint8Array(await blob.slice(0, FILE_HEAD_BYTES).arrayBuffer());
  const file = new File([blob], filename, { type: fileTypeOf(filename, head).type });
  const withFile = { title, files: [file] };
  await navigator.share(
    typeof navigator.canShare !== 'function' || navigator.canShare(withFile) ? withFile : { title },
  );
}

export function ShareIcon({ color, size }: ShareIconProps) {
  return <MaterialIcons name="share" color={color} size={size} />;
}
