/** Sharing on the phone: the system share sheet, and the platform's share glyph. */
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { Ionicons, MaterialIcons } from '@/lib/glyphs/GlyphIcon';

import { fileTransfer } from './fileTransfer';
import { FILE_HEAD_BYTES, fileTypeOf } from './fileType';
import type { ShareIconProps, ShareRequest } from './share.types';

export type { ShareIconProps, ShareRequest } from './share.types';

/**
 * The type is settled before the sheet opens, so a rejected head read ends the call with no sheet
 * shown.
 */
export async function shareFile({ url, title, filename }: ShareRequest): Promise<void> {
  const { type } = fileTypeOf(filename, await fileTransfer.readHead(url, FILE_HEAD_BYTES));
  // The type found from name and first bytes goes out as `mimeType`; `title` only labels the
  // dialog.
  await Sharing.shareAsync(url, { mimeType: type, dialogTitle: title });
}

export function ShareIcon({ color, size }: ShareIconProps) {
  // Any platform other than iOS gets the Material glyph.
  return Platform.OS === 'ios' ? (
    <Ionicons name="share-outline" color={color} size={size} />
  ) : (
    <MaterialIcons name="share" color={color} size={size} />
  );
}
