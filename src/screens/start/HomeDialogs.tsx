// The three dialogs over the home tab: the update dialog, the offers pop-up and
// the "Pay Now" dialog after an approved-order push. Each is a full-screen overlay that the
// Android back key closes.
import { useEffect, useEffectEvent } from 'react';
import { Modal, Platform, Pressable, View } from 'react-native';

import { dialogStyles as styles } from './HomeDialogs.styles';
import { moderateScale } from '../../common/sizes';
import { COLORS, FONTSIZE } from '../../common/styles';
import { AppButton } from '../../components/AppButton';
import { Ionicons, MaterialCommunityIcons } from '../../components/icons';
import { RemoteImage } from '../../components/RemoteImage';
import { Text } from '../../components/Text';
import { onHardwareBack } from '../../platform/backKey';
import type { ApprovedOrderPush } from '../../session/pushMessages';

/** While a dialog shows, the back key closes it and goes no further. */
function useCloseOnBack(visible: boolean, close: () => void): void {
  // The effect event calls the close function from the latest render, so the effect needn't list
  // close as a dependency. Home passes a new function on each of its renders; as a dependency, it
  // would take the listener down and put it up again each time.
  const onBack = useEffectEvent(close);
  useEffect(() => {
    // A dialog stays mounted after it has closed (see LazyHomeDialogs). Without this check a
    // hidden one would go on swallowing the back key.
    if (!visible) return;
    // The function that onHardwareBack returns becomes the effect's cleanup: the listener goes
    // when visible turns false or the dialog unmounts.
    return onHardwareBack(() => {
      onBack();
      return true;
    });
  }, [visible]);
}

/**
 * Two such buttons take 80% of the row plus 24 of margin. "as const" keeps '40%' a literal type;
 * as a plain string it would not fit React Native's width type.
 */
const BUTTON_STYLES = {
  buttonStyle: { width: '40%' as const, marginHorizontal: 6 },
};

/**
 * The dismissing button of a pair: Cancel in UpdateDialog, Close in PayNowDialog. Width and margin
 * repeat those of BUTTON_STYLES, so change both together to keep the pair even.
 */
const OUTLINED = {
  buttonStyle: {
    width: '40%' as const,
    marginHorizontal: 6,
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.BASECOLOR_1,
  },
  textStyle: { color: COLORS.BLACK },
};

/**
 * Holds no state: the backdrop, Cancel, the corner icon and the back key all call close, and the
 * owner must then turn visible off. In Home, close also asks for the offers picture, so every way
 * out leads on to the offers pop-up. The backdrop is a sibling drawn before the box, not its
 * parent, so a press inside the box does not count as a press on it.
 */
export function UpdateDialog({
  visible,
  close,
  openStore,
}: {
  visible: boolean;
  close: () => void;
  /**
   * Called by both the store picture and the Update button. The dialog does not close itself
   * afterwards.
   */
  openStore: () => void;
}) {
  useCloseOnBack(visible, close);
  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={close}
      accessibilityLabel="Update Tavrola"
    >
      <View style={styles.fill}>
        <Pressable style={styles.clearBackdrop} onPress={close} accessibilityLabel="Close update" />
        <View style={styles.box}>
          <View style={styles.titleBand}>
            <Text style={styles.title}>Update Tavrola</Text>
          </View>
          <Text style={styles.message}> Please Update to the latest version of Tavrola App</Text>
          <Pressable
            style={styles.storePicture}
            onPress={openStore}
            accessibilityRole="button"
            accessibilityLabel={Platform.OS === 'ios' ? 'App Store' : 'Google Play'}
          >
            <MaterialCommunityIcons
              name={Platform.OS === 'ios' ? 'apple' : 'google-play'}
              size={moderateScale(FONTSIZE.FS45)}
              color={COLORS.BLACK}
            />
          </Pressable>
          <View style={styles.buttons}>
            <AppButton Text="Cancel" onPress={close} customStyles={OUTLINED} />
            <AppButton Text="Update" onPress={openStore} customStyles={BUTTON_STYLES} />
          </View>
          <Pressable
            style={styles.closeIcon}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <Ionicons
              name="close-circle"
              size={moderateScale(FONTSIZE.FS30)}
              color={COLORS.GREEN}
            />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Picture and visible are separate props so that the picture can outlive the closing: Home turns
 * only visible off, and the box still has its picture while it slides away. With a null picture
 * the box shows the close icon alone.
 */
export function OffersPopup({
  picture,
  visible,
  close,
}: {
  picture: string | null;
  visible: boolean;
  close: () => void;
}) {
  useCloseOnBack(visible, close);
  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={close}
      accessibilityLabel="Offers pop-up"
    >
      {/* A press anywhere closes it: backdrop, picture and icon all lie in one pressable. */}
      <Pressable style={styles.darkBackdrop} onPress={close} accessibilityLabel="Close offers">
        <View style={styles.offersBox}>
          {picture ? (
            <RemoteImage
              uri={picture}
              cache="shared"
              style={styles.offersPicture}
              contentFit="contain"
              accessibilityLabel="Offers picture"
            />
          ) : null}
          <View style={styles.offersClose}>
            <Ionicons
              name="close-circle"
              size={moderateScale(FONTSIZE.FS30)}
              color={COLORS.GREEN}
            />
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * Takes no visible prop: the push is both the content and the switch. Clearing it empties the
 * title and message in the same render that hides the dialog, which goes unseen because
 * animationType is "none"; a closing animation would show an empty box. The backdrop has no press
 * handler, so only the two buttons and the back key lead out.
 */
export function PayNowDialog({
  push,
  close,
  payNow,
}: {
  push: ApprovedOrderPush | null;
  close: () => void;
  /**
   * Has to clear the push itself, since the dialog only reports the press. Home reads the orderid
   * first, then clears the push and opens the order.
   */
  payNow: () => void;
}) {
  // A second push that arrives while the dialog is up only swaps the texts: visible stays true, so
  // the back-key listener is left in place.
  const visible = push !== null;
  useCloseOnBack(visible, close);
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={close}>
      <View style={styles.greyBackdrop}>
        <View style={styles.box}>
          <View style={styles.titleBand}>
            <Text style={styles.title}>{push?.title ?? ''}</Text>
          </View>
          <View style={styles.storePicture}>
            <MaterialCommunityIcons
              name="clipboard-list-outline"
              size={moderateScale(FONTSIZE.FS45)}
              color={COLORS.GREEN}
              accessibilityLabel="My orders"
            />
          </View>
          <Text style={styles.message}>{push?.message ?? ''}</Text>
          <View style={styles.buttons}>
            <AppButton Text="Pay Now" onPress={payNow} customStyles={BUTTON_STYLES} />
            <AppButton Text="Close" onPress={close} customStyles={OUTLINED} />
          </View>
        </View>
      </View>
    </Modal>
  );
}
