// The sign-up form's six fields, all bound to the screen's values; each "next" moves the
// focus on and the referral code's "go" runs the check.
import { useRef } from 'react';

import { FormTextField, type FormTextFieldHandle } from '../../components/FormTextField';

/**
 * All six are strings, the mobile number included, so a leading zero or space survives until the
 * checks see it. The key names double as the argument of bind below.
 */
export interface SignupValues {
  FirstName: string;
  LastName: string;
  MobileNumber: string;
  EmailAddress: string;
  Password: string;
  ReferralCode: string;
}

interface Props {
  values: SignupValues;
  /**
   * Takes a function from old to new values, not a finished object. This is the shape of a
   * useState setter, so Signup passes setValues straight in.
   */
  onChange: (update: (values: SignupValues) => SignupValues) => void;
  onSubmit: () => void;
}

/**
 * Keeps no values of its own: each keystroke goes up through onChange and comes back as the values
 * prop.
 */
export function SignupFields({ values, onChange, onSubmit }: Props) {
  // Each ref is used twice, as the ref of its own field and as the next of the field above it.
  // First Name has none because no field leads to it. A new field in the middle needs both links
  // changed.
  const lastName = useRef<FormTextFieldHandle>(null);
  const mobile = useRef<FormTextFieldHandle>(null);
  const email = useRef<FormTextFieldHandle>(null);
  const password = useRef<FormTextFieldHandle>(null);
  const referral = useRef<FormTextFieldHandle>(null);
  // Gives a field its value and its change handler from one key, so the two cannot point at
  // different entries.
  const bind = (name: keyof SignupValues) => ({
    value: values[name],
    // Builds on the latest values rather than those of this render, so two changes arriving
    // together, as when a password manager fills e-mail and password, both survive. Typing "a" in
    // Password changes that key alone and copies the other five.
    onChangeText: (text: string) => onChange((was) => ({ ...was, [name]: text })),
  });

  return (
    <>
      <FormTextField
        label="First Name"
        {...bind('FirstName')}
        maxLength={13}
        autoCapitalize="words"
        autoCorrect={false}
        returnKeyType="next"
        next={lastName}
      />
      <FormTextField
        ref={lastName}
        label="Last Name"
        {...bind('LastName')}
        maxLength={15}
        autoCapitalize="words"
        autoCorrect={false}
        returnKeyType="next"
        next={mobile}
      />
      <FormTextField
        ref={mobile}
        label="Mobile Number"
        {...bind('MobileNumber')}
        keyboardType="phone-pad"
        maxLength={10}
        returnKeyType="next"
        next={email}
      />
      <FormTextField
        ref={email}
        label="Email Address"
        {...bind('EmailAddress')}
        keyboardType="email-address"
        maxLength={40}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        next={password}
      />
      <FormTextField
        ref={password}
        label="Password"
        {...bind('Password')}
        secure
        maxLength={15}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        next={referral}
      />
      <FormTextField
        ref={referral}
        label="Referral Code (Optional)"
        {...bind('ReferralCode')}
        maxLength={15}
        autoCapitalize="words"
        autoCorrect={false}
        returnKeyType="go"
        onSubmit={onSubmit}
      />
    </>
  );
}
