// The signed-in user's referral code: a tap copies it, SHARE hands the invitation to the
// phone's share sheet. Nothing is sent to the server.
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../../app/types';
import { Messages } from '../../common/messages';
import { orEmpty } from '../../common/orEmpty';
import { setScreenName } from '../../common/screenName';
import { getDeviceHeight, getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE } from '../../common/styles';
import { ConnectivityMonitor } from '../../components/ConnectivityMonitor';
import { Ionicons, MaterialCommunityIcons } from '../../components/icons';
import { ScreenToast, type ScreenToastHandle } from '../../components/ScreenToast';
import { Text } from '../../components/Text';
import { useOnMountBeforeDrawing } from '../../components/useOnMount';
import { clipboard } from '../../platform/clipboard';
import { shareSheet } from '../../platform/share';
import { useSessionGlobal } from '../../session/SessionGlobals';

/**
 * The text the share sheet gets: the invitation when there is one, else the code alone;
 * null when there is neither.
 */
export function shareText(invitemessage: string, referralcode: string): string | null {
  // The first text that is not empty wins, and the two are never joined: ('Join me', 'AB12') gives
  // 'Join me', so the code reaches the friend only if the invitation already contains it. The test
  // is for an exactly empty string, so an invitation of spaces still counts as one.
  if (invitemessage !== '') return invitemessage;
  // Reached only without an invitation: ('', 'AB12') gives 'AB12'.
  if (referralcode !== '') return referralcode;
  // Null instead of an empty string lets the caller tell that there is nothing to share and skip
  // the share sheet.
  return null;
}

/**
 * Both texts come from the session, so this screen loads nothing and needs no spinner. Tapping the
 * code and pressing SHARE are separate paths that meet only in the toast they use.
 */
export function InviteFriends({ route }: RootScreenProps<'InviteFriends'>) {
  // A missing value is turned into a string once, here, so the code below needs to compare with
  // the empty string only and never with null.
  const referralcode = orEmpty(useSessionGlobal('referralcode'));
  const invitemessage = orEmpty(useSessionGlobal('invitemessage'));
  // One toast serves both actions; the optional call on it does nothing if the toast is no longer
  // mounted when the clipboard or the share sheet answers.
  const toast = useRef<ScreenToastHandle>(null);

  useOnMountBeforeDrawing(() => setScreenName(route));

  // Copies the bare code even when an invitation exists, unlike SHARE, which prefers the
  // invitation.
  async function copyReferralCode() {
    // Without a code there is nothing to copy, and nothing to say was copied; a clipboard that
    // refused the text is not told as copied either.
    if (referralcode === '') return;
    // The message waits for the clipboard's answer, so it appears only after the text was really
    // accepted.
    if (await clipboard.copyText(referralcode)) toast.current?.show(Messages.COPYREFERRALCODE);
  }

  // The choice of text is left to shareText, which is exported and takes plain strings, so it can
  // be called without drawing the screen.
  async function shareCode() {
    const text = shareText(invitemessage, referralcode);
    // Stops before the platform call, so no share sheet opens when both session values are empty.
    if (text === null) return;
    // Without a share sheet (a browser) the text went to the clipboard: say so.
    if ((await shareSheet.shareText(text)) === 'copied') {
      // This is the same message that tapping the code gives, even if the copied text was the
      // whole invitation. Any result other than 'copied' stays silent.
      toast.current?.show(Messages.COPYREFERRALCODE);
    }
  }

  // The code box is drawn even without a code; a press on it then ends at the empty check in
  // copyReferralCode.
  return (
    <View style={styles.container}>
      <ConnectivityMonitor />
      <ScreenToast ref={toast} />
      <View style={styles.card}>
        <View style={styles.band}>
          <Text style={styles.bandText}>How good a Friend are you?</Text>
        </View>
        <View style={styles.gift} testID="invitefriendsgift">
          <MaterialCommunityIcons name="gift" size={getDeviceWidth(20)} color={COLORS.ORANGE} />
        </View>
        <Text style={styles.codeTitle}> YOUR REFERRAL CODE </Text>
        <Pressable
          style={styles.codeBox}
          accessibilityRole="button"
          accessibilityLabel="Copy referral code"
          onPress={() => void copyReferralCode()}
        >
          <Text style={styles.code}>{referralcode}</Text>
        </Pressable>
        <Pressable
          style={styles.share}
          accessibilityRole="button"
          accessibilityLabel="SHARE"
          onPress={() => void shareCode()}
        >
          <Ionicons name="share-social" size={moderateScale(FONTSIZE.FS20)} color={COLORS.WHITE} />
          <Text style={styles.shareText}> SHARE </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it only when
 * it renders, after the whole module has run. The gift overlaps the green band: its top margin
 * pulls it up by getDeviceHeight(5) into the band's bottom padding of getDeviceHeight(6), so
 * changing one of the two means checking the other. The card hides its overflow so that the band's
 * square corners follow the rounded border.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.APP_BG },
  card: {
    margin: getDeviceWidth(4),
    paddingBottom: getDeviceHeight(3),
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.GREEN,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
  },
  band: {
    alignSelf: 'stretch',
    paddingTop: getDeviceHeight(3),
    paddingBottom: getDeviceHeight(6),
    backgroundColor: COLORS.GREEN,
  },
  bandText: {
    textAlign: 'center',
    color: COLORS.WHITE,
    fontWeight: '700',
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS18),
  },
  gift: {
    marginTop: -getDeviceHeight(5),
    padding: 10,
    borderRadius: getDeviceWidth(15),
    backgroundColor: COLORS.WHITE,
  },
  codeTitle: {
    marginTop: getDeviceHeight(2),
    fontWeight: '700',
    color: COLORS.BLACK,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS15),
  },
  codeBox: {
    marginTop: getDeviceHeight(1.5),
    paddingHorizontal: getDeviceWidth(8),
    paddingVertical: getDeviceHeight(1.5),
    borderWidth: 1,
    borderColor: COLORS.GREEN,
    borderRadius: 10,
    minWidth: getDeviceWidth(40),
  },
  code: {
    textAlign: 'center',
    fontWeight: '700',
    color: COLORS.BLACK,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS26),
  },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: getDeviceHeight(3),
    paddingHorizontal: getDeviceWidth(8),
    paddingVertical: getDeviceHeight(1.5),
    borderRadius: getDeviceHeight(3),
    backgroundColor: COLORS.GREEN,
  },
  shareText: {
    color: COLORS.WHITE,
    fontWeight: '700',
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS16),
  },
});
