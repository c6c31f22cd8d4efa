import { Dimensions } from 'react-native';

// Layouts were drawn for a window 350 units wide. The window is measured once, when this
// module loads; rotation is not followed.
const REFERENCE_WIDTH = 350;
const window = Dimensions.get('window');
const W = window.width;
const H = window.height;

/** p percent of the window width (p may be fractional or negative). */
export function getDeviceWidth(p: number): number {
  return (W * p) / 100;
}

/** p percent of the window height. */
export function getDeviceHeight(p: number): number {
  return (H * p) / 100;
}

function scale(x: number): number {
  return (W / REFERENCE_WIDTH) * x;
}

/** Scales font and icon sizes half as strongly as widths. */
export function moderateScale(x: number, factor = 0.5): number {
  return x + (scale(x) - x) * factor;
}
