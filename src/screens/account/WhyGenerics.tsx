// Short videos on generic medicines, each a heading over an embedded page that plays it.
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../../app/types';
import { orEmpty } from '../../common/orEmpty';
import { setScreenName } from '../../common/screenName';
import { getDeviceHeight, getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE } from '../../common/styles';
import { isWebAddress } from '../../common/webAddress';
import { CartBadgeRules, WsGetcart } from '../../components/CartBadgeRefresh';
import { ConnectivityMonitor } from '../../components/ConnectivityMonitor';
import { useFocusRefresh } from '../../components/FocusRefresh';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { Text } from '../../components/Text';
import { useOnMountBeforeDrawing } from '../../components/useOnMount';
import { WebPage } from '../../platform/webview';
import { useGenericsVideos, type GenericsVideo } from '../../webservice/account/genericsVideos';

/**
 * The heading and the frame are drawn even when the address is refused, so such a video keeps its
 * place in the list with an empty frame.
 */
function VideoBlock({ video }: { video: GenericsVideo }) {
  // The page's address arrives in the `description` field; it is not a text to show. The check
  // sees it as it came, and blanks around it are cut only when it is handed to the web view.
  const address = video.description;
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{orEmpty(video.title)}</Text>
      <View style={styles.frame}>
        {/* The address comes from the server: only a web page is opened. */}
        {isWebAddress(address) ? (
          <WebPage
            uri={address.trim()}
            javaScriptEnabled
            domStorageEnabled
            fixed
            mediaNeedsTap
            style={styles.page}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The videos are loaded at mount and drawn from `videos`; the cart badge is refreshed separately
 * on focus.
 */
export function WhyGenerics({ route }: RootScreenProps<'WhyGenerics'>) {
  const videos = useGenericsVideos();
  const { load } = videos;

  // Unlike the payments page, this one loads without asking for a login first. The result is not
  // awaited; it reaches the screen through `videos`.
  useOnMountBeforeDrawing(() => {
    void load();
    setScreenName(route);
    // Once per visit; a focus refreshes only the cart badge.
  });

  // Kept apart from the load, so returning to the page does not fetch the videos again from here.
  useFocusRefresh(() => {
    void WsGetcart(CartBadgeRules.standard);
  });

  // Until something is loaded `data` may be null or undefined; it then counts as an empty list and
  // takes the "No Videos Available." branch.
  const datasource = videos.data ?? [];

  // `map` inside a `ScrollView` mounts all the blocks at once, web pages included, so a long list
  // costs more than it would in a `FlatList`. The index serves as key, which holds as long as rows
  // are not reordered or inserted in place.
  return (
    <View style={styles.container}>
      <LoadingSpinner isLoading={videos.isFetching}>
        <ConnectivityMonitor />
        {datasource.length > 0 ? (
          <ScrollView contentContainerStyle={styles.content}>
            {datasource.map((video, index) => (
              <VideoBlock key={index} video={video} />
            ))}
          </ScrollView>
        ) : (
          <Text style={styles.empty}>No Videos Available.</Text>
        )}
      </LoadingSpinner>
    </View>
  );
}

/**
 * `page` fills the frame, so the frame's fixed width and height set the size of the video.
 * `overflow: 'hidden'` clips the page to the rounded corners. The sizes are computed once, when
 * the module loads.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingBottom: getDeviceHeight(3) },
  block: { alignItems: 'center', marginTop: getDeviceHeight(2) },
  title: {
    marginBottom: 8,
    textAlign: 'center',
    color: COLORS.BLACK,
    fontWeight: '700',
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS16),
  },
  frame: {
    width: getDeviceWidth(92),
    height: getDeviceHeight(33),
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: COLORS.LIGHTWHITE,
  },
  page: { flex: 1 },
  empty: {
    marginTop: getDeviceHeight(4),
    textAlign: 'center',
    color: COLORS.RED,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS15),
  },
});
