// Every picture the server or the picker gives by address goes through here, so the cache
// decision is made once per kind of picture and stays visible at each use. The picture library
// is fetched with the first picture (pictures come after a server reply anyway); until then
// the frame stands empty at its size.
import type { ImageContentFit, ImageProps } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { lazyComponent } from './lazyComponent';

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

export const RemoteImage = lazyComponent<RemoteImageProps>(
  () =>
    import('expo-image').then(({ Image }) => {
      function Picture({ uri, cache, contentFit = 'cover', ...rest }: RemoteImageProps) {
        return (
          <Image
            {...rest}
            source={typeof uri === 'string' && uri !== '' ? { uri } : null}
            cachePolicy={cache === 'private' ? 'memory' : 'memory-disk'}
            contentFit={contentFit}
          />
        );
      }
      return Picture;
    }),
  // The frame only, with no label or id: nothing can take it for the picture.
  ({ style }) => <View style={StyleSheet.flatten(style)} />,
);
