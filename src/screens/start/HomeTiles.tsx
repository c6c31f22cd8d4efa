// The search band at the top of the home tab and the six tiles below the banners.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { styles } from './Home.styles';
import { navigateTo } from '../../app/navigate';
import type { RootRouteName, RootStackParamList } from '../../app/types';
import { moderateScale } from '../../common/sizes';
import { COLORS, FONTSIZE } from '../../common/styles';
import { Ionicons, MaterialCommunityIcons } from '../../components/icons';
import { Text } from '../../components/Text';

type Nav = NavigationProp<ParamListBase>;
/**
 * Taken from the icon set's own glyph map, so a misspelt glyph name fails the type check instead
 * of drawing a missing icon.
 */
type Glyph = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * TILES uses this type with Name at its default, which makes params the union of every route's
 * params. The compiler therefore does not tie params to the route beside it; check that pair by
 * hand when adding or changing a tile.
 */
interface Tile<Name extends RootRouteName = RootRouteName> {
  /** Exactly as the app has always written it, blanks included. */
  label: string;
  /** The picture's asset name, and the glyph that draws it. */
  picture: string;
  glyph: Glyph;
  route: Name;
  /**
   * Left out for a tile whose route gets no params; navigateTo then receives undefined.
   */
  params?: RootStackParamList[Name];
}

/**
 * The outer array holds the rows, the inner ones the tiles of a row in drawing order. The picture
 * name also serves as the React key, so it must be unique within its row. Blanks in a label are
 * drawn but trimmed for screen readers: ' Call to Order ' is read as 'Call to Order'. Two tiles
 * open Search and differ only in ChangeScreen, 0 against 2.
 */
const TILES: readonly (readonly Tile[])[] = [
  [
    {
      label: ' Order Medicines ',
      picture: 'ordermedicine',
      glyph: 'pill',
      route: 'Search',
      params: { ChangeScreen: 0 },
    },
    {
      label: ' Call to Order ',
      picture: 'calltoorder',
      glyph: 'phone-in-talk',
      route: 'ContactTavrola',
    },
    {
      label: ' Store Locator ',
      picture: 'storelocator',
      glyph: 'map-marker-radius',
      route: 'Store',
    },
  ],
  [
    {
      label: ' Find a Generic ',
      picture: 'findgeneric',
      glyph: 'magnify-scan',
      route: 'Search',
      params: { ChangeScreen: 2 },
    },
    {
      label: ' Why Generics ? ',
      picture: 'whygeneric',
      glyph: 'help-circle-outline',
      route: 'WhyGenerics',
    },
    {
      label: 'Offers',
      picture: 'offres',
      glyph: 'sale',
      route: 'Schemes',
      params: { ChangeScreen: 0 },
    },
  ],
];

// The band and the tiles depend on the navigation only: the home tab's start redraws the tab
// several times (banners, counts) without them drawing again.
export const SearchBand = memo(function SearchBand({ navigation }: { navigation: Nav }) {
  // The band looks like an input but is one button: typing happens on the Search screen, which it
  // opens with the same params as the "Order Medicines" tile.
  return (
    <View style={styles.searchBand}>
      <Pressable
        style={styles.searchBox}
        accessibilityRole="button"
        accessibilityLabel="Search Medicines"
        onPress={() => navigateTo(navigation, 'Search', { ChangeScreen: 0 })}
      >
        <Ionicons name="search" size={moderateScale(FONTSIZE.FS18)} color={COLORS.DIMYGRAY} />
        <Text style={styles.searchText}>Search Medicines</Text>
      </Pressable>
    </View>
  );
});

/**
 * The memo holds only while the navigation prop stays the same object, so pass it straight through
 * and do not wrap it in a new object on each render.
 */
export const HomeTiles = memo(function HomeTiles({ navigation }: { navigation: Nav }) {
  // The row index is good enough as a key because TILES is a constant whose rows are never
  // reordered.
  return (
    <View style={styles.tiles}>
      {TILES.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.tileRow}>
          {row.map((tile) => (
            <Pressable
              key={tile.picture}
              style={styles.tile}
              accessibilityRole="button"
              accessibilityLabel={tile.label.trim()}
              onPress={() => navigateTo(navigation, tile.route, tile.params)}
            >
              <View style={styles.tilePicture}>
                <MaterialCommunityIcons
                  name={tile.glyph}
                  size={moderateScale(FONTSIZE.FS30)}
                  color={COLORS.GREEN}
                />
              </View>
              <Text style={styles.tileLabel}>{tile.label}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
});
