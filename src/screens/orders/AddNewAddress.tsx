// Adds a delivery address or edits one. A save makes the saved address the order's
// (`appidnew`), reloads the list that opened the form, and either comes back to it or goes on
// to the review.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { navigateTo } from '../../app/navigate';
import type { RootScreenProps } from '../../app/types';
import { looseEquals, toNumber } from '../../common/loose';
import { setScreenName } from '../../common/screenName';
import { SCREENS } from '../../common/screens';
import { moderateScale } from '../../common/sizes';
import { COLORS, FONTSIZE } from '../../common/styles';
import { AppButton } from '../../components/AppButton';
import { ClientAppId } from '../../components/ClientAppId';
import { ConnectivityMonitor } from '../../components/ConnectivityMonitor';
import { FormTextField, type FormTextFieldHandle } from '../../components/FormTextField';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { RadioChoiceGroup } from '../../components/RadioChoice';
import { ScreenToast, type ScreenToastHandle } from '../../components/ScreenToast';
import { Text } from '../../components/Text';
import {
  hasWrongLength,
  isBlank,
  isNotANumber,
  mobileNumberChecks,
  runChain,
  type ValidationChain,
} from '../../components/ValidationChain';
import { WsRequest } from '../../components/WsRequest';
import { get, set } from '../../session/SessionGlobals';
import { APIEndpoints } from '../../webservice/APIEndpoints';
import { GetDataOperation, type WireNumber } from '../../webservice/types';
import { useMounted } from '../../components/useMounted';
import { ADDRESS_TYPE_CHOICES, YES_NO_CHOICES, type AddressRecord } from './AddressRecord';
import { styles } from './AddNewAddress.styles';
import { formStyles } from './formStyles';
import { firstRowOf, identity, text, useOnMount } from './orderSession';
import { runOfferedReload } from './reloadRegistry';

/** A number kept as text in the form, sent as the number it reads as (1 when unreadable). */
const asChoice = (value: unknown, fallback: number) => {
  const n = toNumber(value);
  return Number.isInteger(n) ? n : fallback;
};

export function AddNewAddress({ navigation, route }: RootScreenProps<'AddNewAddress'>) {
  const { userappid, id: idParam, navigateto, ListAddresses } = route.params ?? {};
  const editing = typeof userappid === 'string' && userappid !== '';
  const [name, setName] = useState(() => text(get('firstname')) + ' ' + text(get('lastname')));
  const [address1, setAddress1] = useState('');
  const [address2, setAddress2] = useState('');
  const [area, setArea] = useState('');
  const [city, setCity] = useState('');
  const [mobile, setMobile] = useState(() => text(get('mobileno')));
  const [pincode, setPincode] = useState('');
  const [type, setType] = useState(1);
  const [isDefault, setIsDefault] = useState(1);
  const [id, setId] = useState<WireNumber>(0);
  const [isLoading, setLoading] = useState(false);
  const toast = useRef<ScreenToastHandle>(null);
  const alive = useMounted();
  const address1Field = useRef<FormTextFieldHandle>(null);
  const address2Field = useRef<FormTextFieldHandle>(null);
  const areaField = useRef<FormTextFieldHandle>(null);
  const cityField = useRef<FormTextFieldHandle>(null);
  const mobileField = useRef<FormTextFieldHandle>(null);
  const pincodeField = useRef<FormTextFieldHandle>(null);
  const spinner = (loading: boolean) => {
    if (alive.current) setLoading(loading);
  };

  function wsGetAddress() {
    void WsRequest<AddressRecord[]>({
      path: APIEndpoints.getData,
      body: { operationid: GetDataOperation.addresses, ...identity(), id: idParam ?? '' },
      setLoading: spinner,
      onSuccess: (reply) => {
        const row = firstRowOf<AddressRecord>(reply.data);
        setName(text(row.name));
        setAddress1(text(row.address1));
        setAddress2(text(row.address2));
        setArea(text(row.area));
        setCity(text(row.city));
        setMobile(text(row.mobileno));
        setPincode(text(row.postcode));
        setType(asChoice(row.addresstypeid, 3));
        setIsDefault(looseEquals(row.isdefault, 1) ? 1 : 0);
        setId(row.id);
      },
      onRefusal: () => undefined,
    });
  }

  // Read once, when the form opens.
  useOnMount(() => {
    setScreenName(route);
    if (editing) wsGetAddress();
  });

  /** Fills the form from the position the home tab resolved; no new fix is taken. */
  function _useMyLocation() {
    setCity(text(get('cityname')));
    setPincode(text(get('postcode')));
    setArea(text(get('areaname')));
    setAddress1(text(get('address1')));
    setAddress2(text(get('address2')));
  }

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

  function validateFields() {
    runChain(chain, toast, wsAddNewAddress);
  }

  function wsAddNewAddress() {
    const position = (name: 'lat' | 'long') => {
      const value = get(name);
      return value === undefined || value === null ? '' : value;
    };
    void WsRequest<{ id: WireNumber }[]>({
      path: APIEndpoints.addeditaddress,
      body: {
        userid: identity().userid,
        mobileno: mobile,
        id,
        appid: ClientAppId(),
        name,
        address1,
        address2,
        area,
        city,
        postcode: pincode,
        latitude: position('lat'),
        longitude: position('long'),
        isdefault: isDefault,
        addresstypeid: type,
      },
      setLoading: spinner,
      onSuccess: (reply) => {
        set('appidnew', firstRowOf<{ id: WireNumber }>(reply.data).id);
        runOfferedReload(ListAddresses);
        if (!alive.current) return;
        if (looseEquals(navigateto, 0)) navigation.goBack();
        else navigateTo(navigation, SCREENS.REVIEWORDER, { address: 1 });
      },
    });
  }

  const field = {
    autoCorrect: false,
    autoCapitalize: 'words',
    returnKeyType: 'next',
  } as const;

  return (
    <View style={formStyles.container}>
      <ConnectivityMonitor />
      <ScreenToast ref={toast} />
      <LoadingSpinner isLoading={isLoading}>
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
        <AppButton Text="SAVE ADDRESS" isRoundedCorners={false} onPress={validateFields} />
      </LoadingSpinner>
    </View>
  );
}
