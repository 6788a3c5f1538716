/**
 * The photo pickers: one image from the photo library or the camera with its bytes as
 * base64 (the prescription photo), and several photos of the library at once as files (the
 * message attachments). Shared by the native, web and in-memory forms.
 */

/** Where a single image comes from. */
export type ImageSource = 'library' | 'camera';

/** One picked image with its bytes, as the photo upload sends them. */
export interface PickedImage {
  /** The image's MIME type, such as "image/jpeg". */
  mime: string;
  /** The whole image as base64 text, without a "data:" prefix. */
  data: string;
}

/** One of several picked photos: a file that is read from its address when it is sent. */
export interface PickedPhotoFile {
  /** The file name with its ending. */
  name: string;
  /** Local address of the photo's bytes. */
  uri: string;
  /** The MIME type. */
  type: string;
  /** Bytes, where the platform tells. */
  size?: number;
}

export interface ImagePickerPort {
  /**
   * Lets the patient choose one image from the library or take one with the camera, with the
   * picker's own defaults. `null` when the patient cancels, refuses the camera or the picker
   * fails: the caller has nothing to do then.
   */
  pickImage(source: ImageSource): Promise<PickedImage | null>;
  /**
   * Lets the patient choose several photos of the library at once, offering at most `limit`
   * where the platform can hold a pick to it. Every photo picked comes back, so a caller that
   * refuses too many can say so; an empty list when the patient cancels or the picker fails.
   */
  pickPhotos(options: { limit: number }): Promise<PickedPhotoFile[]>;
}
