/*
 * Styles for the Notifications screen: the centred empty state and the list's top padding.
 */
import { StyleSheet } from 'react-native';

import { getDeviceWidth } from '../../common/sizes';

export const noticeStyles = StyleSheet.create({
  emptyWrap: { flex: 1, justifyContent: 'center' },
  emptyCard: { alignItems: 'center', paddingVertical: getDeviceWidth(6) },
  top: { paddingTop: getDeviceWidth(3) },
});
