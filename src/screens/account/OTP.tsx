// Verifies the mobile number of a new or not yet verified account with the code the server
// sent to it. A verified code stores the account's record that came with the route and lands
// on a fresh dashboard.
import { useRef, useState } from 'react';

import { firstRecord, storeAndLand } from './signIn';
import type { AccountReply, RootScreenProps } from '../../app/types';
import { logError } from '../../common/logError';
import { orEmpty } from '../../common/orEmpty';
import { setScreenName } from '../../common/screenName';
import { OtpEntryScreen } from '../../components/OtpEntryScreen';
import type { ScreenToastHandle } from '../../components/ScreenToast';
import { useOnMountBeforeDrawing } from '../../components/useOnMount';
import { showAlert } from '../../platform/alerts';
import type { UserRecord } from '../../session/userRecord';
import { rowMessage, type OtpAccount } from '../../webservice/signin/records';
import { useResendOtp } from '../../webservice/signin/resendOTP';
import { useVerifyOtp } from '../../webservice/signin/verifyOTP';
import type { WireField } from '../../webservice/types';

/** "98765 43210": the first five characters, a blank, the sixth to the tenth. */
export function shownMobileNumber(mobileno: WireField): string {
  const text = orEmpty(mobileno);
  return text.slice(0, 5) + ' ' + text.slice(5, 10);
}

export function OTP({ route }: RootScreenProps<'OTP'>) {
  const response = route.params?.response;
  const [storing, setStoring] = useState(false);
  const toast = useRef<ScreenToastHandle>(null);
  // A route without the account's record cannot verify anything; it shows an empty number.
  const record = readRecord(response);

  const verify = useVerifyOtp();
  const resend = useResendOtp();

  useOnMountBeforeDrawing(() => {
    setScreenName(route);
  });

  function account(): OtpAccount | null {
    if (!record) {
      logError(new TypeError('The code screen has no account record'));
      return null;
    }
    return { userid: record.id, mobileno: record.mobileno };
  }

  async function wsVerifyOTP(OTP: string) {
    const ids = account();
    if (!record || !ids) return;
    const outcome = await verify.run({ account: ids, otp: OTP });
    if (outcome?.kind === 'ok') {
      // The record of the route, not anything from this reply, becomes the session.
      setStoring(true);
      await storeAndLand(record, setStoring);
    } else if (outcome?.kind === 'refused') {
      toast.current?.show(outcome.message);
    }
  }

  async function wsResendOTP() {
    const ids = account();
    if (!ids) return;
    const outcome = await resend.run(ids);
    // The server's text either way.
    if (outcome?.kind === 'ok') showAlert(rowMessage(outcome.data));
    else if (outcome?.kind === 'refused') showAlert(outcome.message);
  }

  return (
    <OtpEntryScreen
      toast={toast}
      isLoading={verify.isPending || resend.isPending || storing}
      sentTo={shownMobileNumber(record?.mobileno)}
      verifyLabel="VERIFY OTP"
      resendLabel="RESEND OTP"
      onVerify={(code) => void wsVerifyOTP(code)}
      onResend={() => void wsResendOTP()}
    />
  );
}

function readRecord(response: AccountReply | undefined): UserRecord | null {
  try {
    return firstRecord(response);
  } catch {
    return null;
  }
}
