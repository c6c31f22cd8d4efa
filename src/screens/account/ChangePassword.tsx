// A signed-in customer sets a new password by giving the current one. The session and the
// stored record stay as they are; no password is ever written to the phone.
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { styles } from './ChangePassword.styles';
import type { RootScreenProps } from '../../app/types';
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
import { useOnMountBeforeDrawing } from '../../components/useOnMount';
import { isEmpty, runChain, type ValidationChain } from '../../components/ValidationChain';
import { useChangePassword } from '../../webservice/signin/changePassword';
import { rowMessage } from '../../webservice/signin/records';

/**
 * Shared by the three fields so that they treat typing alike. If the confirmation had a shorter
 * limit than the new password, a 15-character password could never be matched. Correction and
 * capitals are off because the keyboard would otherwise alter what was typed. "as const" keeps
 * 'none' a literal, which the field's prop type needs after spreading.
 */
const passwordField = {
  secure: true,
  maxLength: 15,
  autoCorrect: false,
  autoCapitalize: 'none',
} as const;

/**
 * The keyboard's send key and the button both go through validateFields, the only caller of
 * wsChangePassword, so no request leaves without the checks.
 */
export function ChangePassword({ route }: RootScreenProps<'ChangePassword'>) {
  const [OldPassword, setOldPassword] = useState('');
  const [NewPassword, setNewPassword] = useState('');
  const [ConfirmPassword, setConfirmPassword] = useState('');
  const toast = useRef<ScreenToastHandle>(null);
  const change = useChangePassword();
  // These two handles form the keyboard's path: "next" leads from the current password to the new
  // one, then to its confirmation.
  const newField = useRef<FormTextFieldHandle>(null);
  const confirmField = useRef<FormTextFieldHandle>(null);

  useOnMountBeforeDrawing(() => {
    setScreenName(route);
  });

  // Rebuilt on each render, so the checks read the texts as they are now. The order matters: with
  // a new password typed and the confirmation empty, both the third and the fourth rule fail, and
  // the one naming the empty field stands first. The empty checks are needed besides the
  // comparison, since two empty texts are equal.
  const chain: ValidationChain = [
    { fails: () => isEmpty(OldPassword), message: 'NOPASSWORD' },
    { fails: () => isEmpty(NewPassword), message: 'NONEWPASSWORD' },
    { fails: () => isEmpty(ConfirmPassword), message: 'NOCONFIRMPASSWORD' },
    // Character for character: a trailing blank makes a difference.
    { fails: () => ConfirmPassword !== NewPassword, message: 'PASSWORDSHOULDMATCH' },
  ];

  function validateFields() {
    runChain(chain, toast, () => void wsChangePassword());
  }

  // Sends the current and the new password; the confirmation has done its work in the chain and
  // stays on the phone.
  async function wsChangePassword() {
    const outcome = await change.run({ password: OldPassword, newpassword: NewPassword });
    // An undefined outcome, or a kind other than these two, ends here: no toast from this screen,
    // and the three texts stay for another try.
    if (outcome?.kind !== 'ok' && outcome?.kind !== 'refused') return;
    // The server's text either way, and the three fields start over.
    toast.current?.show(outcome.kind === 'ok' ? rowMessage(outcome.data) : outcome.message);
    setOldPassword('');
    setNewPassword('');
    setConfirmPassword('');
  }

  // The spinner follows change.isPending, so it covers the form for as long as the request runs.
  return (
    <View style={styles.container}>
      <ConnectivityMonitor />
      <ScreenToast ref={toast} />
      <LoadingSpinner isLoading={change.isPending}>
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
