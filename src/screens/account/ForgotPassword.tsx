// Asks the server to reset the password of a mobile number. The server's text shows in the
// toast either way; a reset that went through also shows it in an alert and goes back.
import { useLayoutEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';

import { navigateTo } from '../../app/navigate';
import type { RootScreenProps } from '../../app/types';
import { setScreenName } from '../../common/screenName';
import { AppButton } from '../../components/AppButton';
import { FormTextField } from '../../components/FormTextField';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { ScreenToast, type ScreenToastHandle } from '../../components/ScreenToast';
import { mobileNumberChecks, runChain } from '../../components/ValidationChain';
import { WsRequest } from '../../components/WsRequest';
import { showAlert } from '../../platform/alerts';
import { APIEndpoints } from '../../webservice/APIEndpoints';
import { refusalText } from '../../webservice/types';
import { outlinedButton, styles } from './ForgotPassword.styles';

export function ForgotPassword({ navigation, route }: RootScreenProps<'ForgotPassword'>) {
  const [MobileNumber, setMobileNumber] = useState('');
  const [isLoading, setLoading] = useState(false);
  const toast = useRef<ScreenToastHandle>(null);

  useLayoutEffect(() => {
    setScreenName(route);
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function validateFields() {
    runChain(
      mobileNumberChecks(() => MobileNumber),
      toast,
      wsForgotPassword,
    );
  }

  function wsForgotPassword() {
    void WsRequest({
      path: APIEndpoints.forgetPassword,
      body: { mobileno: MobileNumber },
      setLoading,
      onSuccess: (reply) => {
        setMobileNumber('');
        const text = refusalText(reply);
        toast.current?.show(text);
        showAlert(text);
        navigation.goBack();
      },
      onRefusal: (reply) => {
        setMobileNumber('');
        toast.current?.show(refusalText(reply));
      },
      onFailure: () => setMobileNumber(''),
    });
  }

  return (
    <View style={styles.container}>
      <ScreenToast ref={toast} />
      <LoadingSpinner isLoading={isLoading}>
        <KeyboardAwareScroll contentContainerStyle={styles.content}>
          <Image
            source={require('../../../assets/images/logo2.png')}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel="Tavrola"
          />
          <FormTextField
            label="Enter Mobile Number"
            value={MobileNumber}
            onChangeText={setMobileNumber}
            keyboardType="phone-pad"
            maxLength={10}
            autoCorrect={false}
            autoCapitalize="none"
            selectTextOnFocus={false}
            returnKeyType="go"
            onSubmit={validateFields}
          />
          <View style={styles.gap} />
          <AppButton Text="RESET PASSWORD" onPress={validateFields} />
          <View style={styles.smallGap} />
          <AppButton
            Text="LOGIN"
            customStyles={outlinedButton}
            onPress={() => navigateTo(navigation, 'Login')}
          />
        </KeyboardAwareScroll>
      </LoadingSpinner>
    </View>
  );
}
