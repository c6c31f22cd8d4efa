// The card of a row on the address and patient lists: the choice glyph (only where the list
// chooses), the row's own lines, and the edit and delete bar.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { EditDeleteBar } from './EditDeleteBar';
import { getDeviceWidth } from '../../common/sizes';
import { COLORS } from '../../common/styles';
import { RADIO_SIZE, RadioChoice } from '../../components/RadioChoice';

interface Props {
  testID: string;
  /** null: no choice glyph on this list. */
  chosen: boolean | null;
  chooseLabel: string;
  onChoose: () => void;
  onEdit: () => void;
  onDelete: () => void;
  /** The glyph beside the middle of short lines rather than beside the first line. */
  centred?: boolean;
  children: ReactNode;
}

export function ChoosableRowCard(props: Props) {
  const { testID, chosen, chooseLabel, onChoose, onEdit, onDelete, centred, children } = props;
  return (
    <View style={styles.card} testID={testID}>
      <View style={[styles.body, centred && styles.centred]}>
        {chosen === null ? null : (
          <View style={centred ? styles.radioCentred : styles.radio}>
            <RadioChoice
              chosen={chosen}
              size={RADIO_SIZE.row}
              onPress={onChoose}
              accessibilityLabel={chooseLabel}
            />
          </View>
        )}
        <View style={styles.lines}>{children}</View>
      </View>
      <EditDeleteBar onEdit={onEdit} onDelete={onDelete} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: getDeviceWidth(4),
    marginBottom: getDeviceWidth(3),
    paddingTop: getDeviceWidth(3),
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
  },
  body: { flexDirection: 'row', paddingHorizontal: getDeviceWidth(3) },
  centred: { alignItems: 'center' },
  radio: { paddingRight: getDeviceWidth(2), paddingTop: 2 },
  radioCentred: { paddingRight: getDeviceWidth(3) },
  lines: { flex: 1 },
});
