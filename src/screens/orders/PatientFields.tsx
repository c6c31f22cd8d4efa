// The fields of the patient form, in order, with the focus chain between them.
import { useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { FormDropdown } from './FormDropdown';
import { BLOOD_GROUPS, RELATIONS } from './PatientRecord';
import { getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE, LEBALPEDDING } from '../../common/styles';
import { FormTextField, type FormTextFieldHandle } from '../../components/FormTextField';
import { Text } from '../../components/Text';

/**
 * Every field is text, the measurements included, because the inputs are controlled and hand back
 * strings. Any conversion to numbers is left to whoever holds the form.
 */
export interface PatientForm {
  name: string;
  doctorname: string;
  /**
   * A plain string and not one of the `RELATIONS` literals, so it can also hold
   * `NEW_PATIENT_RELATION`, whose spelling `MySelf` is not in that list.
   */
  relationwithpatient: string;
  /** The birth-date dialog's text, day-month-year without padding. */
  Birthdate: string;
  /**
   * The choices in `BLOOD_GROUPS` use the U+2212 minus, so comparing this value with a group typed
   * with a keyboard hyphen does not match.
   */
  bloodgroup: string;
  height: string;
  weight: string;
  medicalconditions: string;
  allergies: string;
  medications: string;
}

interface Props {
  form: PatientForm;
  /**
   * Gets only the field that changed, for example `{ height: '170' }`. The parent has to merge it
   * into the form; replacing the form with it would lose the other fields.
   */
  onChange: (changes: Partial<PatientForm>) => void;
  /**
   * Called when the date field is pressed. The date is not edited here: the parent must put the
   * new text into `form.Birthdate` for it to show.
   */
  onBirthDate: () => void;
  /** The last field's return key. */
  onGo: () => void;
}

/**
 * Spread first on every text field so that props written after it win. Medications relies on this:
 * its `returnKeyType="go"` replaces `next`. `as const` keeps the values as the literal types the
 * props expect.
 */
const typed = { autoCorrect: false, autoCapitalize: 'words', returnKeyType: 'next' } as const;

/**
 * Fully controlled: each value comes from `form` and each edit leaves through `onChange`, so a
 * parent that ignores a change leaves the field as it was.
 */
export function PatientFields({ form, onChange, onBirthDate, onGo }: Props) {
  // The refs are the targets of the focus chain. Name leads to Doctor Name, which has no `next`
  // because a dropdown follows it. The chain starts again at Height and runs through weight,
  // conditions and allergies to medications. Name and Height have no ref, as no field points to
  // them; a text field put in between needs one, and the `next` before it must change.
  const doctorField = useRef<FormTextFieldHandle>(null);
  const weightField = useRef<FormTextFieldHandle>(null);
  const conditionsField = useRef<FormTextFieldHandle>(null);
  const allergiesField = useRef<FormTextFieldHandle>(null);
  const medicationsField = useRef<FormTextFieldHandle>(null);
  // The keyboard is dismissed on press-in, before `onPress` fires on release, so it is already
  // closing when the parent reacts to the birth-date press.
  return (
    <>
      <FormTextField
        {...typed}
        label="* Name"
        value={form.name}
        onChangeText={(name) => onChange({ name })}
        maxLength={20}
        next={doctorField}
      />
      <FormTextField
        {...typed}
        ref={doctorField}
        label="* Doctor Name"
        value={form.doctorname}
        onChangeText={(doctorname) => onChange({ doctorname })}
        maxLength={20}
        keyboardType="email-address"
      />
      <FormDropdown
        label="* Relation with Patient"
        values={RELATIONS}
        value={form.relationwithpatient}
        onChange={(relationwithpatient) => onChange({ relationwithpatient })}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Birth Date"
        accessibilityValue={{ text: form.Birthdate }}
        onPressIn={() => Keyboard.dismiss()}
        onPress={onBirthDate}
        style={styles.dateField}
      >
        <Text style={styles.dateLabel}>Birth Date</Text>
        <Text testID="birth-date" style={styles.dateText}>
          {form.Birthdate}
        </Text>
      </Pressable>
      <FormDropdown
        label="Blood Group"
        values={BLOOD_GROUPS}
        value={form.bloodgroup}
        onChange={(bloodgroup) => onChange({ bloodgroup })}
      />
      <FormTextField
        {...typed}
        label="Height (in cms)"
        value={form.height}
        onChangeText={(height) => onChange({ height })}
        maxLength={4}
        keyboardType="numeric"
        next={weightField}
      />
      <FormTextField
        {...typed}
        ref={weightField}
        label="Weight (in kgs)"
        value={form.weight}
        onChangeText={(weight) => onChange({ weight })}
        maxLength={4}
        keyboardType="numeric"
        next={conditionsField}
      />
      <FormTextField
        {...typed}
        ref={conditionsField}
        label="Medical Conditions"
        value={form.medicalconditions}
        onChangeText={(medicalconditions) => onChange({ medicalconditions })}
        next={allergiesField}
      />
      <FormTextField
        {...typed}
        ref={allergiesField}
        label="Allergies"
        value={form.allergies}
        onChangeText={(allergies) => onChange({ allergies })}
        next={medicationsField}
      />
      <FormTextField
        {...typed}
        ref={medicationsField}
        label="Medications"
        value={form.medications}
        onChangeText={(medications) => onChange({ medications })}
        returnKeyType="go"
        onSubmit={onGo}
      />
      <View style={styles.gap} />
    </>
  );
}

/**
 * Shared by the date's label and its value. The value's minimum height is 1.4 times this, so a
 * size of 14 reserves 19.6 and the row keeps its height while no date is set.
 */
const TEXT_SIZE = moderateScale(FONTSIZE.FS14);

/**
 * Computed once when the module loads, so these sizes do not follow a later change of the window's
 * width.
 */
const styles = StyleSheet.create({
  dateField: {
    width: getDeviceWidth(80),
    alignSelf: 'center',
    marginTop: getDeviceWidth(3),
    paddingBottom: 6,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BASECOLOR_1,
  },
  dateLabel: {
    marginBottom: LEBALPEDDING.LEBALPEDDING10 - 4,
    color: COLORS.BASECOLOR_1,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: TEXT_SIZE,
  },
  dateText: {
    minHeight: TEXT_SIZE * 1.4,
    color: COLORS.BASECOLOR_2,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: TEXT_SIZE,
  },
  gap: { height: getDeviceWidth(2) },
});
