// A signed-in customer sets a new password by giving the current one. The session and the
// stored record stay as they are; no password is ever written to the phone.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { RootScreenProps } from '../../app/types';
import { setScreenName } from '../../common/screenName';
import { moderateScale } from '../../common/sizes';
import { COLORS, FONTSIZE } from '../../common/styles';
import { AppButton } from '../../components/AppButton';
import { ConnectivityMonitor } from '../../components/ConnectivityMonitor';
import { FormTextField, type FormTextFieldHandle } from '../../components/FormTextField';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { ScreenToast, type ScreenToastHandle } from '../../components/ScreenToast';
import { isEmpty, runChain, type ValidationChain } from '../../components/ValidationChain';
import { WsRequest } from '../../components/WsRequest';
import { get } from '../../session/SessionGlobals';
import { APIEndpoints } from '../../webservice/APIEndpoints';
import { refusalText, type ReplyEnvelope } from '../../webservice/types';
import { styles } from './ChangePassword.styles';

const passwordField = {
  secure: true,
  maxLength: 15,
  autoCorrect: false,
  autoCapitalize: 'none',
} as const;

export function ChangePassword({ route }: RootScreenProps<'ChangePassword'>) {
  const [OldPassword, setOldPassword] = useState('');
  const [NewPassword, setNewPassword] = useState('');
  const [ConfirmPassword, setConfirmPassword] = useState('');
  const [isLoading, setLoading] = useState(false);
  const toast = useRef<ScreenToastHandle>(null);
  const newField = useRef<FormTextFieldHandle>(null);
  const confirmField = useRef<FormTextFieldHandle>(null);

  useLayoutEffect(() => {
    setScreenName(route);
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chain: ValidationChain = [
    { fails: () => isEmpty(OldPassword), message: 'NOPASSWORD' },
    { fails: () => isEmpty(NewPassword), message: 'NONEWPASSWORD' },
    { fails: () => isEmpty(ConfirmPassword), message: 'NOCONFIRMPASSWORD' },
    // Character for character: a trailing blank makes a difference.
    { fails: () => ConfirmPassword !== NewPassword, message: 'PASSWORDSHOULDMATCH' },
  ];

  function validateFields() {
    runChain(chain, toast, wsChangePassword);
  }

  function wsChangePassword() {
    // The server's text either way, and the three fields start over.
    const answered = (reply: ReplyEnvelope) => {
      toast.current?.show(refusalText(reply));
      setOldPassword('');
      setNewPassword('');
      setConfirmPassword('');
    };
    void WsRequest({
      path: APIEndpoints.changePassword,
      body: {
        userid: get('userid'),
        mobileno: get('mobileno'),
        password: OldPassword,
        newpassword: NewPassword,
      },
      setLoading,
      onSuccess: answered,
      onRefusal: answered,
    });
  }

  return (
    <View style={styles.container}>
      <ConnectivityMonitor />
      <ScreenToast ref={toast} />
      <LoadingSpinner isLoading={isLoading}>
        <KeyboardAwareScroll contentContainerStyle={styles.content}>
          <ConnectivityMonitor />
          <MaterialCommunityIcons
            name="lock-reset"
            size={moderateScale(FONTSIZE.FS90)}
            color={COLORS.GREEN}
            style={styles.picture}
          />
          <FormTextField
            label="Current Password"
            value={OldPassword}
            onChangeText={setOldPassword}
            {...passwordField}
            returnKeyType="next"
            next={newField}
          />
          <FormTextField
            ref={newField}
            label="New Password"
            value={NewPassword}
            onChangeText={setNewPassword}
            {...passwordField}
            returnKeyType="next"
            next={confirmField}
          />
          <FormTextField
            ref={confirmField}
            label="Confirm Password"
            value={ConfirmPassword}
            onChangeText={setConfirmPassword}
            {...passwordField}
            returnKeyType="send"
            onSubmit={validateFields}
          />
          <View style={styles.gap} />
          <AppButton Text="CHANGE PASSWORD" onPress={validateFields} />
        </KeyboardAwareScroll>
      </LoadingSpinner>
    </View>
  );
}
