// Asks the server to reset the password of a mobile number. The server's text shows in the
// toast either way; a reset that went through also shows it in an alert and goes back.
import { useRef, useState } from 'react';
import { Image, View } from 'react-native';

import { outlinedButton, styles } from './ForgotPassword.styles';
import { closeOwnRoute, navigateTo } from '../../app/navigate';
import type { RootScreenProps } from '../../app/types';
import { setScreenName } from '../../common/screenName';
import { AppButton } from '../../components/AppButton';
import { FormTextField } from '../../components/FormTextField';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { ScreenToast, type ScreenToastHandle } from '../../components/ScreenToast';
import { useOnMountBeforeDrawing } from '../../components/useOnMount';
import { mobileNumberChecks, runChain } from '../../components/ValidationChain';
import { showAlert } from '../../platform/alerts';
import { useForgotPassword } from '../../webservice/signin/forgotPassword';
import { rowMessage } from '../../webservice/signin/records';

/**
 * The RESET PASSWORD button and the keyboard's go key both enter through validateFields, so
 * neither can reach the server without the number checks.
 */
export function ForgotPassword({ navigation, route }: RootScreenProps<'ForgotPassword'>) {
  // Lives only in this screen's state. Clearing it also empties the field, because the input takes
  // its value from here.
  const [MobileNumber, setMobileNumber] = useState('');
  const toast = useRef<ScreenToastHandle>(null);
  const reset = useForgotPassword();

  useOnMountBeforeDrawing(() => {
    setScreenName(route);
  });

  // The number is read through a function when a check runs, and the request is passed as a
  // callback for runChain to start once the checks allow it.
  function validateFields() {
    runChain(
      mobileNumberChecks(() => MobileNumber),
      toast,
      () => void wsForgotPassword(),
    );
  }

  // Splits the outcomes in two: those that leave the number in place for another try, and those
  // that clear it before anything is shown.
  async function wsForgotPassword() {
    // The number is passed as an argument here, so clearing the field after the reply cannot
    // affect the request.
    const outcome = await reset.run(MobileNumber);
    // This test has to stay above the clearing step: a user who was offline, or whose run gave
    // null, can press the button again without retyping the number.
    if (outcome === null || outcome.kind === 'offline') return;
    // The number goes whatever follows, also when no usable reply came.
    setMobileNumber('');
    if (outcome.kind === 'ok') {
      // The text is taken from the reply once and shown twice, so the toast and the alert cannot
      // differ.
      const text = rowMessage(outcome.data);
      toast.current?.show(text);
      showAlert(text);
      // The alert is not awaited, so the route closes without waiting for the user to dismiss it.
      closeOwnRoute(navigation, route);
    } else if (outcome.kind === 'refused') {
      // A refusal keeps the screen open with an empty field. Outcomes of any other kind end here
      // without a message.
      toast.current?.show(outcome.message);
    }
  }

  return (
    <View style={styles.container}>
      <ScreenToast ref={toast} />
      <LoadingSpinner isLoading={reset.isPending}>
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
