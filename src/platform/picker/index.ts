// The camera and the photo library through expo-image-picker; the size bound and the base64
// text come from expo-image-manipulator, so the picture is compressed once, after scaling.
import { Directory, File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { downloadBase64, fitScale } from './download';
import type { PhotoSource, PickerAnswer, PickerOptions, PickerSource } from './types';

export type { PickerAnswer, PickerOptions } from './types';

// Each picked photo lies in the cache folders twice: the picker's copy of the original and
// the scaled copy handed out. The handed-out address names its original here.
const originals = new Map<string, string>();
// Where the two libraries keep their copies, under the app's cache folder.
const PHOTO_FOLDERS = ['ImagePicker', 'ImageManipulator'];

function removeFile(uri: string): void {
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // Already gone, or outside the app's folders: nothing of ours to delete.
  }
}

async function discardPhoto(uri: string): Promise<void> {
  removeFile(uri);
  const original = originals.get(uri);
  if (original !== undefined) removeFile(original);
  originals.delete(uri);
}

async function discardAllPhotos(): Promise<void> {
  for (const uri of [...originals.keys()]) await discardPhoto(uri);
  // Copies of an earlier run (the app stopped before their upload was answered) too.
  for (const name of PHOTO_FOLDERS) {
    try {
      const folder = new Directory(Paths.cache, name);
      if (folder.exists) folder.delete();
    } catch {
      // Nothing there to delete.
    }
  }
}

async function bounded(
  asset: ImagePicker.ImagePickerAsset,
  options: PickerOptions,
): Promise<PickerAnswer> {
  const context = ImageManipulator.manipulate(asset.uri);
  const scale = fitScale(asset.width, asset.height, options.maxWidth, options.maxHeight);
  if (scale < 1) context.resize({ width: Math.round(asset.width * scale) });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({
    base64: true,
    compress: options.quality,
    format: SaveFormat.JPEG,
  });
  if (!saved.base64) {
    removeFile(saved.uri);
    removeFile(asset.uri);
    return { error: 'The picture has no content' };
  }
  originals.set(saved.uri, asset.uri);
  return { uri: saved.uri, base64: saved.base64, timestamp: Date.now() };
}

async function pickPhoto(source: PickerSource, options: PickerOptions): Promise<PickerAnswer> {
  try {
    const pickerOptions: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      // Compressed once, by the size bound.
      quality: 1,
      cameraType:
        options.cameraType === 'front' ? ImagePicker.CameraType.front : ImagePicker.CameraType.back,
    };
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return { error: 'camera permission denied' };
    }
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(pickerOptions)
        : await ImagePicker.launchImageLibraryAsync(pickerOptions);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { didCancel: true };
    return await bounded(asset, options);
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

export const photoSource: PhotoSource = {
  pickPhoto,
  // A file address takes a query, which makes the image view load the new picture.
  addressWithTimestamp: (uri, timestamp) => uri + '?' + timestamp,
  downloadBase64,
  discardPhoto,
  discardAllPhotos,
};
