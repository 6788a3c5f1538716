import {
  ATTACHMENT_DOCUMENT_TYPES,
  ATTACHMENT_PICTURE_ENDINGS,
  type DocumentPickerPort,
} from './documentPicker.types';
import { chooseFiles, pickedFile } from './fileInput.web';

export type { DocumentPickerPort, PickedDocument } from './documentPicker.types';

// Browsers take MIME types and name endings alike; the endings help where a system does not
// know a file's type (a Word document, a HEIC picture).
const ACCEPT = [
  ...ATTACHMENT_DOCUMENT_TYPES,
  ...ATTACHMENT_PICTURE_ENDINGS,
  '.pdf',
  '.doc',
  '.docx',
].join(',');

export const documentPicker: DocumentPickerPort = {
  async pickDocuments() {
    const files = await chooseFiles({ accept: ACCEPT, multiple: true });
    return files.map(pickedFile);
  },
};
