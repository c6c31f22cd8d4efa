// The signed-in customer's profile as the server holds it: the names and the photo can be
// changed, the mobile number and the e-mail address only shown.
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { styles } from './EditProfile.styles';
import { applySavedProfile } from './savedProfile';
import { closeOwnRoute } from '../../app/navigate';
import type { RootScreenProps } from '../../app/types';
import { logError } from '../../common/logError';
import { orEmpty } from '../../common/orEmpty';
import { setScreenName } from '../../common/screenName';
import { moderateScale } from '../../common/sizes';
import { COLORS, FONTSIZE } from '../../common/styles';
import { AppButton } from '../../components/AppButton';
import { ConnectivityMonitor } from '../../components/ConnectivityMonitor';
import { FormTextField, type FormTextFieldHandle } from '../../components/FormTextField';
import { MaterialCommunityIcons } from '../../components/icons';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { photoFileName, PROFILE_PHOTO_OPTIONS, usePhotoPicker } from '../../components/PhotoPicker';
import { RemoteImage } from '../../components/RemoteImage';
import { ScreenToast, type ScreenToastHandle } from '../../components/ScreenToast';
import { Text } from '../../components/Text';
import { useOnMount } from '../../components/useOnMount';
import {
  isBlank,
  mobileNumberChecks,
  runChain,
  validateEmail,
  type ValidationChain,
} from '../../components/ValidationChain';
import { showAlert } from '../../platform/alerts';
import { storage } from '../../platform/storage';
import { useSessionGlobal } from '../../session/SessionGlobals';
import { StoredKeys } from '../../session/storedKeys';
import { useEditProfileChange } from '../../webservice/account/editProfile';
import { useMyProfile, type ProfileData } from '../../webservice/account/myProfile';
import type { Outcome } from '../../webservice/request';

/**
 * Both name fields spread these props. The const assertion keeps 'words' as a literal type;
 * widened to string, it would no longer fit a prop that takes a fixed set of values.
 */
const nameField = { autoCapitalize: 'words', autoCorrect: false } as const;

/**
 * A thrown value need not be an Error, so anything else is turned into text: an Error built with
 * 'timeout' gives 'timeout', and so does the bare string 'timeout'.
 */
function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The server's copy is loaded once on mount and poured into local state by fill. From then on the
 * inputs and the photo picker change only that state, and nothing goes back to the server until
 * SAVE passes the checks and wsEditProfile sends all of it in one request.
 */
export function EditProfile({ navigation, route }: RootScreenProps<'EditProfile'>) {
  const [FirstName, setFirstName] = useState('');
  const [LastName, setLastName] = useState('');
  const [MobileNumber, setMobileNumber] = useState('');
  const [EmailAddress, setEmailAddress] = useState('');
  // Holds the address to draw: the server's after loading, or the picked photo's. Both the
  // starting value and the null that fill stores for a missing address are falsy, so either one
  // makes the avatar show the initials.
  const [avatarSource, setAvatarSource] = useState<string | null>('');
  const [ProfilePicName, setProfilePicName] = useState('');
  // The base64 data of a newly picked photo. Loading never fills it, so a save that changes only
  // the names sends the starting value.
  const [Base, setBase] = useState('');
  // After a save the spinner stays until the screen has gone.
  const [leaving, setLeaving] = useState(false);
  // Comes from the session, not from the name fields, so typing a new name does not change the
  // initials.
  const shortname = useSessionGlobal('shortname');
  const toast = useRef<ScreenToastHandle>(null);
  const lastNameField = useRef<FormTextFieldHandle>(null);

  const profile = useMyProfile();
  const save = useEditProfileChange();

  const picker = usePhotoPicker({
    options: PROFILE_PHOTO_OPTIONS,
    withTimestamp: true,
    // Picking a photo only updates the preview and the data waiting to be sent; the upload happens
    // with the next save. The file name stays the one that fill chose.
    onPicked: (photo) => {
      setAvatarSource(photo.address);
      setBase(photo.base64);
    },
  });

  // Copies one loaded profile into the form. Fields the server left out become empty text, because
  // the inputs need a string. The photo address is also written to storage without waiting, so a
  // failed write is logged and the form still fills.
  function fill(data: ProfileData) {
    storage.setItem(StoredKeys.profile, data.profilepicurl ?? '').catch(logError);
    setFirstName(data.firstname ?? '');
    setLastName(data.lastname ?? '');
    setMobileNumber(orEmpty(data.mobileno));
    setEmailAddress(data.emailaddress ?? '');
    setAvatarSource(data.profilepicurl ?? null);
    // A generated name is used only when the server sends null or no name at all; ?? lets an empty
    // string through unchanged.
    setProfilePicName(data.profilepicname ?? photoFileName());
  }

  // Only a refusal is announced here. With no outcome, or one of another kind, the form keeps what
  // it already shows.
  function showProfile(outcome: Outcome<ProfileData> | undefined) {
    if (outcome?.kind === 'ok') fill(outcome.data);
    else if (outcome?.kind === 'refused') showAlert(outcome.message);
  }

  useOnMount(() => {
    setScreenName(route);
    // wsGetMyProfile: once, when the screen mounts.
    void profile.load().then(showProfile);
  });

  // The checks read the values of the render that built them, and the chain is rebuilt on each
  // render, so a press on SAVE tests what is on screen. The read-only number and e-mail address
  // are tested as well, although the user cannot edit them here.
  const chain: ValidationChain = [
    { fails: () => isBlank(FirstName), message: 'NOFIRSTNAME' },
    { fails: () => isBlank(LastName), message: 'NOLASTNAME' },
    ...mobileNumberChecks(() => MobileNumber),
    {
      // The blank test comes first, so validateEmail is not called for a blank address; both cases
      // share one message.
      fails: () => isBlank(EmailAddress) || !validateEmail(EmailAddress),
      message: 'INVALIDEMAILADDRESS',
    },
  ];

  // The request is handed over as a callback instead of being called here, so runChain decides
  // whether it starts, and the toast ref gives it a place to show a message.
  function validateFields() {
    runChain(chain, toast, () => void wsEditProfile());
  }

  // Sends the state as it stood when SAVE was pressed. The mobile number is not part of the
  // request, but it is passed on to applySavedProfile afterwards.
  async function wsEditProfile() {
    const outcome = await save.run({
      firstname: FirstName,
      lastname: LastName,
      emailaddress: EmailAddress,
      profilepic: Base,
      profilepicname: ProfilePicName,
    });
    // Without an outcome there is nothing to report; the screen stays open with the typed values.
    if (!outcome) return;
    if (outcome.kind === 'ok') {
      setLeaving(true);
      // Gets both the address on screen and the one the server returned for the saved photo, since
      // after a new pick the two can differ. It is awaited so that its work is finished before the
      // route closes.
      await applySavedProfile({
        firstname: FirstName,
        lastname: LastName,
        mobileNumber: MobileNumber,
        emailaddress: EmailAddress,
        avatarSource,
        profilepicurl: outcome.data.profilepicurl,
      });
      closeOwnRoute(navigation, route);
    } else if (outcome.kind === 'refused') {
      // A refusal carries the server's own message, while a failure carries a thrown value that
      // failureText has to turn into text. Either way the form stays open and keeps its values for
      // another try.
      showAlert(outcome.message);
    } else if (outcome.kind === 'failed') {
      showAlert(failureText(outcome.error));
    }
  }

  const initials = orEmpty(shortname);

  return (
    <View style={styles.container}>
      <ScreenToast ref={toast} />
      <LoadingSpinner isLoading={profile.isFetching || save.isPending || leaving}>
        <KeyboardAwareScroll contentContainerStyle={styles.content}>
          <ConnectivityMonitor />
          <View style={styles.pictureBlock}>
            <View style={styles.avatar}>
              {avatarSource ? (
                <RemoteImage
                  uri={avatarSource}
                  cache="shared"
                  style={styles.avatar}
                  accessibilityLabel="Profile photo"
                />
              ) : (
                <Text style={styles.initials}>{initials}</Text>
              )}
            </View>
            <Pressable
              style={styles.edit}
              onPress={picker.openChooser}
              accessibilityRole="button"
              accessibilityLabel="Change profile photo"
              hitSlop={8}
            >
              <MaterialCommunityIcons
                name="pencil-circle"
                size={moderateScale(FONTSIZE.FS30)}
                color={COLORS.GREEN}
              />
            </Pressable>
          </View>
          <FormTextField
            label="First Name"
            value={FirstName}
            onChangeText={setFirstName}
            maxLength={13}
            {...nameField}
            returnKeyType="next"
            next={lastNameField}
          />
          <FormTextField
            ref={lastNameField}
            label="Last Name"
            value={LastName}
            onChangeText={setLastName}
            maxLength={15}
            {...nameField}
            returnKeyType="next"
          />
          <FormTextField
            label="Mobile Number"
            value={MobileNumber}
            keyboardType="phone-pad"
            maxLength={10}
            autoCorrect={false}
            readOnly
          />
          <FormTextField
            label="Email Address"
            value={EmailAddress}
            keyboardType="email-address"
            maxLength={40}
            autoCapitalize="none"
            autoCorrect={false}
            readOnly
          />
        </KeyboardAwareScroll>
        <AppButton Text="SAVE" isRoundedCorners={false} onPress={validateFields} />
      </LoadingSpinner>
      {picker.chooser}
    </View>
  );
}
