// The coupon field with its Apply control, or the applied coupon with its remove icon.
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { CouponState } from './useCoupon';
import { getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE } from '../../common/styles';
import { MaterialCommunityIcons } from '../../components/icons';
import { Text, TextInput } from '../../components/Text';

/**
 * Shows the coupon state it is given and sends each edit, apply and remove back through that same
 * object, storing nothing itself. An accepted code swaps the entry field for a card with the code
 * and its message. While a code is being applied or removed, a spinner takes the place of the
 * control that started it, so that control cannot be pressed again until the flag clears.
 */
const COUPON_MAX_LENGTH = 22;

/**
 * The state comes from the hook that Cart calls, not from here. Cart mounts this section only
 * while there are lines, so the state does not depend on the section staying on screen.
 */
export function CouponSection({ coupon }: { coupon: CouponState }) {
  // Text in the field is not enough to count as applied: a typed "SAVE10" keeps the field on
  // screen until PromocodeIsValid turns true, and only then does the card replace it. The typed
  // text and the accepted code share Promocode, so the flag alone tells them apart.
  const applied = coupon.Promocode !== '' && coupon.PromocodeIsValid;
  // The handlers' results are discarded with void: success or refusal shows up only as changed
  // coupon state on a later render. The field is locked while a code is being applied, so the text
  // cannot drift from the code that was sent. Isdisabled blocks the press on Apply, is announced
  // to screen readers and dims the control, so these three must keep reading the same flag.
  return (
    <>
      {!applied ? (
        <View style={[styles.card, styles.fieldRow]}>
          <TextInput
            style={styles.field}
            value={coupon.Promocode}
            onChangeText={coupon.onChangeText}
            placeholder="Enter Promo Code "
            accessibilityLabel="Enter Promo Code"
            maxLength={COUPON_MAX_LENGTH}
            autoCapitalize="characters"
            autoCorrect={false}
            returnKeyType="send"
            // The send key applies whatever the field holds, the empty text included.
            onSubmitEditing={() => void coupon.WsPromocodeoffer()}
            editable={!coupon.promoCodeLoding && !coupon.PromocodeIsValid}
          />
          {coupon.promoCodeLoding ? (
            <ActivityIndicator
              size="small"
              color={COLORS.LINEARGRADIENT_2}
              accessibilityLabel="Applying the coupon"
            />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: coupon.Isdisabled }}
              disabled={coupon.Isdisabled}
              style={coupon.Isdisabled ? styles.inactive : undefined}
              onPress={() => void coupon.WsPromocodeoffer()}
            >
              <Text style={[styles.apply, !coupon.Isdisabled && styles.applyActive]}>Apply</Text>
            </Pressable>
          )}
        </View>
      ) : null}
      {coupon.PromocodeIsValid ? (
        <View style={styles.card}>
          <View style={styles.fieldRow}>
            <Text style={styles.code}>{'Coupon Code: ' + coupon.Promocode}</Text>
            {coupon.promoDeleteLoading ? (
              <ActivityIndicator
                size="small"
                color={COLORS.LINEARGRADIENT_2}
                accessibilityLabel="Removing the coupon"
              />
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Remove coupon code"
                hitSlop={8}
                onPress={() => void coupon.WsPromocodeDelete()}
              >
                <MaterialCommunityIcons
                  name="close-circle"
                  size={moderateScale(FONTSIZE.FS20)}
                  color={COLORS.REMINDME_TEXT}
                />
              </Pressable>
            )}
          </View>
          <View style={styles.messageRow}>
            <MaterialCommunityIcons
              name="check-circle"
              size={moderateScale(FONTSIZE.FS16)}
              color={COLORS.LINEARGRADIENT_2}
            />
            <Text style={styles.message}>{coupon.coupanCodemessage}</Text>
          </View>
        </View>
      ) : null}
    </>
  );
}

/**
 * The inactive style fades the whole Apply control while applyActive recolours just its text; both
 * follow Isdisabled with opposite sense, so they are never on together. fieldRow serves the entry
 * field and the applied code alike, keeping the control or icon at the far end.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: getDeviceWidth(3),
    marginTop: getDeviceWidth(3),
    paddingHorizontal: getDeviceWidth(4),
    paddingVertical: getDeviceWidth(3),
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
  },
  fieldRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  field: {
    // A text input keeps its own width in a row unless allowed to shrink below it; the icon
    // at its end would be pushed out.
    flex: 1,
    minWidth: 0,
    marginRight: getDeviceWidth(3),
    paddingVertical: 6,
    color: COLORS.BLACK,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS14),
  },
  apply: {
    textTransform: 'uppercase',
    color: COLORS.REMINDME_TEXT,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS14),
  },
  applyActive: { color: COLORS.GOOGLE_BUTTON, fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD },
  inactive: { opacity: 0.5 },
  code: {
    color: COLORS.REMINDME_TEXT,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS14),
  },
  messageRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  message: {
    marginLeft: 6,
    color: COLORS.LINEARGRADIENT_2,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS13),
  },
});
