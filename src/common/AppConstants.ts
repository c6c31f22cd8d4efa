// One import for what every screen shares.
export { getDeviceHeight, getDeviceWidth, moderateScale, scale } from './sizes';
export {
  COLORS,
  CommonStyles,
  FONTFAMILY,
  FONTSIZE,
  LEBALPEDDING,
  SHADOWCOLORS,
  WEIGHT,
} from './styles';
export { SCREENS } from './screens';
export { Messages } from './messages';
export { ContactDetais } from './contact';
export { AppVersion, DeviceID, DeviceName } from './device';
export { GetCurrentDateOnlyUKFormat, GetCurrentTimeOnlyFromDate } from './dates';
export { errorText, logError } from './logError';
export { setScreenName } from './screenName';
export { CheckLogin, checkForUserLogin, setCheckLogin } from './login';
export { looseEquals, toNumber } from './loose';
export { isWebAddress } from './webAddress';
