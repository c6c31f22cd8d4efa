/*
 * Lays out the password reset screen and holds a second look for its buttons. The sizes are worked
 * out once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { getDeviceHeight, getDeviceWidth } from '../../common/sizes';
import { COLORS } from '../../common/styles';

/**
 * `gap` and `smallGap` have only a height: they style empty views that space the buttons apart.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingBottom: getDeviceHeight(4) },
  logo: {
    alignSelf: 'center',
    width: getDeviceWidth(50),
    height: getDeviceHeight(12),
    marginTop: getDeviceHeight(5),
    marginBottom: getDeviceHeight(2),
    tintColor: COLORS.BLACK,
  },
  gap: { height: getDeviceHeight(4) },
  smallGap: { height: getDeviceHeight(2) },
});

/** The secondary button: white with a grey border and a black label. */
export const outlinedButton = {
  buttonStyle: { backgroundColor: COLORS.WHITE, borderWidth: 1, borderColor: COLORS.BASECOLOR_1 },
  textStyle: { color: COLORS.BLACK },
};
