/*
 * Lists the files named in a message and downloads one per press in three steps: ask for its
 * address, fetch the file from there, then open the saved path. Each step starts in the success
 * callback of the step before. Failures, empty answers and the end of the opening all go through
 * settle, which frees the row. The only state is the reference whose download is marked as
 * running.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  accountGetMessageFileDownloadRoutine,
  accountGetMessageGetFileDownloadPathRoutine,
  accountProfileSelector,
  attachmentDisplayName,
  attachmentReferences,
} from '@/account';
import { TrackCtaClick } from '@/analytics';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { Text } from '@/components';
import { t } from '@/i18n';
import { openFile } from '@/platform/openFile';
import { themeColors } from '@/theme/theme';

import { ApplicationFiletypeIcon, DownloadFilesIcon, ImageFiletypeIcon } from './messageIcons';

/**
 * Kept in lower case and without the dot, the form in which isImage compares an ending.
 */
const IMAGE_ENDINGS = ['jpg', 'jpeg', 'png', 'gif'];

/**
 * "Scan.JPG" gives "jpg" and counts as an image; a name without a dot is compared whole. The
 * result only picks the row's icon.
 */
const isImage = (name: string) =>
  IMAGE_ENDINGS.includes(name.split('.').pop()?.toLowerCase() ?? '');

/** The address's answer of the reader: its body is the download address. */
const downloadAddressOf = (answer: unknown) => {
  // The answer comes untyped, so a body that is not a string becomes an empty string, which
  // downloadFile treats as having no address.
  const body = (answer as { data?: unknown } | undefined)?.data;
  return typeof body === 'string' ? body.trim() : '';
};

/**
 * A message's attachments, one row each: the file's name and a button that downloads it into
 * the documents folder and hands it to the system's viewer. The button rests while its file
 * is on the way.
 */
export function AttachmentDownload({ files }: { files: string | null | undefined }) {
  const dispatch = useAppDispatch();
  const patientNum = useAppSelector(accountProfileSelector)?.epostPatientNum;
  // Holds one reference at a time, and an empty string means that no row is busy.
  const [downloading, setDownloading] = useState('');
  const references = attachmentReferences(files);
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (references.length === 0) return null;

  // Clears the mark only while it still belongs to this reference. If A is started and then B, the
  // end of A finds B in the state and leaves B's row busy.
  const settle = (reference: string) =>
    setDownloading((current) => (current === reference ? '' : current));

  const downloadFile = (reference: string) => {
    // The two names serve different steps: the full reference asks for the address, while the
    // display name is what the file is saved and opened under.
    const name = attachmentDisplayName(reference);
    void TrackCtaClick({ linkText: 'Download', location: 'Attachment Download', linkTitle: '' });
    setDownloading(reference);
    if (!name) {
      // A name that names no file cannot be saved.
      settle(reference);
      return;
    }
    dispatch(
      accountGetMessageGetFileDownloadPathRoutine({
        patientId: patientNum ?? '',
        fileName: reference,
        onFailure: () => settle(reference),
        onSuccess: (answer) => {
          const url = downloadAddressOf(answer);
          if (!url) {
            settle(reference);
            return;
          }
          dispatch(
            accountGetMessageFileDownloadRoutine({
              url,
              fileName: name,
              onFailure: () => settle(reference),
              onSuccess: (path) => {
                if (!path) {
                  settle(reference);
                  return;
                }
                // A rejected opening is swallowed so that it does not surface as an unhandled
                // rejection, and the row is freed whether or not the file opened.
                void openFile({ uri: path, name })
                  .catch(() => undefined)
                  .finally(() => settle(reference));
              },
            }),
          );
        },
      }),
    );
  };

  return (
    <View style={styles.list}>
      {references.map((reference, index) => {
        // Without a display name the last part of the path is shown, so "a/b.pdf" reads "b.pdf".
        // Pressing such a row still stops early in downloadFile, which does not use this fallback.
        const name = attachmentDisplayName(reference) ?? reference.split('/').pop() ?? '';
        const busy = downloading === reference;
        const Icon = isImage(name) ? ImageFiletypeIcon : ApplicationFiletypeIcon;
        return (
          <View key={`${index}-${reference}`} style={styles.row} testID="attachment-row">
            <View style={styles.chip}>
              <Icon color={themeColors.black} size={19} />
              <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                {name}
              </Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('pages.profile.messages.labels.download', { name })}
              accessibilityState={{ disabled: busy, busy }}
              disabled={busy}
              onPress={() => downloadFile(reference)}
              testID="attachment-download"
              style={({ pressed }) => [
                styles.button,
                pressed && styles.pressed,
                busy && styles.disabled,
              ]}
            >
              <DownloadFilesIcon color={themeColors.white} size={40} />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The chip's width limit and the shrinking name make a long name end in an ellipsis, leaving room
 * for the button. In the button's style list the disabled colour comes last, so it wins over the
 * pressed one.
 */
const styles = StyleSheet.create({
  list: { alignItems: 'flex-end', marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    maxWidth: 210,
    paddingHorizontal: 12,
    paddingVertical: 16,
    backgroundColor: themeColors.sea_foam,
  },
  name: { flexShrink: 1, fontSize: 15, fontWeight: '600' },
  button: {
    width: 50,
    height: 50,
    borderRadius: 32,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.primary[1000],
  },
  pressed: { backgroundColor: themeColors.cathams_blue },
  disabled: { backgroundColor: themeColors.slate },
});
