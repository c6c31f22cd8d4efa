// Creates an account: names, mobile number, e-mail, password, an optional referral code and
// photo, and the sign-up terms. After a provider sign-in that found no account the form comes
// prefilled. A created account goes on to OTP to verify its number.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { AccountReply, RootScreenProps } from '../../app/types';
import { DeviceID, deviceTypeId } from '../../common/device';
import { logError } from '../../common/logError';
import { setScreenName } from '../../common/screenName';
import { moderateScale } from '../../common/sizes';
import { COLORS, FONTSIZE } from '../../common/styles';
import { AppButton } from '../../components/AppButton';
import { ConnectivityMonitor } from '../../components/ConnectivityMonitor';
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
import {
  isBlank,
  isEmpty,
  mobileNumberChecks,
  runChain,
  validateEmail,
  type ValidationChain,
} from '../../components/ValidationChain';
import { WsRequest } from '../../components/WsRequest';
import { showAlert } from '../../platform/alerts';
import { get, set, type GlobalName } from '../../session/SessionGlobals';
import type { UserRecord } from '../../session/userRecord';
import { APIEndpoints } from '../../webservice/APIEndpoints';
import { refusalText } from '../../webservice/types';
import { firstRecord, providerProofFor, readFcmToken } from './signIn';
import { SignupAvatar } from './SignupAvatar';
import { SignupFields, type SignupValues } from './SignupFields';
import { getdata, type PrefillOutcome } from './signupPrefill';
import { styles } from './Signup.styles';
import { SignupTermsModal } from './SignupTermsModal';

type Params = RootScreenProps<'Signup'>['route']['params'];

function prefillOf(params: Params): PrefillOutcome | null {
  const responseJson = params?.responseJson;
  const social = params?.social;
  const fromProvider =
    (responseJson !== undefined && responseJson !== '' && social === 2) || social === 1;
  return fromProvider && responseJson ? getdata(responseJson, social) : null;
}

/** A global with no value is left out of the body. */
function globalField(name: GlobalName): string | number | boolean | undefined {
  const value = get(name);
  return value === undefined || value === null ? undefined : value;
}

export function Signup({ navigation, route }: RootScreenProps<'Signup'>) {
  const social = route.params?.social;
  const [prefill] = useState(() => prefillOf(route.params));
  const start = prefill?.ok ? prefill.values : null;
  const [values, setValues] = useState<SignupValues>(() => ({
    FirstName: start?.FirstName ?? '',
    LastName: start?.LastName ?? '',
    MobileNumber: start?.MobileNumber ?? '',
    EmailAddress: start?.EmailAddress ?? '',
    Password: '',
    ReferralCode: '',
  }));
  const [ImageSource, setImageSource] = useState<string | null>(() =>
    prefill === null ? 'placeholder' : (start?.ImageSource ?? null),
  );
  const [Base, setBase] = useState('');
  const [agree, setAgree] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const toast = useRef<ScreenToastHandle>(null);

  const picker = usePhotoPicker({
    options: PROFILE_PHOTO_OPTIONS,
    withTimestamp: true,
    onPicked: ({ address, base64 }) => {
      setImageSource(address);
      setBase(base64);
    },
  });

  useLayoutEffect(() => {
    setScreenName(route);
    if (prefill?.ok) set('short', prefill.values.short);
    else if (prefill) {
      // A name that cannot be split into first and last name: back to Login.
      navigation.replace('Login');
      showAlert(prefill.alert);
    }
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { FirstName, LastName, MobileNumber, EmailAddress, Password } = values;
  const chain: ValidationChain = [
    { fails: () => isEmpty(FirstName), message: 'NOFIRSTNAME' },
    { fails: () => isBlank(LastName), message: 'NOLASTNAME' },
    ...mobileNumberChecks(() => MobileNumber),
    { fails: () => isEmpty(EmailAddress), message: 'NOEMAIL' },
    { fails: () => !validateEmail(EmailAddress), message: 'INVALIDEMAILADDRESS' },
    { fails: () => isBlank(Password), message: 'NOPASSWORD' },
    { fails: () => !agree, message: 'NOTEARMSCONDITION' },
  ];

  function validateFields() {
    // One sign-up at a time: the provider picture download comes before the request.
    if (isLoading) return;
    runChain(chain, toast, () => {
      if (social === 1 || social === 2) void ConvertBase64();
      else void wsSignUp(Base);
    });
  }

  /** The provider picture goes up as the profile photo, unless one was picked here. */
  async function ConvertBase64() {
    let base = Base;
    if (base === '' && ImageSource) {
      setLoading(true);
      try {
        base = await downloadPhotoBase64(ImageSource);
      } catch {
        // A failed download does not stop the sign-up.
      }
      setBase(base);
    }
    await wsSignUp(base);
  }

  async function wsSignUp(base: string) {
    if (get('isConnected') !== true) {
      setLoading(false);
      return;
    }
    setLoading(true);
    let fcmtoken: string | null = null;
    try {
      fcmtoken = await readFcmToken();
    } catch (error) {
      logError(error);
    }
    // Provider ids and their proof travel only on a provider sign-up.
    const proof = social === 1 || social === 2 ? providerProofFor(social) : null;
    const body = {
      firstname: FirstName,
      lastname: LastName,
      password: Password,
      emailaddress: EmailAddress,
      mobileno: MobileNumber,
      logintypeid: social === 2 ? '3' : social === 1 ? '2' : '1',
      lastlocation: globalField('cityname'),
      lastlatitude: globalField('lat'),
      lastlongitude: globalField('long'),
      devicetypeid: deviceTypeId(),
      deviceid: DeviceID,
      fcmtoken,
      selectedlanguage: '1',
      profilepicname: ImageSource !== '' ? photoFileName() : '',
      profilepic: base,
      referralcode: values.ReferralCode,
      facebookid: social === 1 ? globalField('facebokid') : undefined,
      accesstoken: proof?.provider === 'facebook' ? proof.accessToken : undefined,
      googleid: social === 2 ? globalField('googleid') : undefined,
      idtoken: proof?.provider === 'google' ? proof.idToken : undefined,
    };
    const sent = await WsRequest<UserRecord[]>({
      path: APIEndpoints.signup,
      body,
      setLoading,
      onSuccess: (reply: AccountReply) => {
        firstRecord(reply);
        navigation.replace('OTP', { response: reply });
      },
      // The form keeps what was typed.
      onRefusal: (reply) => toast.current?.show(refusalText(reply)),
    });
    if (!sent) setLoading(false);
  }

  return (
    <View style={styles.container}>
      <ConnectivityMonitor />
      <SignupTermsModal visible={modalVisible} onClose={() => setModalVisible(false)} />
      {picker.chooser}
      <ScreenToast ref={toast} />
      <LoadingSpinner isLoading={isLoading}>
        <KeyboardAwareScroll contentContainerStyle={styles.content}>
          <SignupAvatar ImageSource={ImageSource} addImage={picker.openChooser} />
          <SignupFields values={values} onChange={setValues} onSubmit={validateFields} />
          <View style={styles.termsRow}>
            <Pressable
              onPress={() => setAgree((was) => !was)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: agree }}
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
