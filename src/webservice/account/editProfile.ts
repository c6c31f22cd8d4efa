// "Profile/EditProfile": the names, the e-mail address and, when one was picked, the photo.
import { APIEndpoints } from '../APIEndpoints';
import { useChange } from '../hooks';
import { identity } from '../identity';
import { firstRow, send, type Endpoint, type Outcome } from '../request';

interface EditProfileInput {
  firstname: string;
  lastname: string;
  emailaddress: string;
  /** The picked photo's base64 text, '' when none was picked. */
  profilepic: string;
  profilepicname: string;
}

/** What the save answers in its first row. */
interface EditProfileResult {
  profilepicurl?: string | null;
  message?: string | null;
}

function editProfileBody(input: EditProfileInput) {
  const { userid, mobileno } = identity();
  return {
    userid,
    mobileno,
    firstname: input.firstname,
    lastname: input.lastname,
    emailaddress: input.emailaddress,
    profilepic: input.profilepic,
    profilepicname: input.profilepicname,
  };
}

const endpoint: Endpoint<EditProfileResult> = {
  path: APIEndpoints.editprofile,
  refusal: 'row',
  read: firstRow<EditProfileResult>,
};

function editProfile(input: EditProfileInput): Promise<Outcome<EditProfileResult>> {
  return send(endpoint, editProfileBody(input));
}

export function useEditProfileChange() {
  return useChange(editProfile);
}
