// One store: name, address, the call and chat lines, and the directions strip.
import { Pressable, View } from 'react-native';

import { styles } from './Store.styles';
import { addressBlock, callLink, directionsLink, text, whatsappLink } from './storeLinks';
import { moderateScale } from '../../common/sizes';
import { COLORS, FONTSIZE } from '../../common/styles';
import { MaterialIcons } from '../../components/icons';
import { Text } from '../../components/Text';
import { openExternal } from '../../platform/links';
import type { StoreRecord } from '../../webservice/stores/getStoreList';

/**
 * Accepts null so that a press can pass a link builder's result straight in; with null the press
 * does nothing. The opening is not awaited, so the press handler returns at once.
 */
function open(link: string | null): void {
  if (link !== null) void openExternal(link);
}

/**
 * Parts without data are left out, not drawn disabled. A store with a mobile number, an empty
 * WhatsApp number and no directions link shows its name, address and CALL line, and nothing else.
 */
export function StoreCard({ store }: { store: StoreRecord }) {
  const name = text(store.name);
  // Compared with '' below to decide whether the line exists. The same text is drawn, read out and
  // turned into the link, so the three cannot differ.
  const mobileno = text(store.mobileno);
  const whatsappno = text(store.whatsappno);
  // Built during the render because the strip is drawn only when there is a link. The call and
  // chat links are built on the press instead, since their lines depend on the numbers alone.
  const directions = directionsLink(store);
  return (
    <View style={styles.card}>
      <View style={styles.cardBody}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.address}>{addressBlock(store)}</Text>
        {mobileno !== '' ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={`CALL : ${mobileno}, ${name}`}
            onPress={() => open(callLink(mobileno))}
          >
            <Text style={styles.contactLine}>
              {'CALL : '}
              <Text style={styles.contactNumber}>{mobileno}</Text>
            </Text>
          </Pressable>
        ) : null}
        {whatsappno !== '' ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={`WHATSAPP : ${whatsappno}, ${name}`}
            onPress={() => open(whatsappLink(whatsappno))}
          >
            <Text style={styles.contactLine}>
              {'WHATSAPP : '}
              <Text style={styles.contactNumber}>{whatsappno}</Text>
            </Text>
          </Pressable>
        ) : null}
      </View>
      {directions !== null ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={'GET DIRECTION to ' + name}
          style={styles.directions}
          onPress={() => open(directions)}
        >
          <MaterialIcons
            name="directions"
            size={moderateScale(FONTSIZE.FS20)}
            color={COLORS.DIMYGRAY}
          />
          <Text style={styles.directionsText}>GET DIRECTION</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
