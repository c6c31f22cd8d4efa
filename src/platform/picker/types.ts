/** The fixed options a screen opens the picker with. */
export interface PickerOptions {
  /** Compression quality of the picture handed back, 0 to 1. */
  quality: number;
  /** The picture is scaled down to fit within these, keeping its proportions. */
  maxWidth: number;
  maxHeight: number;
  mediaType: 'photo';
  cameraType: 'front';
}

/** What the picker hands back: nothing, a failure, or the picture. */
export type PickerAnswer =
  | { didCancel: true }
  /** The picker could not work; the app takes it for a missing camera permission. */
  | { error: string }
  | {
      /** Where the picture file is, to show it. */
      uri: string;
      /** The file's content as base64 text, without any prefix. */
      base64: string;
      /** When it was taken; only makes the shown address unique. */
      timestamp: number;
    };

export type PickerSource = 'camera' | 'library';

export interface PhotoSource {
  pickPhoto(source: PickerSource, options: PickerOptions): Promise<PickerAnswer>;
  /** The address to show for a picture, made unique by its timestamp. */
  addressWithTimestamp(uri: string, timestamp: number): string;
  /**
   * Downloads a picture and yields its content as base64 text; rejects on any failure and
   * when `signal` aborts.
   */
  downloadBase64(url: string, signal: AbortSignal): Promise<string>;
  /** Deletes the files of a picked photo (its scaled copy and the original); never rejects. */
  discardPhoto(uri: string): Promise<void>;
  /** Deletes every picked photo still on the phone, earlier runs' too; never rejects. */
  discardAllPhotos(): Promise<void>;
}
