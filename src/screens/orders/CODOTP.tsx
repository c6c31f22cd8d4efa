// Confirms an approved order for cash on delivery with the order OTP the server sent to the
// customer's phone; then the confirmation page takes this screen's place.
import { StackActions } from '@react-navigation/native';
import { useRef } from 'react';

import { shown } from './orderFollowShared';
import type { RootScreenProps } from '../../app/types';
import { setScreenName } from '../../common/screenName';
import { SCREENS } from '../../common/screens';
import { OtpEntryScreen } from '../../components/OtpEntryScreen';
import type { ScreenToastHandle } from '../../components/ScreenToast';
import { useOnMount } from '../../components/useOnMount';
import { useSessionGlobal } from '../../session/SessionGlobals';
import { useResendOrderOtpChange } from '../../webservice/orders/resendOrderOtp';
import { useVerifyOrderOtpChange } from '../../webservice/orders/verifyOrderOtp';

/**
 * Connects the shared OTP entry screen to two requests, one that verifies the typed code and one
 * that asks for a new one. Both work on the order id from the route and report through the same
 * toast, and either one pending shows the screen as loading. The entry screen hands the code over
 * as an argument, so no copy of it is held here.
 */
export function CODOTP({ navigation, route }: RootScreenProps<'CODOTP'>) {
  const orderid = route.params?.orderid ?? '';
  const toast = useRef<ScreenToastHandle>(null);
  const mobileno = useSessionGlobal('mobileno');
  const verify = useVerifyOrderOtpChange();
  const resend = useResendOrderOtpChange();

  useOnMount(() => {
    setScreenName(route);
  });

  async function wsVerifyCodOTP(OTP: string) {
    const outcome = await verify.run({ orderid, orderotp: OTP });
    if (outcome?.kind === 'ok') {
      // Replacing rather than pushing takes the OTP screen off the stack, so going back from the
      // confirmation cannot return to a code already used.
      navigation.dispatch(
        StackActions.replace(SCREENS.ORDERCONFIRMATION, {
          orderid,
          paymentid: outcome.data.paymentid,
          Paymentpage: 1,
        }),
      );
    } else if (outcome?.kind === 'refused') {
      // A refusal keeps the customer here with the server's text. Any other outcome, such as null,
      // shows nothing from this method.
      toast.current?.show(outcome.message);
    }
  }

  // The server's text whatever the status.
  async function wsResendCodOTP() {
    const outcome = await resend.run(orderid);
    if (outcome?.kind === 'ok') toast.current?.show(outcome.data);
    else if (outcome?.kind === 'refused') toast.current?.show(outcome.message);
  }

  return (
    <OtpEntryScreen
      toast={toast}
      isLoading={verify.isPending || resend.isPending}
      sentTo={shown(mobileno)}
      verifyLabel="PLACE ORDER"
      resendLabel="RESEND ORDER OTP"
      onVerify={wsVerifyCodOTP}
      onResend={() => void wsResendCodOTP()}
      clearAfterVerify
    />
  );
}
