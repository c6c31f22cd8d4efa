// Verifies the mobile number of a new or not yet verified account with the code the server
// sent to it. A verified code stores the account's record that came with the route and lands
// on a fresh dashboard.
import { useLayoutEffect, useRef, useState } from 'react';

import type { AccountReply, RootScreenProps } from '../../app/types';
import { logError } from '../../common/logError';
import { setScreenName } from '../../common/screenName';
import { OtpEntryScreen } from '../../components/OtpEntryScreen';
import type { ScreenToastHandle } from '../../components/ScreenToast';
import { WsRequest } from '../../components/WsRequest';
import { showAlert } from '../../platform/alerts';
import type { UserRecord } from '../../session/userRecord';
import { APIEndpoints } from '../../webservice/APIEndpoints';
import { refusalText, type ReplyEnvelope } from '../../webservice/types';
import { firstRecord, storeAndLand } from './signIn';

/** "98765 43210": the first five characters, a blank, the sixth to the tenth. */
export function shownMobileNumber(mobileno: unknown): string {
  const text = mobileno === undefined || mobileno === null ? '' : String(mobileno);
  return text.slice(0, 5) + ' ' + text.slice(5, 10);
}

export function OTP({ route }: RootScreenProps<'OTP'>) {
  const response = route.params?.response;
  const [isLoading, setLoading] = useState(false);
  const toast = useRef<ScreenToastHandle>(null);
  // A route without the account's record cannot verify anything; it shows an empty number.
  const record = readRecord(response);

  useLayoutEffect(() => {
    setScreenName(route);
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function identity() {
    const account = firstRecord(response);
    return { userid: account.id, mobileno: account.mobileno };
  }

  function wsVerifyOTP(OTP: string) {
    let ids;
    try {
      ids = identity();
    } catch (error) {
      logError(error);
      return;
    }
    void WsRequest({
      path: APIEndpoints.verifyOTP,
      body: { ...ids, otp: OTP },
      setLoading,
      onSuccess: () => {
        const account = firstRecord(response);
        setLoading(true);
        void storeAndLand(account, setLoading);
      },
      onRefusal: (reply) => toast.current?.show(refusalText(reply)),
    });
  }

  function wsResendOTP() {
    let ids;
    try {
      ids = identity();
    } catch (error) {
      logError(error);
      return;
    }
    const alertText = (reply: ReplyEnvelope) => showAlert(refusalText(reply));
    void WsRequest({
      path: APIEndpoints.resendOTP,
      body: ids,
      setLoading,
      // The server's text either way.
      onSuccess: alertText,
      onRefusal: alertText,
    });
  }

  return (
    <OtpEntryScreen
      toast={toast}
      isLoading={isLoading}
      sentTo={shownMobileNumber(record?.mobileno)}
      verifyLabel="VERIFY OTP"
      resendLabel="RESEND OTP"
      onVerify={wsVerifyOTP}
      onResend={wsResendOTP}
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
