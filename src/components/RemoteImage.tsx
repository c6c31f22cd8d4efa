// Every picture the server or the picker gives by address goes through here, so the cache
// decision is made once per kind of picture and stays visible at each use.
import { Image, type ImageContentFit, type ImageProps } from 'expo-image';

export interface RemoteImageProps {
  /** The picture's address; a missing or empty one leaves the frame blank, as before. */
  uri: string | null | undefined;
  /**
   * `private`: health data (prescriptions, issue photos), held in memory only and never
   * written to the disk cache. `shared`: everything else, kept in memory and on disk.
   */
  cache: 'private' | 'shared';
  /** React Native's resizeMode in expo-image's words ('stretch' is 'fill'); 'cover' if left out. */
  contentFit?: Extract<ImageContentFit, 'cover' | 'contain' | 'fill'>;
  style?: ImageProps['style'];
  accessibilityLabel?: string;
  testID?: string;
}

export function RemoteImage({ uri, cache, contentFit = 'cover', ...rest }: RemoteImageProps) {
  return (
    <Image
      {...rest}
      source={typeof uri === 'string' && uri !== '' ? { uri } : null}
      cachePolicy={cache === 'private' ? 'memory' : 'memory-disk'}
      contentFit={contentFit}
    />
  );
}
