// The browser build takes a picture from a file input (the camera one asks for the front
// camera where the browser has one), fits it within the bounds on a canvas and gives its
// base64 text without the data prefix, like the native picker.
import { blobToBase64, downloadBase64, fitScale } from './download';
import type { PhotoSource, PickerAnswer, PickerOptions, PickerSource } from './types';

export type { PickerAnswer, PickerOptions } from './types';

// The pictures live in memory as blob addresses: discarding one frees it.
const handedOut = new Set<string>();

async function discardPhoto(uri: string): Promise<void> {
  if (handedOut.delete(uri)) URL.revokeObjectURL(uri);
}

async function discardAllPhotos(): Promise<void> {
  for (const uri of [...handedOut]) await discardPhoto(uri);
}

function chooseFile(source: PickerSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'user');
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

async function bounded(file: File, options: PickerOptions): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  const scale = fitScale(bitmap.width, bitmap.height, options.maxWidth, options.maxHeight);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(bitmap.width * scale));
  canvas.height = Math.max(1, Math.round(bitmap.height * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to scale the picture on');
  context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', options.quality),
  );
  if (!blob) throw new Error('The picture could not be encoded');
  return blob;
}

async function pickPhoto(source: PickerSource, options: PickerOptions): Promise<PickerAnswer> {
  try {
    const file = await chooseFile(source);
    if (!file) return { didCancel: true };
    const blob = await bounded(file, options);
    const uri = URL.createObjectURL(blob);
    handedOut.add(uri);
    return {
      uri,
      base64: await blobToBase64(blob),
      timestamp: Date.now(),
    };
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

export const photoSource: PhotoSource = {
  pickPhoto,
  // Blob addresses do not take a query: a fragment keeps the address unique instead.
  addressWithTimestamp: (uri, timestamp) => uri + '#' + timestamp,
  downloadBase64,
  discardPhoto,
  discardAllPhotos,
};
