// The fifth tab: the customer's header, the menu to every account screen, and "Log Out".
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, View } from 'react-native';

import { styles } from './AccountTab.styles';
import { openAccountHeader, useProfileHeader } from './profileHeader';
import { navigateTo } from '../../app/navigate';
import type { RootRouteName, RootStackParamList } from '../../app/types';
import { orEmpty } from '../../common/orEmpty';
import { setScreenName } from '../../common/screenName';
import { moderateScale } from '../../common/sizes';
import { COLORS, FONTSIZE } from '../../common/styles';
import { CartBadgeRules, WsGetcart } from '../../components/CartBadgeRefresh';
import { ConnectivityMonitor } from '../../components/ConnectivityMonitor';
import { useFocusRefresh } from '../../components/FocusRefresh';
import { useHardwareBack } from '../../components/HardwareBackHandler';
import { MaterialCommunityIcons, MaterialIcons } from '../../components/icons';
import { RemoteImage } from '../../components/RemoteImage';
import { Text } from '../../components/Text';
import { useOnMount } from '../../components/useOnMount';
import { useSessionGlobal } from '../../session/SessionGlobals';
import { SignOutSequence } from '../../session/SignOutSequence';

/**
 * Limits glyphs to the names in the icon set, so a misspelt one fails the type check instead of
 * drawing a wrong sign.
 */
type Glyph = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * One row of the menu. MENU uses the default Name, the union of all routes, so target and params
 * are each checked against that union and not against one another: keep the two matched by hand
 * when adding a row.
 */
interface MenuEntry<Name extends RootRouteName = RootRouteName> {
  text: string;
  /** The app's picture for the row (drawn with a glyph). */
  picture: string;
  glyph: Glyph;
  target: Name;
  /**
   * Left out for targets opened without params; navigateTo is then given undefined.
   */
  params?: RootStackParamList[Name];
}

/**
 * Drawn from top to bottom in this order, with "Log Out" added after it by hand because it runs a
 * function and opens no route. The text doubles as the React key, so no two rows may share one.
 */
const MENU: MenuEntry[] = [
  { text: 'Orders', picture: 'myorder', glyph: 'clipboard-list-outline', target: 'MyOrder' },
  { text: 'Payments', picture: 'payment', glyph: 'credit-card-outline', target: 'Payments' },
  {
    text: 'Patients',
    picture: 'patient',
    glyph: 'account-heart-outline',
    target: 'MyPatientList',
    params: { frompage: 0, navigateto: 0 },
  },
  {
    text: 'Addresses',
    picture: 'address',
    glyph: 'map-marker-outline',
    target: 'SelectAddress',
    params: { address: '', navigateto: 0, frompage: 0 },
  },
  {
    text: 'Old Prescriptions',
    picture: 'prescriptions',
    glyph: 'file-document-outline',
    target: 'OldPrescription',
    params: { fromaccount: 1 },
  },
  {
    text: 'Change Password',
    picture: 'changepasswords',
    glyph: 'lock-reset',
    target: 'ChangePassword',
  },
  { text: 'Why Generic?', picture: 'whyg', glyph: 'pill', target: 'WhyGenerics' },
  {
    text: 'Invite Friends',
    picture: 'invitefriends',
    glyph: 'gift-outline',
    target: 'InviteFriends',
  },
  { text: 'Legal', picture: 'copyright', glyph: 'copyright', target: 'Legal' },
];

/**
 * The testID carries the picture's name, not the glyph's: the Orders row is found as "myorder"
 * although it draws "clipboard-list-outline".
 */
function RowIcon({ picture, glyph }: { picture: string; glyph: Glyph }) {
  return (
    <MaterialCommunityIcons
      testID={picture}
      name={glyph}
      size={moderateScale(FONTSIZE.FS24)}
      color={COLORS.GREEN}
    />
  );
}

/**
 * Joins two sources: the profile header gives the names, the mobile number and the picture, while
 * the session globals give the initials and the savings. The only state of its own is whether the
 * enlarged picture is open.
 */
export function AccountTab() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const header = useProfileHeader();
  const shortname = useSessionGlobal('shortname');
  const totalsavings = useSessionGlobal('totalsavings');
  const [modalVisible, setModalVisible] = useState(false);

  // Runs once per mount. The header's loading is started and not awaited, so the tab draws at once
  // with what the header holds and again when that changes.
  useOnMount(() => {
    setScreenName(route);
    void openAccountHeader();
  });

  // Tied to focus and not to mounting, since a tab can stay mounted while the cart changes on
  // another screen.
  useFocusRefresh(() => {
    void WsGetcart(CartBadgeRules.standard);
  });

  // Answering true uses up the back press, so with the picture open it only closes the picture;
  // false leaves the press to the usual navigation. The Modal's onRequestClose does the same
  // closing, and setting false twice does no harm.
  useHardwareBack(() => {
    if (!modalVisible) return false;
    setModalVisible(false);
    return true;
  });

  // Starts the sign-out at once, with no question asked first, and leaves everything that follows
  // to the sequence; nothing here waits for it.
  function logout() {
    void SignOutSequence();
  }

  // Decides two things below: with an address the avatar is a pressable picture, without one it is
  // the initials and there is nothing to enlarge.
  const { imgProfile } = header;
  const initials = orEmpty(shortname);
  // Put through orEmpty because it is joined to a text below: a bare undefined would be drawn as
  // "₹ undefined".
  const savings = orEmpty(totalsavings);

  // The Modal is mounted only while it is open and there is a picture, so it never shows an empty
  // frame. Avatar and enlarged view share one address and the "shared" cache; only the enlarged
  // one asks for "contain", which shows the whole picture uncropped. A press anywhere on the
  // enlarged view closes it.
  return (
    <View style={styles.container}>
      <ConnectivityMonitor />
      <ScrollView>
        <View style={styles.header}>
          {imgProfile ? (
            <Pressable
              style={styles.avatar}
              onPress={() => setModalVisible(true)}
              accessibilityRole="imagebutton"
              accessibilityLabel="Show profile picture"
            >
              <RemoteImage
                testID="account-picture"
                uri={imgProfile}
                cache="shared"
                style={styles.avatarPicture}
              />
            </Pressable>
          ) : (
            <View style={styles.avatar} testID="initials">
              <Text style={styles.initials}>{initials}</Text>
            </View>
          )}
          <View style={styles.details}>
            <View style={styles.nameLine}>
              <Text style={styles.name} testID="account-names">
                {header.firstName + ' ' + header.lastName}
              </Text>
              <Pressable
                onPress={() => navigateTo(navigation, 'EditProfile')}
                accessibilityRole="button"
                accessibilityLabel="Edit profile"
                hitSlop={8}
              >
                <MaterialIcons
                  name="edit"
                  size={moderateScale(FONTSIZE.FS20)}
                  color={COLORS.GREEN}
                />
              </Pressable>
            </View>
            <Text style={styles.line}>{header.mobileNumber}</Text>
            <Text style={styles.line} testID="account-savings">
              {'Total Savings:' + ' '}
              <Text style={styles.savings}>{'₹ ' + savings}</Text>
            </Text>
          </View>
        </View>
        {MENU.map((entry) => (
          <Pressable
            key={entry.text}
            style={styles.row}
            accessibilityRole="button"
            onPress={() => navigateTo(navigation, entry.target, entry.params)}
          >
            <RowIcon picture={entry.picture} glyph={entry.glyph} />
            <Text style={styles.rowText}>{entry.text}</Text>
          </Pressable>
        ))}
        <Pressable style={styles.row} accessibilityRole="button" onPress={logout}>
          <RowIcon picture="logout" glyph="logout" />
          <Text style={[styles.rowText, styles.logoutText]}>Log Out</Text>
        </Pressable>
      </ScrollView>
      {modalVisible && imgProfile ? (
        <Modal
          transparent
          visible
          animationType="none"
          onRequestClose={() => setModalVisible(false)}
          accessibilityLabel="Enlarged profile picture"
        >
          <Pressable
            style={styles.pictureView}
            onPress={() => setModalVisible(false)}
            accessibilityLabel="Close profile picture"
          >
            <RemoteImage
              uri={imgProfile}
              cache="shared"
              style={styles.enlarged}
              contentFit="contain"
              accessibilityLabel="Profile picture"
            />
          </Pressable>
        </Modal>
      ) : null}
    </View>
  );
}
