// Facebook and Google sign-in of the Login screen. The provider's identity goes to the server
// together with the provider's own proof (Facebook's access token, Google's ID token), so the
// server checks who signed in rather than trusting an id the phone names. An identity the
// server knows signs in; an unknown one opens Signup prefilled from the provider.
import type { StackNavigationProp } from '@react-navigation/stack';

import type { AccountReply, ProviderResult, RootStackParamList } from '../../app/types';
import { AppVersion, DeviceID, deviceTypeId } from '../../common/device';
import { logError } from '../../common/logError';
import { looseEquals } from '../../common/loose';
import { Settings } from '../../common/settings';
import { WsRequest } from '../../components/WsRequest';
import { facebookGraphMe, facebookLogIn, type FacebookProfile } from '../../platform/facebook';
import { googleConfigure, googleSignIn } from '../../platform/google';
import { storage } from '../../platform/storage';
import { set } from '../../session/SessionGlobals';
import { StoredKeys } from '../../session/storedKeys';
import type { UserRecord } from '../../session/userRecord';
import { APIEndpoints } from '../../webservice/APIEndpoints';
import { completeSignIn, firstRecord, rememberProviderProof, type ProviderProof } from './signIn';

const GRAPH_FIELDS = 'id,email,picture.width(1024).height(1024),name';

interface Options {
  navigation: StackNavigationProp<RootStackParamList, 'Login'>;
  setLoading: (loading: boolean) => void;
  /** Empties the typed mobile number and password. */
  clearFields: () => void;
}

/** The provider's identity as the request sends it. */
interface Identity {
  facebokid: string;
  googleid: string;
  email: string | null | undefined;
  fullname: string;
}

export function configureGoogleSignIn(): void {
  googleConfigure({
    webClientId: Settings.googleWebClientId,
    iosClientId: Settings.googleIosClientId,
  });
}

export function useProviderSignIn({ navigation, setLoading, clearFields }: Options) {
  async function FacebookLogin() {
    const login = await facebookLogIn();
    // A cancel or a failure ends here, silently.
    if (login.kind !== 'granted') return;
    const graph = await FBGraphRequest(GRAPH_FIELDS, login.accessToken);
    if (graph.kind !== 'result') return;
    FBLoginCallback(graph.profile, login.accessToken);
  }

  function FBGraphRequest(fields: string, accessToken: string) {
    return facebookGraphMe(fields, accessToken);
  }

  function FBLoginCallback(Fbdata: FacebookProfile, accessToken: string) {
    const pictureURL = Fbdata.picture?.data?.url ?? '';
    set('facebokid', Fbdata.id);
    storage.setItem(StoredKeys.profile, pictureURL).catch(logError);
    wsLoginWithSocial(
      1,
      { facebokid: Fbdata.id, googleid: '', email: Fbdata.email, fullname: Fbdata.name ?? '' },
      { provider: 'facebook', accessToken },
      Fbdata,
    );
  }

  async function signIn() {
    const outcome = await googleSignIn();
    if (outcome.kind !== 'signedIn') return;
    const { user, idToken } = outcome;
    set('googleid', user.id);
    if (user.photo) storage.setItem(StoredKeys.profile, user.photo).catch(logError);
    // Signup reads the user part only; the tokens stay out of the route.
    wsLoginWithSocial(
      2,
      { facebokid: '', googleid: user.id, email: user.email, fullname: user.name ?? '' },
      { provider: 'google', idToken },
      { user },
    );
  }

  function wsLoginWithSocial(
    marker: 1 | 2,
    { facebokid, googleid, email, fullname }: Identity,
    proof: ProviderProof,
    result: ProviderResult,
  ) {
    rememberProviderProof(proof);
    const body = {
      facebookid: facebokid,
      googleid,
      ...(typeof email === 'string' && email !== '' ? { emailaddress: email } : {}),
      devicename: 'test Device',
      selectedlanguage: '1',
      devicetypeid: deviceTypeId(),
      appversion: AppVersion,
      logintypeid: 2,
      firstname: fullname,
      deviceid: DeviceID,
      ...(proof.provider === 'facebook'
        ? { accesstoken: proof.accessToken }
        : { idtoken: proof.idToken }),
    };
    void WsRequest<UserRecord[]>({
      path: APIEndpoints.sociallogin,
      body,
      setLoading,
      onSuccess: (reply: AccountReply) => {
        firstRecord(reply);
        setLoading(true);
        void completeSignIn(reply, setLoading);
      },
      onRefusal: (reply) => {
        if (looseEquals(reply.status, 0)) {
          // No account for this identity yet: the spinner stays until Signup takes over.
          setLoading(true);
          navigation.replace('Signup', { responseJson: result, social: marker });
        } else {
          clearFields();
        }
      },
    });
  }

  return { FacebookLogin, signIn };
}
