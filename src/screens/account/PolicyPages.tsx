// The three policy pages, each one address setting shown in a web view while online.
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../../app/types';
import { ContactDetais } from '../../common/contact';
import { setScreenName } from '../../common/screenName';
import { moderateScale } from '../../common/sizes';
import { COLORS, FONTSIZE } from '../../common/styles';
import { isWebAddress } from '../../common/webAddress';
import { ConnectivityMonitor } from '../../components/ConnectivityMonitor';
import { Text } from '../../components/Text';
import { useOnMountBeforeDrawing } from '../../components/useOnMount';
import { PolicyWebPage } from '../start/PolicyWebPage';

/** Only a web address is opened; a setting of another kind shows nothing of it. */
function PolicyPage({ url }: { url: string }) {
  if (isWebAddress(url)) return <PolicyWebPage url={url.trim()} />;
  return (
    <View style={styles.container}>
      <ConnectivityMonitor />
      <Text style={styles.notShown}>This page cannot be shown.</Text>
    </View>
  );
}

export function PrivacyPolicy({ route }: RootScreenProps<'PrivacyPolicy'>) {
  useOnMountBeforeDrawing(() => {
    setScreenName(route);
  });
  return <PolicyPage url={ContactDetais.PrivacyPolicyURL} />;
}

export function Conditions({ route }: RootScreenProps<'Conditions'>) {
  useOnMountBeforeDrawing(() => {
    setScreenName(route);
  });
  return <PolicyPage url={ContactDetais.TermsAndConditions} />;
}

export function ReturnAndRefundPolicy({ route }: RootScreenProps<'ReturnAndRefundPolicy'>) {
  // Reported like its two sister pages.
  useOnMountBeforeDrawing(() => {
    setScreenName(route);
  });
  return <PolicyPage url={ContactDetais.ReturnAndRefundPolicy} />;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.WHITE },
  notShown: { margin: 24, textAlign: 'center', fontSize: moderateScale(FONTSIZE.FS14) },
});
