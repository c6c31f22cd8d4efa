// The add button of a list screen: with an empty list the picture, the screen's question and
// the button stand in the middle of the screen; with rows only the button stands at the top,
// above the list.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from './AppButton';
import { MaterialCommunityIcons, MaterialIcons } from './icons';
import { Text } from './Text';
import { getDeviceHeight, getDeviceWidth, moderateScale } from '../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE } from '../common/styles';

type Glyph = keyof typeof MaterialIcons.glyphMap;

interface Props {
  list: readonly unknown[];
  buttonLabel: string;
  /** A MaterialIcons glyph drawn white before the label. */
  glyph: Glyph;
  /** A `FONTSIZE` entry; scaled here. */
  glyphSize: number;
  question?: string;
  onAdd: () => void;
  /** The list, drawn under the button while it has rows. */
  children?: ReactNode;
}

/** The picture "reminderimage" of the empty lists. */
function ReminderImage() {
  return (
    <View testID="reminderimage" style={styles.picture}>
      <MaterialCommunityIcons
        name="clipboard-text-outline"
        size={getDeviceWidth(30)}
        color={COLORS.BASECOLOR_1}
      />
    </View>
  );
}

export function EmptyListPrompt({
  list,
  buttonLabel,
  glyph,
  glyphSize,
  question,
  onAdd,
  children,
}: Props) {
  const button = (
    <AppButton Text={buttonLabel} onPress={onAdd}>
      <MaterialIcons name={glyph} size={moderateScale(glyphSize)} color={COLORS.WHITE} />
    </AppButton>
  );
  if (list.length === 0) {
    return (
      <View style={styles.empty}>
        <ReminderImage />
        {question ? <Text style={styles.question}>{question}</Text> : null}
        {button}
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <View style={styles.top}>{button}</View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  top: { alignItems: 'center', paddingVertical: getDeviceHeight(1.5) },
  picture: { marginBottom: getDeviceHeight(3) },
  question: {
    textAlign: 'center',
    marginBottom: getDeviceHeight(3),
    paddingHorizontal: getDeviceWidth(8),
    color: COLORS.BASECOLOR_2,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS16),
  },
});
