import { IONICONS_GLYPHS, MATERIAL_COMMUNITY_ICONS_GLYPHS, MATERIAL_ICONS_GLYPHS } from '../icons';

// The trimmed sets draw from the packages' fonts, so each code must be the one the package's
// own glyph map gives that name (a wrong code draws some other picture, silently).
const GLYPH_MAPS = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';

describe.each([
  ['Ionicons', IONICONS_GLYPHS],
  ['MaterialCommunityIcons', MATERIAL_COMMUNITY_ICONS_GLYPHS],
  ['MaterialIcons', MATERIAL_ICONS_GLYPHS],
])('the %s glyphs', (family, glyphs) => {
  const full: Record<string, number> = require(`${GLYPH_MAPS}/${family}.json`);

  it('are the package codes of those names', () => {
    const wrong = Object.entries(glyphs).filter(([name, code]) => full[name] !== code);
    expect(wrong).toEqual([]);
    expect(Object.keys(glyphs).length).toBeGreaterThan(0);
  });
});
