// Sign-in with a mobile number and password, or with Facebook or Google. A signed-in account
// lands on a fresh dashboard; an account whose number is not verified yet goes on to OTP.
import { useRef, useState } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { facebookButton, googleButton, styles } from './Login.styles';
import { completeSignIn, firstRecord, readFcmToken } from './signIn';
import { configureGoogleSignIn, useProviderSignIn } from './useProviderSignIn';
import { navigateTo, replaceOwnRoute } from '../../app/navigate';
import type { AccountReply, RootScreenProps } from '../../app/types';
import { logError } from '../../common/logError';
import { looseEquals } from '../../common/loose';
import { setScreenName } from '../../common/screenName';
import { moderateScale } from '../../common/sizes';
import { COLORS, FONTSIZE } from '../../common/styles';
import { AppButton } from '../../components/AppButton';
import { ConnectivityMonitor } from '../../components/ConnectivityMonitor';
import { FormTextField, type FormTextFieldHandle } from '../../components/FormTextField';
import { MaterialCommunityIcons } from '../../components/icons';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { ScreenToast, type ScreenToastHandle } from '../../components/ScreenToast';
import { Text } from '../../components/Text';
import { useOnMountBeforeDrawing } from '../../components/useOnMount';
import {
  isBlank,
  mobileNumberChecks,
  runChain,
  type ValidationChain,
} from '../../components/ValidationChain';
import { showAlert } from '../../platform/alerts';
import { hideSplash } from '../../platform/splash';
import { usePasswordSignIn } from '../../webservice/signin/login';

/**
 * Password sign-in runs from validateFields through wsLogin to completeSignIn, while the Facebook
 * and Google buttons go through the provider hook. Both paths share the storing flag and
 * clearFields, so one spinner and one form serve them all.
 */
export function Login({ navigation, route }: RootScreenProps<'Login'>) {
  const [MobileNumber, setMobileNumber] = useState('');
  const [Password, setPassword] = useState('');
  // While the signed-in record is being stored, before the dashboard opens.
  const [storing, setStoring] = useState(false);
  const toast = useRef<ScreenToastHandle>(null);
  // Lets the keyboard's next key on the number field move on to the password field.
  const passwordField = useRef<FormTextFieldHandle>(null);

  // Empties both inputs together; it is also given to the provider hook, which has no other access
  // to this form's state.
  const clearFields = () => {
    setMobileNumber('');
    setPassword('');
  };
  // The hook receives the screen's navigation and setters because its sign-ins finish outside this
  // component but must still drive this form and its spinner.
  const provider = useProviderSignIn({ navigation, route, setStoring, clearFields });
  const { FacebookLogin, signIn } = provider;
  // The token reader is passed as a function, not as a value, so rendering the screen does not
  // have to wait for a token.
  const login = usePasswordSignIn(readFcmToken);
  // Three separate phases keep the spinner up: the password request, a provider sign-in, and the
  // storing of the record that follows. Leaving one out would uncover the form while work is still
  // going on.
  const isLoading = login.isPending || provider.isPending || storing;

  // Google sign-in is configured here, before the user can press its button. The splash is hidden
  // from this screen too, so it goes away when the app opens on Login.
  useOnMountBeforeDrawing(() => {
    setScreenName(route);
    configureGoogleSignIn();
    hideSplash();
  });

  // Rebuilt on each render, so the checks see the values currently typed. For the password only
  // blankness is tested; whether it is right is left to the server.
  const chain: ValidationChain = [
    ...mobileNumberChecks(() => MobileNumber),
    { fails: () => isBlank(Password), message: 'NOPASSWORD' },
  ];

  // Shared by the LOGIN button and the keyboard's go key. The keyboard is dismissed first,
  // whatever the checks then decide.
  function validateFields() {
    Keyboard.dismiss();
    runChain(chain, toast, () => void wsLogin());
  }

  // An accepted sign-in is stored, an unverified number goes on to OTP, and any other refusal
  // clears the form. The order matters, because the OTP case must return before the clearing step
  // below it.
  async function wsLogin() {
    const outcome = await login.run({ mobileno: MobileNumber, password: Password });
    if (outcome?.kind === 'ok') {
      // Raised before the await, so the spinner stays up when the request itself is no longer
      // pending. The setter is passed along as well, because this function does not lower the flag
      // itself.
      setStoring(true);
      await completeSignIn(outcome.data, outcome.reply, setStoring);
    } else if (outcome?.kind === 'refused') {
      if (looseEquals(outcome.reply.status, 2)) {
        // The number is not verified yet: OTP stores the record once the code is right.
        try {
          // Called only for its check: the result is unused, but a throw means the reply holds no
          // usable record, and the user then stays here instead of reaching OTP without one. The
          // cast on the reply tests nothing at run time.
          firstRecord(outcome.reply as AccountReply);
        } catch (error) {
          logError(error);
          return;
        }
        // OTP gets the whole reply, not just the record, and nothing has been stored at this
        // point.
        replaceOwnRoute(navigation, route, 'OTP', { response: outcome.reply as AccountReply });
        return;
      }
      // Only status 0 brings up the server's message. A refusal with another status, say 3, clears
      // both fields without an alert.
      if (looseEquals(outcome.reply.status, 0)) showAlert(outcome.message);
      clearFields();
    }
    // No reply (or one without the account's record): logged, the typed values stay.
  }

  return (
    <View style={styles.container}>
      <ScreenToast ref={toast} />
      <LoadingSpinner isLoading={isLoading}>
        <KeyboardAwareScroll contentContainerStyle={styles.content}>
          <ConnectivityMonitor />
          <Text style={styles.heading} accessibilityRole="header">
            Welcome
          </Text>
          <FormTextField
            label="Mobile Number"
            value={MobileNumber}
            onChangeText={setMobileNumber}
            keyboardType="phone-pad"
            maxLength={10}
            returnKeyType="next"
            next={passwordField}
          />
          <FormTextField
            ref={passwordField}
            label="Password"
            value={Password}
            onChangeText={setPassword}
            secure
            maxLength={15}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="go"
            onSubmit={validateFields}
          />
          <Pressable
            style={styles.forgot}
            accessibilityRole="link"
            onPress={() => navigateTo(navigation, 'ForgotPassword')}
          >
            <Text style={styles.link}> Forgot Password ? </Text>
          </Pressable>
          <AppButton Text="LOGIN" onPress={validateFields} />
          <View style={styles.signupRow}>
            <Text style={styles.signupText}>Don’t have an account yet?</Text>
            <Pressable
              style={styles.signupLink}
              accessibilityRole="link"
              onPress={() => navigateTo(navigation, 'Signup', { responseJson: '' })}
            >
              <Text style={styles.link}>Sign Up</Text>
            </Pressable>
          </View>
          <AppButton
            Text="CONNECT WITH FACEBOOK"
            customStyles={facebookButton}
            onPress={() => void FacebookLogin()}
          >
            <MaterialCommunityIcons
              name="facebook"
              size={moderateScale(FONTSIZE.FS22)}
              color={COLORS.WHITE}
            />
          </AppButton>
          <View style={styles.providerGap} />
          <AppButton
            Text="CONNECT WITH GOOGLE"
            customStyles={googleButton}
            onPress={() => void signIn()}
          >
            <MaterialCommunityIcons
              name="google-plus"
              size={moderateScale(FONTSIZE.FS22)}
              color={COLORS.WHITE}
            />
          </AppButton>
          <View style={styles.bottomSpace} />
        </KeyboardAwareScroll>
      </LoadingSpinner>
    </View>
  );
}
