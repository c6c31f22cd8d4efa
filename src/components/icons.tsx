// The icon sets the app draws, each trimmed to the glyphs in use: the packages' full glyph maps
// are several hundred kilobytes of JavaScript that every start would load. The font files and
// font names are the packages' own, so an icon looks as before. To draw a new glyph, add its
// name and code (from the package's glyph map) to its set.
import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';
import type { ColorValue, TextProps } from 'react-native';

import { afterFirstFrame } from './afterFirstFrame';
import { Text } from './Text';
import { logError } from '../common/logError';

// An icon font is fetched once the first frame is up, so the first screen's text never waits
// behind it; until then an icon draws nothing, as the icon sets do while their font loads.
const fontLoads = new Map<string, Promise<void>>();

function loadIconFont(fontName: string, file: number): Promise<void> {
  let load = fontLoads.get(fontName);
  if (!load) {
    load = afterFirstFrame().then(() => loadAsync({ [fontName]: file }));
    fontLoads.set(fontName, load);
  }
  return load;
}

function useIconFont(fontName: string, file: number): boolean {
  const [ready, setReady] = useState(() => isLoaded(fontName));
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadIconFont(fontName, file)
      .then(() => live && setReady(true))
      // A font that cannot load leaves its icons blank.
      .catch(logError);
    return () => {
      live = false;
    };
  }, [fontName, file, ready]);
  return ready;
}

type IconProps<Glyph extends string> = Pick<
  TextProps,
  'style' | 'testID' | 'accessibilityLabel'
> & {
  name: Glyph;
  size?: number;
  color?: ColorValue;
};

// A name outside the set draws "?", as in the icon sets.
function glyphText<Glyph extends string>(glyphs: Record<Glyph, number>, name: Glyph): string {
  const code: number | undefined = glyphs[name];
  return code === undefined ? '?' : String.fromCodePoint(code);
}

// An icon is its glyph in the set's font, drawn as the vector icon sets draw it (their own
// component brings code the start does not need).
function iconSet<Glyph extends string>(
  glyphs: Record<Glyph, number>,
  fontName: string,
  file: number,
) {
  function Icon({ name, size = 12, color, style, ...rest }: IconProps<Glyph>) {
    if (!useIconFont(fontName, file)) return <Text />;
    return (
      <Text
        {...rest}
        selectable={false}
        // The set's face wins over the caller's style, as in the icon sets.
        style={[
          { fontSize: size, color },
          style,
          { fontFamily: fontName, fontWeight: 'normal', fontStyle: 'normal' },
        ]}
      >
        {glyphText(glyphs, name)}
      </Text>
    );
  }
  Icon.glyphMap = glyphs;
  return Icon;
}

export const IONICONS_GLYPHS = {
  'alarm-outline': 61709,
  'arrow-back': 61735,
  'chevron-back': 61993,
  'chevron-forward': 62011,
  close: 62026,
  'close-circle': 62027,
  'home-outline': 62339,
  'logo-facebook': 62445,
  'logo-instagram': 62457,
  'logo-linkedin': 62462,
  'logo-twitter': 62492,
  'notifications-outline': 62591,
  'person-outline': 62636,
  'repeat-outline': 62768,
  search: 62815,
  'share-social': 62836,
};

export const Ionicons = iconSet(
  IONICONS_GLYPHS,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

export const MATERIAL_COMMUNITY_ICONS_GLYPHS = {
  'account-circle': 983049,
  'account-heart-outline': 986083,
  antenna: 987417,
  apple: 983093,
  'arrow-down-box': 984768,
  'arrow-up-box': 984771,
  'bottle-tonic-plus': 987440,
  'calendar-month': 986647,
  cart: 983312,
  'check-circle': 984544,
  'check-decagram': 984977,
  'checkbox-blank-outline': 983345,
  'checkbox-marked': 983346,
  'chevron-down': 983360,
  'chevron-right': 983362,
  'chevron-up': 983363,
  'circle-outline': 984934,
  'clipboard-list-outline': 987349,
  'clipboard-text-outline': 985656,
  'close-circle': 983385,
  copyright: 984550,
  'credit-card-outline': 983451,
  delete: 983476,
  'email-outline': 983536,
  eyedropper: 983562,
  facebook: 983564,
  'file-document-outline': 985582,
  gift: 986692,
  'gift-outline': 983713,
  'google-play': 983740,
  'google-plus': 983741,
  'help-circle': 983767,
  'help-circle-outline': 984613,
  'lightbulb-on-outline': 984809,
  'lock-reset': 984947,
  logout: 983875,
  lotion: 988546,
  'magnify-scan': 987766,
  'map-marker': 983886,
  'map-marker-outline': 985049,
  'map-marker-radius': 983890,
  minus: 983924,
  needle: 983953,
  'pencil-circle': 984831,
  'phone-in-talk': 984054,
  pill: 984066,
  plus: 984085,
  prescription: 984838,
  sale: 984175,
  'weather-night': 984468,
  'weather-sunny': 984473,
  'weather-sunset-up': 984476,
};

export const MaterialCommunityIcons = iconSet(
  MATERIAL_COMMUNITY_ICONS_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export const MATERIAL_ICONS_GLYPHS = {
  add: 57669,
  'add-a-photo': 58425,
  'add-photo-alternate': 58430,
  autorenew: 59491,
  camera: 58287,
  cancel: 58825,
  'content-copy': 57677,
  delete: 59506,
  directions: 58670,
  edit: 58313,
  list: 59542,
  'my-location': 58716,
  'navigate-next': 58377,
  payment: 59553,
  'person-add': 59390,
  'photo-camera': 58386,
  'radio-button-unchecked': 59446,
  'report-problem': 59570,
  visibility: 59636,
  'visibility-off': 59637,
};

export const MaterialIcons = iconSet(
  MATERIAL_ICONS_GLYPHS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
