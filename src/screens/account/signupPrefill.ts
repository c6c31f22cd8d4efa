// The prefill of Signup after a provider sign-in found no account: the provider's full name
// is cut at every single blank, and the first two words become the first and last name.
import type { ProviderResult } from '../../app/types';
import type { FacebookProfile } from '../../platform/facebook/types';
import type { GoogleUser } from '../../platform/google/types';

interface SignupPrefill {
  FirstName: string;
  LastName: string;
  EmailAddress: string;
  MobileNumber: string;
  /** The provider's picture address; null when the provider has none. */
  ImageSource: string | null;
  /** The initials shown while there is no picture. */
  short: string;
}

export type PrefillOutcome = { ok: true; values: SignupPrefill } | { ok: false; alert: string };

interface ProviderData {
  name: string;
  email: string | null | undefined;
  picture: string | null | undefined;
}

function fromName({ name, email, picture }: ProviderData, alert: string): PrefillOutcome {
  const words = name.split(' ');
  const [first = '', second] = words;
  if (first === '' || second === undefined) return { ok: false, alert };
  return {
    ok: true,
    values: {
      FirstName: first,
      LastName: second,
      EmailAddress: email ?? '',
      // Neither provider gives a mobile number.
      MobileNumber: '',
      ImageSource: picture ?? null,
      short: first.charAt(0) + second.charAt(0),
    },
  };
}

export function getFBData(profile: FacebookProfile): PrefillOutcome {
  return fromName(
    { name: profile.name ?? '', email: profile.email, picture: profile.picture?.data?.url },
    'Something is Wrong please try Login Again',
  );
}

function getGoogleData(user: GoogleUser | undefined): PrefillOutcome {
  return fromName(
    { name: user?.name ?? '', email: user?.email, picture: user?.photo },
    'Somethig Is Wrong please try Login Again',
  );
}

/** Social 2 is Google; every other provider sign-up is Facebook. */
export function getdata(responseJson: ProviderResult, social: 1 | 2 | undefined): PrefillOutcome {
  if (social === 2) return getGoogleData((responseJson as { user?: GoogleUser }).user);
  return getFBData(responseJson as FacebookProfile);
}
