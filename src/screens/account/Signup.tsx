// Creates an account: names, mobile number, e-mail, password, an optional referral code and
// photo, and the sign-up terms. After a provider sign-in that found no account the form comes
// prefilled. A created account goes on to OTP to verify its number.
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { providerProofFor, readFcmToken } from './signIn';
import { styles } from './Signup.styles';
import { SignupAvatar } from './SignupAvatar';
import { SignupFields, type SignupValues } from './SignupFields';
import { getdata, type PrefillOutcome } from './signupPrefill';
import { SignupTermsModal } from './SignupTermsModal';
import { replaceOwnRoute } from '../../app/navigate';
import type { AccountReply, RootScreenProps } from '../../app/types';
import { setScreenName } from '../../common/screenName';
import { moderateScale } from '../../common/sizes';
import { COLORS, FONTSIZE } from '../../common/styles';
import { AppButton } from '../../components/AppButton';
import { ConnectivityMonitor } from '../../components/ConnectivityMonitor';
import { MaterialCommunityIcons } from '../../components/icons';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import {
  downloadPhotoBase64,
  photoFileName,
  PROFILE_PHOTO_OPTIONS,
  usePhotoPicker,
} from '../../components/PhotoPicker';
import { ScreenToast, type ScreenToastHandle } from '../../components/ScreenToast';
import { Text } from '../../components/Text';
import { useOnMountBeforeDrawing } from '../../components/useOnMount';
import {
  isBlank,
  isEmpty,
  mobileNumberChecks,
  runChain,
  validateEmail,
  type ValidationChain,
} from '../../components/ValidationChain';
import { showAlert } from '../../platform/alerts';
import { set } from '../../session/SessionGlobals';
import { useSignUp } from '../../webservice/signin/signup';

/**
 * Taken from the screen's own props, so it follows the route's declaration without being kept in
 * step by hand.
 */
type Params = RootScreenProps<'Signup'>['route']['params'];

/**
 * Null means a plain, empty form; otherwise the outcome holds either the values to start with or
 * the alert to show. Both provider numbers need a non-empty `responseJson` in the end: with
 * `social` 1 and '' `fromProvider` is true, but the second test on the return line still gives
 * null. A response without `social` 1 or 2 is ignored.
 */
function prefillOf(params: Params): PrefillOutcome | null {
  const responseJson = params?.responseJson;
  const social = params?.social;
  const fromProvider =
    (responseJson !== undefined && responseJson !== '' && social === 2) || social === 1;
  return fromProvider && responseJson ? getdata(responseJson, social) : null;
}

/**
 * The prefill seeds the state once, the fields then edit `values`, and `validateFields` leads
 * through the checks to `wsSignUp`, which sends what the state holds at that time and hands the
 * reply to OTP.
 */
export function Signup({ navigation, route }: RootScreenProps<'Signup'>) {
  const social = route.params?.social;
  // The initializer runs on the first render only, so the provider's reply is read once. Route
  // params that change later do not overwrite what the customer has typed.
  const [prefill] = useState(() => prefillOf(route.params));
  // Null both for a plain form and for a prefill that failed; code that must tell these two apart
  // has to look at `prefill` itself.
  const start = prefill?.ok ? prefill.values : null;
  // The password and the referral code start blank even on a prefilled form.
  const [values, setValues] = useState<SignupValues>(() => ({
    FirstName: start?.FirstName ?? '',
    LastName: start?.LastName ?? '',
    MobileNumber: start?.MobileNumber ?? '',
    EmailAddress: start?.EmailAddress ?? '',
    Password: '',
    ReferralCode: '',
  }));
  // Three kinds of value, which `SignupAvatar` tells apart: the word 'placeholder' on a plain
  // form, a picture's address, or null when a prefill brought no picture, which shows the
  // initials.
  const [ImageSource, setImageSource] = useState<string | null>(() =>
    prefill === null ? 'placeholder' : (start?.ImageSource ?? null),
  );
  // The photo's content as base64, with '' for none so far. It is filled by the picker or by
  // `ConvertBase64`.
  const [Base, setBase] = useState('');
  const [agree, setAgree] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const toast = useRef<ScreenToastHandle>(null);

  const picker = usePhotoPicker({
    options: PROFILE_PHOTO_OPTIONS,
    withTimestamp: true,
    // Both are set together so that the picture shown is the one sent. A filled `Base` also keeps
    // `ConvertBase64` from downloading over the picked photo.
    onPicked: ({ address, base64 }) => {
      setImageSource(address);
      setBase(base64);
    },
  });

  // 'short' has to be set before the first drawing because `SignupAvatar` reads the initials from
  // the session, not from a prop. On a plain form neither branch runs.
  useOnMountBeforeDrawing(() => {
    setScreenName(route);
    if (prefill?.ok) set('short', prefill.values.short);
    else if (prefill) {
      // A name that cannot be split into first and last name: back to Login.
      navigation.replace('Login');
      // Comes after `replace`, which takes this form off the stack, so going back from Login does
      // not lead to it again.
      showAlert(prefill.alert);
    }
  });

  const { FirstName, LastName, MobileNumber, EmailAddress, Password } = values;
  // Built anew on each render, so the checks see the current values. The empty check on the e-mail
  // stands before the format check to give a missing address its own message, and the terms come
  // after all the fields.
  const chain: ValidationChain = [
    { fails: () => isEmpty(FirstName), message: 'NOFIRSTNAME' },
    { fails: () => isBlank(LastName), message: 'NOLASTNAME' },
    ...mobileNumberChecks(() => MobileNumber),
    { fails: () => isEmpty(EmailAddress), message: 'NOEMAIL' },
    { fails: () => !validateEmail(EmailAddress), message: 'INVALIDEMAILADDRESS' },
    { fails: () => isBlank(Password), message: 'NOPASSWORD' },
    { fails: () => !agree, message: 'NOTEARMSCONDITION' },
  ];

  // Shared by the SIGN UP button and the fields' submit. The request is handed over as a callback,
  // so it depends on the outcome of the chain.
  function validateFields() {
    runChain(chain, toast, () => void wsSignUp());
  }

  /**
   * The provider picture goes up as the profile photo, unless one was picked here. A failed
   * download does not stop the sign-up.
   */
  async function ConvertBase64(): Promise<string> {
    // A filled `Base` is a picked photo or an earlier download and is used as it is. With no
    // `ImageSource` there is nothing to fetch, and '' goes back.
    if (Base !== '' || !ImageSource) return Base;
    let base = Base;
    try {
      base = await downloadPhotoBase64(ImageSource);
    } catch {
      // The sign-up goes on without the picture.
    }
    // Kept so that another attempt after a refusal need not download again. The local `base` is
    // returned because the state variable changes only with the next render. After a failed
    // download it is still '', so the next attempt tries once more.
    setBase(base);
    return base;
  }

  // One sign-up at a time: the picture download and the push token read belong to it.
  const signup = useSignUp(async () => {
    // Other sign-ups skip the download, since their `ImageSource` can be the word 'placeholder',
    // which is no address. They send the picked photo, or '' without one.
    const profilepic = social === 1 || social === 2 ? await ConvertBase64() : Base;
    return {
      firstname: FirstName,
      lastname: LastName,
      password: Password,
      emailaddress: EmailAddress,
      mobileno: MobileNumber,
      social,
      fcmtoken: await readFcmToken(),
      profilepicname: ImageSource !== '' ? photoFileName() : '',
      profilepic,
      referralcode: values.ReferralCode,
      proof: social === 1 || social === 2 ? providerProofFor(social) : null,
    };
  });

  // `run` gets no argument because the function given to `useSignUp` gathers the form itself. An
  // outcome that is neither 'ok' nor 'refused' changes nothing here: no toast, and the form stays
  // open.
  async function wsSignUp() {
    const outcome = await signup.run(undefined);
    if (outcome?.kind === 'ok') {
      // OTP reads the record from the reply's first row.
      replaceOwnRoute(navigation, route, 'OTP', {
        response: outcome.reply as unknown as AccountReply,
      });
    } else if (outcome?.kind === 'refused') {
      // The form keeps what was typed.
      toast.current?.show(outcome.message);
    }
  }

  // The terms window, the photo chooser and the toast stand outside the spinner, so the pending
  // state wraps only the form.
  return (
    <View style={styles.container}>
      <ConnectivityMonitor />
      <SignupTermsModal visible={modalVisible} onClose={() => setModalVisible(false)} />
      {picker.chooser}
      <ScreenToast ref={toast} />
      <LoadingSpinner isLoading={signup.isPending}>
        <KeyboardAwareScroll contentContainerStyle={styles.content}>
          <SignupAvatar ImageSource={ImageSource} addImage={picker.openChooser} />
          <SignupFields values={values} onChange={setValues} onSubmit={validateFields} />
          <View style={styles.termsRow}>
            <Pressable
              onPress={() => setAgree((was) => !was)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: agree }}
              // The browser build reads the checked state from here.
              aria-checked={agree}
              accessibilityLabel="Agree terms and conditions"
              hitSlop={8}
            >
              <MaterialCommunityIcons
                name={agree ? 'checkbox-marked' : 'checkbox-blank-outline'}
                size={moderateScale(FONTSIZE.FS24)}
                color={COLORS.GREEN}
              />
            </Pressable>
            <Pressable accessibilityRole="link" onPress={() => setModalVisible(true)}>
              <Text style={styles.termsText}>Agree terms and conditions</Text>
            </Pressable>
          </View>
          <AppButton Text="SIGN UP" onPress={validateFields} />
        </KeyboardAwareScroll>
      </LoadingSpinner>
    </View>
  );
}
