// Adds a patient or edits one. A save makes the saved patient the order's (`appidPatient`);
// a new patient saved inside the order road goes straight on to the addresses, any other
// save reloads the list that opened the form and comes back to it.
import { StackActions } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { Keyboard, Platform, View } from 'react-native';

import { styles } from './AddPatient.styles';
import { YES_NO_CHOICES } from './AddressRecord';
import { text } from './orderSession';
import { PatientFields, type PatientForm } from './PatientFields';
import { NEW_PATIENT_RELATION } from './PatientRecord';
import { closeOwnRoute, navigateTo } from '../../app/navigate';
import type { RootScreenProps } from '../../app/types';
import { looseEquals } from '../../common/loose';
import { setScreenName } from '../../common/screenName';
import { SCREENS } from '../../common/screens';
import { AppButton } from '../../components/AppButton';
import { ConnectivityMonitor } from '../../components/ConnectivityMonitor';
import {
  BIRTH_DATE_MINIMUM,
  BirthDateMemory,
  dayMonthYear,
  today,
  useDatePickerDialog,
} from '../../components/DatePickerDialog';
import { useHardwareBack } from '../../components/HardwareBackHandler';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { RadioChoiceGroup } from '../../components/RadioChoice';
import { ScreenToast, type ScreenToastHandle } from '../../components/ScreenToast';
import { Text } from '../../components/Text';
import { useOnMount } from '../../components/useOnMount';
import { isBlank, isValidDoctorName, runChain } from '../../components/ValidationChain';
import { showAlert } from '../../platform/alerts';
import { get, set } from '../../session/SessionGlobals';
import { userId } from '../../webservice/identity';
import { useAddEditPatientChange } from '../../webservice/patients/addEditPatient';
import { patientKeys } from '../../webservice/patients/keys';
import { usePatient } from '../../webservice/patients/patientList';
import type { WireNumber } from '../../webservice/types';

/**
 * Holds the patient form's typed values as one state object, with the default flag and the
 * record's id kept beside it. For an edit, the stored record is loaded on mount and overwrites the
 * starting values; for a new patient the form starts from the session's first and last name. The
 * button and the keyboard's go key both lead to the validation, which starts the save, and an
 * accepted save writes the session before it moves to another screen. The starting object is built
 * when the form mounts, so a later change of the session name does not reach an open form.
 */
function emptyForm(): PatientForm {
  return {
    name: text(get('firstname')) + ' ' + text(get('lastname')),
    doctorname: '',
    relationwithpatient: NEW_PATIENT_RELATION,
    Birthdate: '',
    bloodgroup: '',
    height: '',
    weight: '',
    medicalconditions: '',
    allergies: '',
    medications: '',
  };
}

export function AddPatient({ navigation, route }: RootScreenProps<'AddPatient'>) {
  // An edit needs two params: `userappid` decides that a record is loaded, `id` says which one.
  // `navigateto` and `frompage` are read after a successful save to choose where to go.
  const { userappid, id: idParam, navigateto, frompage } = route.params ?? {};
  const editing = typeof userappid === 'string' && userappid !== '';
  const [form, setForm] = useState<PatientForm>(emptyForm);
  const [isDefault, setIsDefault] = useState(0);
  // 0 until a loaded record supplies its own id, so a new patient is sent with id 0.
  const [id, setId] = useState<WireNumber>(0);
  const toast = useRef<ScreenToastHandle>(null);
  const datePicker = useDatePickerDialog();
  const queryClient = useQueryClient();
  const userid = userId();
  // Hooks must run on every render, so a new patient passes '' here; the explicit load on mount is
  // made for an edit only.
  const record = usePatient(idParam ?? '');
  const save = useAddEditPatientChange();
  // Merges into the latest state rather than the rendered one, so two changes made before the next
  // render both survive.
  const change = (changes: Partial<PatientForm>) => setForm((was) => ({ ...was, ...changes }));

  async function wsGetPatient() {
    const outcome = await record.load();
    // A refused or unreadable record leaves the form as it is.
    if (outcome?.kind !== 'ok') return;
    const row = outcome.data;
    // Replaces the whole form, so anything typed before the reply arrived is overwritten. The
    // server's `birthdate` becomes the form's `Birthdate`, and the save maps it back.
    setForm({
      name: text(row.name),
      doctorname: text(row.doctorname),
      relationwithpatient: text(row.relationwithpatient),
      Birthdate: text(row.birthdate),
      bloodgroup: text(row.bloodgroup),
      height: text(row.height),
      weight: text(row.weight),
      medicalconditions: text(row.medicalconditions),
      allergies: text(row.allergies),
      medications: text(row.medications),
    });
    // The radio group's choices are the numbers 1 and 0, so the server's value is narrowed to one
    // of them; anything that does not equal 1 selects No.
    setIsDefault(looseEquals(row.isdefault, 1) ? 1 : 0);
    setId(row.id);
  }

  /** Goes back from the form's own route, closing whatever screens were opened above it. */
  function handleBackButton(): boolean {
    const state = navigation.getState();
    const index = state.routes.findIndex((r) => r.key === route.key);
    // Covers both a route no longer in the stack (-1) and one at the bottom (0), where there is
    // nothing to go back to. Returning false leaves the press unhandled here.
    if (index <= 0) return false;
    // Counted from the top of the stack (no source), so the screens above go too.
    navigation.dispatch({
      ...StackActions.pop(state.index - index + 1),
      source: undefined,
      target: state.key,
    });
    return true;
  }
  useHardwareBack(handleBackButton);

  // Read once, when the form opens.
  useOnMount(() => {
    setScreenName(route);
    if (editing) void wsGetPatient();
  });

  async function _showDatePicker() {
    Keyboard.dismiss();
    // iOS opens on today; elsewhere on the date last chosen in this run.
    const remembered = Platform.OS === 'ios' ? null : BirthDateMemory.asDate();
    try {
      // Resolves when the dialog closes. The range ends today, so a birth date in the future
      // cannot be picked.
      const answer = await datePicker.open({
        value: remembered ?? today(),
        minimumDate: BIRTH_DATE_MINIMUM,
        maximumDate: today(),
      });
      // A dismissal must return before the date is used, or it would overwrite the field and the
      // remembered date.
      if (answer.action === 'dismissedAction') return;
      if (Platform.OS !== 'ios') BirthDateMemory.remember(answer.year, answer.month, answer.day);
      change({ Birthdate: dayMonthYear(answer.year, answer.month, answer.day) });
    } catch {
      // A dialog that fails leaves the field as it was.
    }
  }

  function validateFields() {
    // The blank check on the doctor's name stands before the format check, so an empty field is
    // reported as missing rather than as invalid. The save sits in the last argument, so it is
    // reached through the checks alone.
    runChain(
      [
        { fails: () => isBlank(form.name), message: 'NONAME' },
        { fails: () => isBlank(form.doctorname), message: 'NODOCTORNAME' },
        { fails: () => !isValidDoctorName(form.doctorname), message: 'NOTVALIDDOCTORNAME' },
        { fails: () => isBlank(form.relationwithpatient), message: 'NORELATIONWITHPATIENT' },
      ],
      toast,
      () => {
        void wsAddEditPatient();
        // Runs once the save has been started, without waiting for the reply, so the remembered
        // date is cleared even when the server then refuses. A form opened without an `id` keeps
        // the memory.
        if (idParam !== undefined) BirthDateMemory.clear();
      },
    );
  }

  async function wsAddEditPatient() {
    const outcome = await save.run({
      id,
      name: form.name,
      doctorname: form.doctorname,
      relationwithpatient: form.relationwithpatient,
      birthdate: form.Birthdate,
      height: form.height,
      weight: form.weight,
      bloodgroup: form.bloodgroup,
      medicalconditions: form.medicalconditions,
      allergies: form.allergies,
      medications: form.medications,
      isdefault: isDefault,
    });
    if (outcome?.kind === 'refused') showAlert(outcome.message);
    // Offline, no usable reply or one already on its way: the form stays as typed.
    if (outcome?.kind !== 'ok') return;
    // Must come before either way out below, so that the next screen already finds the saved
    // patient in the session.
    set('appidPatient', outcome.data.id);
    // Both params have to match: `navigateto` 0 with `frompage` 1 goes on to the addresses, while
    // 0 with any other `frompage` falls through to the reload and close.
    if (looseEquals(navigateto, 0) && looseEquals(frompage, 1)) {
      // The form stays under the addresses; its list is not reloaded.
      navigateTo(navigation, SCREENS.SELECTADDRESS, { address: 1, navigateto: 1, frompage: 1 });
      return;
    }
    // Marks this user's patient list as stale without waiting for a refetch, so closing the form
    // is not held up by the network.
    void queryClient.invalidateQueries({ queryKey: patientKeys.list(userid) });
    closeOwnRoute(navigation, route);
  }

  return (
    <View style={styles.container}>
      <ConnectivityMonitor />
      <ScreenToast ref={toast} />
      <LoadingSpinner isLoading={record.isFetching || save.isPending}>
        <KeyboardAwareScroll contentContainerStyle={styles.content}>
          <PatientFields
            form={form}
            onChange={change}
            onBirthDate={() => void _showDatePicker()}
            onGo={validateFields}
          />
          <View style={styles.section}>
            <Text style={styles.caption}>Is Default</Text>
            <RadioChoiceGroup items={YES_NO_CHOICES} value={isDefault} onChange={setIsDefault} />
          </View>
        </KeyboardAwareScroll>
        <AppButton
          Text="SAVE PATIENT"
          isRoundedCorners={false}
          disabled={save.isPending}
          onPress={validateFields}
        />
      </LoadingSpinner>
      {datePicker.element}
    </View>
  );
}
