import { StyleSheet } from 'react-native';

import { getDeviceWidth } from '../../common/sizes';

export const styles = StyleSheet.create({
  withButton: { justifyContent: 'center' },
  // Beside the first address line, at the right end of the field's underline.
  locate: { position: 'absolute', right: getDeviceWidth(10), bottom: 6, padding: 4 },
});
