/*
 * Holds the look of the three dialogs over the home tab. The update and "Pay Now" dialogs share
 * the box, title band, message and button row, while the offers pop-up has a larger box of its
 * own. The backdrops differ by dialog: clear for the update, dark for the offers and grey for "Pay
 * Now".
 */
import { StyleSheet } from 'react-native';

import { getDeviceHeight, getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE } from '../../common/styles';

/**
 * The box does not clip its children, because closeIcon has negative offsets and must stick out of
 * the corner; for that reason titleBand repeats the box's top radius of 6. Change both radii
 * together. The name storePicture is narrower than its use: the clipboard icon of the "Pay Now"
 * dialog takes it as well.
 */
export const dialogStyles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  clearBackdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
  darkBackdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  greyBackdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(128,128,128,0.6)',
  },
  box: {
    width: getDeviceWidth(85),
    borderRadius: 6,
    backgroundColor: COLORS.WHITE,
    paddingBottom: getDeviceHeight(2.5),
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.BORDER_COLOR,
  },
  titleBand: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: getDeviceHeight(1.5),
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    backgroundColor: COLORS.GREEN,
  },
  title: {
    color: COLORS.WHITE,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS16),
  },
  message: {
    marginTop: getDeviceHeight(2),
    marginHorizontal: getDeviceWidth(5),
    textAlign: 'center',
    color: COLORS.BASECOLOR_2,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS14),
  },
  storePicture: { marginTop: getDeviceHeight(2), alignItems: 'center' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignSelf: 'stretch',
    marginTop: getDeviceHeight(2.5),
  },
  // Just outside the box's top right corner.
  closeIcon: { position: 'absolute', top: -moderateScale(14), right: -moderateScale(14) },

  offersBox: {
    width: getDeviceWidth(90),
    height: getDeviceHeight(75),
    borderRadius: 6,
    padding: getDeviceWidth(2),
    backgroundColor: COLORS.WHITE,
  },
  offersPicture: { flex: 1, width: '100%' },
  offersClose: { position: 'absolute', top: getDeviceWidth(1), right: getDeviceWidth(1) },
});
