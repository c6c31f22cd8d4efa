// Facebook and Google sign-in of the Login screen. The provider's identity goes to the server
// together with the provider's own proof (Facebook's access token, Google's ID token), so the
// server checks who signed in rather than trusting an id the phone names. An identity the
// server knows signs in; an unknown one opens Signup prefilled from the provider.
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';

import { completeSignIn, rememberProviderProof, type ProviderProof } from './signIn';
import { replaceOwnRoute } from '../../app/navigate';
import type { ProviderResult, RootStackParamList } from '../../app/types';
import { logError } from '../../common/logError';
import { looseEquals } from '../../common/loose';
import { Settings } from '../../common/settings';
import { facebookGraphMe, facebookLogIn, type FacebookProfile } from '../../platform/facebook';
import { googleConfigure, googleSignIn } from '../../platform/google';
import { storage } from '../../platform/storage';
import { set } from '../../session/SessionGlobals';
import { StoredKeys } from '../../session/storedKeys';
import { useLoginWithSocialMedia } from '../../webservice/signin/loginWithSocialMedia';

const GRAPH_FIELDS = 'id,email,picture.width(1024).height(1024),name';

interface Options {
  navigation: StackNavigationProp<RootStackParamList, 'Login'>;
  /** The Login route itself: Sign up takes its place even while a screen covers it. */
  route: { key: string };
  /** Keeps the spinner up while the signed-in record is stored. */
  setStoring: (storing: boolean) => void;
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

export function useProviderSignIn({ navigation, route, setStoring, clearFields }: Options) {
  const social = useLoginWithSocialMedia();
  // A status 0 keeps the spinner up until Signup has replaced the screen.
  const [leaving, setLeaving] = useState(false);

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
    void wsLoginWithSocial(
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
    void wsLoginWithSocial(
      2,
      { facebokid: '', googleid: user.id, email: user.email, fullname: user.name ?? '' },
      { provider: 'google', idToken },
      { user },
    );
  }

  async function wsLoginWithSocial(
    marker: 1 | 2,
    { facebokid, googleid, email, fullname }: Identity,
    proof: ProviderProof,
    result: ProviderResult,
  ) {
    rememberProviderProof(proof);
    const outcome = await social.run({
      facebookid: facebokid,
      googleid,
      email,
      fullname,
      proof,
    });
    if (outcome?.kind === 'ok') {
      setStoring(true);
      await completeSignIn(outcome.data, outcome.reply, setStoring);
    } else if (outcome?.kind === 'refused') {
      if (looseEquals(outcome.reply.status, 0)) {
        // No account for this identity yet.
        setLeaving(true);
        replaceOwnRoute(navigation, route, 'Signup', { responseJson: result, social: marker });
      } else {
        clearFields();
      }
    }
  }

  return { FacebookLogin, signIn, isPending: social.isPending || leaving };
}
