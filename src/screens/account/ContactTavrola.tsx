// How a customer reaches the pharmacy: the hours, two numbers to call, an address to write
// to, the social pages, and a message sent to the server.
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { mailLink, telLink } from './contactLinks';
import { styles } from './ContactTavrola.styles';
import type { RootScreenProps } from '../../app/types';
import { Messages } from '../../common/messages';
import { orEmpty } from '../../common/orEmpty';
import { setScreenName } from '../../common/screenName';
import { Settings } from '../../common/settings';
import { moderateScale } from '../../common/sizes';
import { COLORS, FONTSIZE } from '../../common/styles';
import { AppButton } from '../../components/AppButton';
import { CartBadgeRules, WsGetcart } from '../../components/CartBadgeRefresh';
import { ConnectivityMonitor } from '../../components/ConnectivityMonitor';
import { useFocusRefresh } from '../../components/FocusRefresh';
import { FormTextField } from '../../components/FormTextField';
import { Ionicons, MaterialCommunityIcons } from '../../components/icons';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { ScreenToast, type ScreenToastHandle } from '../../components/ScreenToast';
import { Text } from '../../components/Text';
import { useOnMount } from '../../components/useOnMount';
import { isBlank } from '../../components/ValidationChain';
import { openExternal } from '../../platform/links';
import { useContactUsChange } from '../../webservice/account/contactUs';
import { useAppParameters, type AppParameter } from '../../webservice/home/appParameters';
import type { Outcome } from '../../webservice/request';

/**
 * Names from the Ionicons set; a new page needs its glyph added here before SOCIAL accepts it.
 */
type SocialGlyph = 'logo-facebook' | 'logo-instagram' | 'logo-twitter' | 'logo-linkedin';

/**
 * Drawn in this order, with the glyph as the React key, so each glyph may appear once. The label
 * is what a screen reader says, as the row shows no text.
 */
const SOCIAL: { glyph: SocialGlyph; label: string; url: string }[] = [
  { glyph: 'logo-facebook', label: 'Facebook', url: Settings.facebookPageUrl },
  { glyph: 'logo-instagram', label: 'Instagram', url: Settings.instagramPageUrl },
  { glyph: 'logo-twitter', label: 'Twitter', url: Settings.twitterPageUrl },
  { glyph: 'logo-linkedin', label: 'LinkedIn', url: Settings.linkedinPageUrl },
];

/**
 * The contact states hold texts, so a row without a value has to become a text before it is
 * stored.
 */
const valueOf = (row: AppParameter): string => orEmpty(row.parametervalue);

/**
 * Two separate exchanges meet here: the contact rows loaded on opening, and the message sent by
 * hand. They share the toast's place and one spinner, but neither waits for the other.
 */
export function ContactTavrola({ route }: RootScreenProps<'ContactTavrola'>) {
  const [AdditionalDetail, setAdditionalDetail] = useState('');
  // Both numbers start empty and their lines stay blank until the rows arrive, whereas the email
  // address starts from the settings and can be used at once.
  const [contact1, setContact1] = useState('');
  const [contact2, setContact2] = useState('');
  const [email, setEmail] = useState(Settings.contactEmail);
  const toast = useRef<ScreenToastHandle>(null);

  const parameters = useAppParameters();
  const message = useContactUsChange();

  // An undefined outcome, or any kind but 'ok', gives an empty list. The loop then sets nothing,
  // and the screen keeps its starting values: no numbers and the email address from the settings.
  function showContacts(outcome: Outcome<AppParameter[]> | undefined) {
    // Whatever the status, the rows that came are read; a later row of the same key wins.
    const rows = outcome?.kind === 'ok' ? outcome.data : [];
    for (const row of rows) {
      // A null row would throw on row.shortcode and cut the loop short, losing the rows after it;
      // such entries are passed over.
      if (!row || typeof row !== 'object') continue;
      // Rows are told apart by shortcode, so their order in the answer does not matter, and a row
      // with some other code is ignored.
      if (row.shortcode === 'ContactNo1') setContact1(valueOf(row));
      else if (row.shortcode === 'ContactNo2') setContact2(valueOf(row));
      else if (row.shortcode === 'EmailAddress') setEmail(valueOf(row));
    }
  }

  useOnMount(() => {
    // WsContactMe
    void parameters.load().then(showContacts);
    setScreenName(route);
    // Once per visit, not on focus.
  });

  // Unlike the contact rows, the cart badge is asked for again on each return to the screen.
  useFocusRefresh(() => {
    void WsGetcart(CartBadgeRules.contact);
  });

  // Reached from two places, the field losing focus and the SUBMIT button, so it has to stand
  // being called twice in a row.
  async function wsContactus() {
    // Comes before the request, so a blank message is never sent. Since a blur lands here too,
    // leaving the field empty also shows this text.
    if (isBlank(AdditionalDetail)) {
      toast.current?.show(Messages.NOADDITIONALDETAILS);
      return;
    }
    // One message at a time: a blur and a SUBMIT together send it once; offline, none.
    const outcome = await message.run(AdditionalDetail);
    // Undefined means there is no answer to show; the typed text stays in the field.
    if (!outcome) return;
    if (outcome.kind === 'ok') {
      // Emptied only after the server has accepted the message. A further SUBMIT then meets the
      // blank check above instead of sending the same text again.
      setAdditionalDetail('');
      toast.current?.show(orEmpty(outcome.data.message));
    } else if (outcome.kind === 'refused') {
      // The typed message stays, so it can be sent again.
      toast.current?.show(outcome.message);
    }
  }

  // Either exchange raises the spinner, so it also shows while the contact rows load, before the
  // customer has typed anything.
  const isLoading = parameters.isFetching || message.isPending;

  // The "Call Us" card dials the first number, and each number line has a press of its own. The
  // innermost pressable takes the touch, so a tap on the second number dials contact2 and not the
  // card's contact1, while a tap on the icon or the label dials contact1. The blanks around the
  // numbers are for drawing only; telLink gets the bare value.
  return (
    <View style={styles.container}>
      <ConnectivityMonitor />
      <ScreenToast ref={toast} />
      <LoadingSpinner isLoading={isLoading}>
        <KeyboardAwareScroll contentContainerStyle={styles.content}>
          <View style={styles.card}>
            <Text style={styles.hours}>Accepting Orders 10:00 AM to 7:00 PM</Text>
          </View>
          <Pressable
            style={[styles.card, styles.row]}
            accessibilityRole="button"
            accessibilityLabel="Call Us"
            onPress={() => void openExternal(telLink(contact1))}
          >
            <MaterialCommunityIcons
              testID="callus"
              name="phone-in-talk"
              size={moderateScale(FONTSIZE.FS40)}
              color={COLORS.GREEN}
              style={styles.picture}
            />
            <View>
              <Text style={styles.label}> Call Us </Text>
              <Text style={styles.value} onPress={() => void openExternal(telLink(contact1))}>
                {' ' + contact1 + ' '}
              </Text>
              <Text style={styles.value} onPress={() => void openExternal(telLink(contact2))}>
                {' ' + contact2 + ' '}
              </Text>
            </View>
          </Pressable>
          <Pressable
            style={[styles.card, styles.row]}
            accessibilityRole="button"
            accessibilityLabel="Email Us"
            onPress={() => void openExternal(mailLink(email))}
          >
            <MaterialCommunityIcons
              testID="emailus"
              name="email-outline"
              size={moderateScale(FONTSIZE.FS40)}
              color={COLORS.GREEN}
              style={styles.picture}
            />
            <View>
              <Text style={styles.label}> Email Us</Text>
              <Text style={styles.value}>{email}</Text>
            </View>
          </Pressable>
          <View style={[styles.card, styles.social]}>
            {SOCIAL.map((page) => (
              <Pressable
                key={page.glyph}
                accessibilityRole="link"
                accessibilityLabel={page.label}
                onPress={() => void openExternal(page.url)}
              >
                <Ionicons name={page.glyph} size={40} color={COLORS.GREEN} />
              </Pressable>
            ))}
          </View>
          <View style={styles.card}>
            <Text style={styles.messageTitle}>Write us message </Text>
            <FormTextField
              label="Additional Details"
              value={AdditionalDetail}
              onChangeText={setAdditionalDetail}
              multiline
              returnKeyType="go"
              onBlur={() => void wsContactus()}
            />
            <View style={styles.gap} />
            <AppButton Text="SUBMIT" onPress={() => void wsContactus()} />
          </View>
        </KeyboardAwareScroll>
      </LoadingSpinner>
    </View>
  );
}
