// Adds a delivery address or edits one. A save makes the saved address the order's
// (`appidnew`), reloads the list that opened the form, and either comes back to it or goes on
// to the review.
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { styles } from './AddNewAddress.styles';
import { ADDRESS_TYPE_CHOICES, YES_NO_CHOICES } from './AddressRecord';
import { formStyles } from './formStyles';
import { text } from './orderSession';
import { closeOwnRoute, navigateTo } from '../../app/navigate';
import type { RootScreenProps } from '../../app/types';
import { looseEquals, toNumber } from '../../common/loose';
import { setScreenName } from '../../common/screenName';
import { SCREENS } from '../../common/screens';
import { moderateScale } from '../../common/sizes';
import { COLORS, FONTSIZE } from '../../common/styles';
import { AppButton } from '../../components/AppButton';
import { ConnectivityMonitor } from '../../components/ConnectivityMonitor';
import { FormTextField, type FormTextFieldHandle } from '../../components/FormTextField';
import { MaterialIcons } from '../../components/icons';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { RadioChoiceGroup } from '../../components/RadioChoice';
import { ScreenToast, type ScreenToastHandle } from '../../components/ScreenToast';
import { Text } from '../../components/Text';
import { useOnMount } from '../../components/useOnMount';
import {
  hasWrongLength,
  isBlank,
  isNotANumber,
  mobileNumberChecks,
  runChain,
  type ValidationChain,
} from '../../components/ValidationChain';
import { showAlert } from '../../platform/alerts';
import { get, set } from '../../session/SessionGlobals';
import { useAddEditAddressChange } from '../../webservice/addresses/addEditAddress';
import { useAddress } from '../../webservice/addresses/addressList';
import { addressKeys } from '../../webservice/addresses/keys';
import { userId } from '../../webservice/identity';
import type { WireNumber } from '../../webservice/types';

/** A number kept as text in the form, sent as the number it reads as (1 when unreadable). */
const asChoice = (value: unknown, fallback: number) => {
  // The fallback is the caller's choice: wsGetAddress passes 3, so a stored type that reads as 2
  // stays 2, while NaN or 2.5 becomes 3.
  const n = toNumber(value);
  return Number.isInteger(n) ? n : fallback;
};

/**
 * One form serves both cases. A new address starts from the session's name and mobile number; an
 * edit starts the same way and is then overwritten by the loaded record. Both leave through
 * validateFields, which hands over to wsAddNewAddress.
 */
export function AddNewAddress({ navigation, route }: RootScreenProps<'AddNewAddress'>) {
  const { userappid, id: idParam, navigateto } = route.params ?? {};
  // `userappid` only decides whether a record is loaded; which record it is comes from the `id`
  // param.
  const editing = typeof userappid === 'string' && userappid !== '';
  // The initialiser functions here and for the mobile number run on the first render only, so a
  // later change in the session does not overwrite what was typed.
  const [name, setName] = useState(() => text(get('firstname')) + ' ' + text(get('lastname')));
  const [address1, setAddress1] = useState('');
  const [address2, setAddress2] = useState('');
  const [area, setArea] = useState('');
  const [city, setCity] = useState('');
  const [mobile, setMobile] = useState(() => text(get('mobileno')));
  const [pincode, setPincode] = useState('');
  // A new address starts as type 1 and as the default one; an edit replaces both with the record's
  // values.
  const [type, setType] = useState(1);
  const [isDefault, setIsDefault] = useState(1);
  // Stays 0 until wsGetAddress has loaded a record, and goes out with each save, so a new address
  // is sent with id 0.
  const [id, setId] = useState<WireNumber>(0);
  const toast = useRef<ScreenToastHandle>(null);
  // These refs let each field's next key move to the following one. The name field has none
  // because no field leads to it.
  const address1Field = useRef<FormTextFieldHandle>(null);
  const address2Field = useRef<FormTextFieldHandle>(null);
  const areaField = useRef<FormTextFieldHandle>(null);
  const cityField = useRef<FormTextFieldHandle>(null);
  const mobileField = useRef<FormTextFieldHandle>(null);
  const pincodeField = useRef<FormTextFieldHandle>(null);
  const queryClient = useQueryClient();
  const userid = userId();
  // Hooks have to run on every render, so this one is set up for a new address too, with '' in
  // place of the id. The form calls its `load` only when editing.
  const record = useAddress(idParam ?? '');
  const save = useAddEditAddressChange();

  async function wsGetAddress() {
    const outcome = await record.load();
    // A refused or unreadable record leaves the form as it is.
    if (outcome?.kind !== 'ok') return;
    // From here every field is replaced by the record's value, whatever the form held before.
    const row = outcome.data;
    setName(text(row.name));
    setAddress1(text(row.address1));
    setAddress2(text(row.address2));
    setArea(text(row.area));
    setCity(text(row.city));
    setMobile(text(row.mobileno));
    setPincode(text(row.postcode));
    setType(asChoice(row.addresstypeid, 3));
    // Only a value loosely equal to 1 counts as yes. A missing flag therefore loads as 0, unlike a
    // new address, which starts at 1.
    setIsDefault(looseEquals(row.isdefault, 1) ? 1 : 0);
    // Needed for the save to name this record; left at 0, an edit would go out just like a new
    // address.
    setId(row.id);
  }

  // Read once, when the form opens.
  useOnMount(() => {
    setScreenName(route);
    if (editing) void wsGetAddress();
  });

  /** Fills the form from the position the home tab resolved; no new fix is taken. */
  function _useMyLocation() {
    // Replaces these five fields even where something was typed; name, mobile number and both
    // choices stay as they are.
    setCity(text(get('cityname')));
    setPincode(text(get('postcode')));
    setArea(text(get('areaname')));
    setAddress1(text(get('address1')));
    setAddress2(text(get('address2')));
  }

  // Built anew on each render, so the closures read the values the form holds now. Area has no
  // check and is optional, which is why its label carries no star. The pincode is tested for
  // blank, then for being a number, then for a length of 6, so each problem has its own message.
  const chain: ValidationChain = [
    { fails: () => isBlank(name), message: 'NOPATIENTNAME' },
    { fails: () => isBlank(address1), message: 'NOFLATNO' },
    { fails: () => isBlank(address2), message: 'NOSTREETNAME' },
    ...mobileNumberChecks(() => mobile),
    { fails: () => isBlank(city), message: 'NOCITY' },
    { fails: () => isBlank(pincode), message: 'NOPINCODE' },
    { fails: () => isNotANumber(pincode), message: 'PINCODENOTANUMBER' },
    { fails: () => hasWrongLength(pincode, 6), message: 'PINCODELENGTH' },
  ];

  // Both the save button and the pincode field's go key come here. The button is disabled while a
  // save is pending but the key is not, so a second submit is stopped only by `save.run`, whose
  // outcome is then not 'ok'.
  function validateFields() {
    runChain(chain, toast, () => void wsAddNewAddress());
  }

  // The form's names differ from the request's: `mobile` goes as `mobileno`, `pincode` as
  // `postcode` and `type` as `addresstypeid`.
  async function wsAddNewAddress() {
    const outcome = await save.run({
      mobileno: mobile,
      id,
      name,
      address1,
      address2,
      area,
      city,
      postcode: pincode,
      isdefault: isDefault,
      addresstypeid: type,
    });
    // A refusal shows its message and then leaves by the check below, so nothing is stored and the
    // form stays open for a correction.
    if (outcome?.kind === 'refused') showAlert(outcome.message);
    // Offline, no usable reply or one already on its way: the form stays as typed.
    if (outcome?.kind !== 'ok') return;
    // The id comes from the answer, since the form's own is still 0 for a new address. It is
    // stored before navigating, so the screen that comes next can already read it. The list's
    // reload below is not awaited and does not hold up leaving the form.
    set('appidnew', outcome.data.id);
    // The list that opened the form reads again.
    void queryClient.invalidateQueries({ queryKey: addressKeys.list(userid) });
    // A `navigateto` of 0 closes the form and returns to the screen below; other values go on to
    // the review with `address: 1`.
    if (looseEquals(navigateto, 0)) closeOwnRoute(navigation, route);
    else navigateTo(navigation, SCREENS.REVIEWORDER, { address: 1 });
  }

  // Spread first into each field, so a prop written after it wins: the pincode field's
  // `returnKeyType` of "go" replaces "next". `as const` keeps the literal types, which a plain
  // object would widen to string.
  const field = {
    autoCorrect: false,
    autoCapitalize: 'words',
    returnKeyType: 'next',
  } as const;

  // The spinner covers both waits, the record's load and the save. The next keys lead from name
  // through both address lines, area, city and mobile number to the pincode, the last field, which
  // submits the form.
  return (
    <View style={formStyles.container}>
      <ConnectivityMonitor />
      <ScreenToast ref={toast} />
      <LoadingSpinner isLoading={record.isFetching || save.isPending}>
        <KeyboardAwareScroll contentContainerStyle={formStyles.content}>
          <FormTextField
            {...field}
            label="* Patient Name"
            value={name}
            onChangeText={setName}
            maxLength={20}
            next={address1Field}
          />
          <View style={styles.withButton}>
            <FormTextField
              {...field}
              ref={address1Field}
              label="* Address Line 1"
              value={address1}
              onChangeText={setAddress1}
              maxLength={50}
              multiline
              next={address2Field}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Use my location"
              onPress={_useMyLocation}
              style={styles.locate}
            >
              <MaterialIcons
                name="my-location"
                size={moderateScale(FONTSIZE.FS20)}
                color={COLORS.LINEARGRADIENT_2}
              />
            </Pressable>
          </View>
          <FormTextField
            {...field}
            ref={address2Field}
            label="* Address Line 2"
            value={address2}
            onChangeText={setAddress2}
            maxLength={50}
            multiline
            next={areaField}
          />
          <FormTextField
            {...field}
            ref={areaField}
            label="Area"
            value={area}
            onChangeText={setArea}
            maxLength={25}
            next={cityField}
          />
          <FormTextField
            {...field}
            ref={cityField}
            label="* City"
            value={city}
            onChangeText={setCity}
            maxLength={25}
            next={mobileField}
          />
          <FormTextField
            {...field}
            ref={mobileField}
            label="* Mobile Number"
            value={mobile}
            onChangeText={setMobile}
            maxLength={10}
            keyboardType="phone-pad"
            next={pincodeField}
          />
          <FormTextField
            {...field}
            ref={pincodeField}
            label="* Pin Code"
            value={pincode}
            onChangeText={setPincode}
            maxLength={6}
            keyboardType="number-pad"
            returnKeyType="go"
            onSubmit={validateFields}
          />
          <View style={formStyles.section}>
            <Text style={formStyles.caption}>Address Type</Text>
            <RadioChoiceGroup items={ADDRESS_TYPE_CHOICES} value={type} onChange={setType} />
          </View>
          <View style={formStyles.section}>
            <Text style={formStyles.caption}>Is Default Address</Text>
            <RadioChoiceGroup items={YES_NO_CHOICES} value={isDefault} onChange={setIsDefault} />
          </View>
        </KeyboardAwareScroll>
        <AppButton
          Text="SAVE ADDRESS"
          isRoundedCorners={false}
          disabled={save.isPending}
          onPress={validateFields}
        />
      </LoadingSpinner>
    </View>
  );
}
