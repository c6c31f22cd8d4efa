// The picture library's caches. A sign-out empties them, so the next person on the phone finds
// none of the last user's pictures (the profile picture is kept on disk like any shared one).
// The library is fetched only here, as the pictures themselves fetch it when first drawn.

/** Empties the memory and disk caches of pictures; a failure is left to the caller. */
export async function clearPictureCaches(): Promise<void> {
  const { Image } = await import('expo-image');
  await Promise.all([Image.clearMemoryCache(), Image.clearDiskCache()]);
}
