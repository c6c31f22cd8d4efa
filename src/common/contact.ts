import { Settings } from './settings';
import { get } from '../session/SessionGlobals';

function override(
  name: 'tavrolaemail' | 'tavrolacontact1' | 'tavrolacontact2' | 'tavrolacontact3',
  fallback: string,
): string {
  const value = get(name);
  return value === undefined || value === null ? fallback : String(value);
}

/** The pharmacy's page addresses and contact values. */
export const ContactDetais = {
  PrivacyPolicyURL: Settings.privacyPolicyUrl,
  SignupPolicyURL: Settings.signupPolicyUrl,
  ReturnAndRefundPolicy: Settings.returnAndRefundPolicyUrl,
  TermsAndConditions: Settings.termsAndConditionsUrl,
  // A global already set when this module loads wins over the built-in value.
  EmailAddress: override('tavrolaemail', Settings.contactEmail),
  ContactNo: override('tavrolacontact1', Settings.contactNo),
  ContactNo1: override('tavrolacontact2', Settings.contactNo1),
  WhatsappNo: override('tavrolacontact3', Settings.whatsappNo),
} as const;
