// Both builds download a picture the same way: a plain GET, read whole as base64 text.

/** The base64 text of a data address ("data:image/png;base64,AAAA" gives "AAAA"). */
export function stripDataPrefix(dataUrl: string): string {
  const comma = dataUrl.indexOf(',');
  return comma < 0 ? dataUrl : dataUrl.slice(comma + 1);
}

export function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      if (typeof reader.result === 'string') resolve(stripDataPrefix(reader.result));
      else reject(new Error('The picture could not be read'));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });
}

/** Stops at `signal` (the caller's deadline), the body read included. */
export async function downloadBase64(url: string, signal: AbortSignal): Promise<string> {
  const response = await fetch(url, { signal });
  if (!response.ok) throw new Error('The picture download answered ' + response.status);
  return blobToBase64(await response.blob());
}

/** The scale that fits width by height within the bounds, never enlarging. */
export function fitScale(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): number {
  if (!(width > 0) || !(height > 0)) return 1;
  return Math.min(1, maxWidth / width, maxHeight / height);
}
