import { useCallback, useRef, useState } from 'react';

import type { AttachmentFile } from '@/account';
import { t } from '@/i18n';
import { actionSheet } from '@/platform/actionSheet';
import { documentPicker } from '@/platform/documentPicker';
import { fileSize } from '@/platform/fileSize';
import { imagePicker } from '@/platform/imagePicker';

import { isInvalidFileTypes, MAX_FILE_BYTES, MAX_FILES_PER_PICK } from './fileSelection';

// The sheet's options, in this order; the first only closes it.
const PHOTO = 1;
const FILE = 2;

/** Each file with its size; one the picker told none of is measured, where it can be. */
async function withSizes(files: AttachmentFile[]): Promise<AttachmentFile[]> {
  return Promise.all(
    files.map(async (file) => {
      if (typeof file.size === 'number') return file;
      const size = await fileSize(file.uri);
      return size === undefined ? file : { ...file, size };
    }),
  );
}

const tooLarge = (files: AttachmentFile[]) =>
  files.some((file) => typeof file.size === 'number' && file.size > MAX_FILE_BYTES);

/**
 * The attachment picker of one form: photos or documents, at most 10 in one pick and 10 MB
 * each, added to the picked files; a pick over the limits adds none and sets its notice.
 */
export function useFileSelection() {
  const [files, setFiles] = useState<AttachmentFile[]>([]);
  const [isInvalidFiles, setIsInvalidFiles] = useState(false);
  const [isMaximumSelected, setIsMaximumSelected] = useState(false);
  // One picker at a time: a second press while one is open does nothing.
  const picking = useRef(false);

  const add = useCallback((picked: AttachmentFile[]) => {
    setIsInvalidFiles(false);
    setIsMaximumSelected(false);
    setFiles((current) => [...current, ...picked]);
  }, []);

  const pickPhotos = useCallback(async () => {
    const photos = await imagePicker.pickPhotos({ limit: MAX_FILES_PER_PICK });
    if (photos.length === 0) return;
    if (isInvalidFileTypes(photos)) {
      setIsInvalidFiles(true);
      return;
    }
    if (photos.length > MAX_FILES_PER_PICK) {
      setIsMaximumSelected(true);
      return;
    }
    const measured = await withSizes(photos);
    if (tooLarge(measured)) {
      setIsInvalidFiles(true);
      setIsMaximumSelected(false);
      return;
    }
    add(measured);
  }, [add]);

  const pickDocuments = useCallback(async () => {
    const documents = await documentPicker.pickDocuments();
    if (documents.length === 0) return;
    if (documents.length > MAX_FILES_PER_PICK) {
      setIsMaximumSelected(true);
      return;
    }
    // Names are tested when the message is sent, so a refused type is named then.
    const measured = await withSizes(documents);
    if (tooLarge(measured)) {
      setIsInvalidFiles(true);
      setIsMaximumSelected(false);
      return;
    }
    add(measured);
  }, [add]);

  const handleFileSelection = useCallback(async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      // Where there is no sheet (Android, a browser) the document picker opens at once.
      if (!actionSheet.isAvailable()) {
        await pickDocuments();
        return;
      }
      const choice = await actionSheet.show({
        title: t('forms.contactUs.actionSheetTitle'),
        options: [
          t('forms.contactUs.cancel'),
          t('forms.contactUs.photo'),
          t('forms.contactUs.file'),
        ],
        cancelButtonIndex: 0,
      });
      if (choice === PHOTO) await pickPhotos();
      else if (choice === FILE) await pickDocuments();
    } finally {
      picking.current = false;
    }
  }, [pickDocuments, pickPhotos]);

  return {
    files,
    setFiles,
    handleFileSelection,
    isInvalidFiles,
    setIsInvalidFiles,
    isMaximumSelected,
    setIsMaximumSelected,
  };
}

export type FileSelection = ReturnType<typeof useFileSelection>;
