import { ATTACHMENT_DOCUMENT_TYPES, type DocumentPickerPort } from './documentPicker.types';
import { chooseFiles, pickedFile } from './fileInput.web';

export type { DocumentPickerPort, PickedDocument } from './documentPicker.types';

// Browsers take MIME types and name endings alike; the endings help where a system does not
// know a Word document's type.
const ACCEPT = [...ATTACHMENT_DOCUMENT_TYPES, '.pdf', '.doc', '.docx'].join(',');

export const documentPicker: DocumentPickerPort = {
  async pickDocuments() {
    const files = await chooseFiles({ accept: ACCEPT, multiple: true });
    return files.map(pickedFile);
  },
};
