// Build-time settings. Each value comes from an EXPO_PUBLIC_* variable (inlined by the
// bundler, so every variable must be spelled out literally) and falls back to the
// production value.

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function positiveNumber(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(parsed) && parsed > 0
    ? parsed
    : fallback;
}

/** Joins a site address and a page name with exactly one slash between them. */
function pageOf(site: string, page: string): string {
  return site.replace(/\/+$/, '') + '/' + page;
}

const policySite = setting(process.env.EXPO_PUBLIC_POLICY_SITE_URL, 'https://www.tavrola.in/');

export const Settings = {
  /** Base address of the pharmacy web service; ends in "/API/". */
  mainurl: setting(process.env.EXPO_PUBLIC_MAIN_URL, 'https://services.tavrola.in/API/'),
  policySite,
  privacyPolicyUrl: pageOf(policySite, 'privacypolicy.aspx'),
  signupPolicyUrl: pageOf(policySite, 'SignupPolicy.aspx'),
  returnAndRefundPolicyUrl: pageOf(policySite, 'ReturnAndRefundPolicy.aspx'),
  termsAndConditionsUrl: pageOf(policySite, 'termsandcondition.html'),
  appStoreUrl: setting(
    process.env.EXPO_PUBLIC_APP_STORE_URL,
    'https://apps.apple.com/in/app/tavrola/id1460000000',
  ),
  playStoreUrl: setting(
    process.env.EXPO_PUBLIC_PLAY_STORE_URL,
    'https://play.google.com/store/apps/details?id=com.tavrola.app',
  ),
  contactEmail: setting(process.env.EXPO_PUBLIC_CONTACT_EMAIL, 'care@tavrola.in'),
  contactNo: setting(process.env.EXPO_PUBLIC_CONTACT_NO, '18001020304'),
  contactNo1: setting(process.env.EXPO_PUBLIC_CONTACT_NO1, '08040506070'),
  whatsappNo: setting(process.env.EXPO_PUBLIC_WHATSAPP_NO, '919000012345'),
  /** The pharmacy's pages on the social networks (Contact Us). */
  facebookPageUrl: setting(
    process.env.EXPO_PUBLIC_FACEBOOK_PAGE_URL,
    'https://www.facebook.com/tavrola',
  ),
  instagramPageUrl: setting(
    process.env.EXPO_PUBLIC_INSTAGRAM_PAGE_URL,
    'https://www.instagram.com/tavrola',
  ),
  twitterPageUrl: setting(process.env.EXPO_PUBLIC_TWITTER_PAGE_URL, 'https://twitter.com/tavrola'),
  linkedinPageUrl: setting(
    process.env.EXPO_PUBLIC_LINKEDIN_PAGE_URL,
    'https://www.linkedin.com/company/tavrola',
  ),
  /** The server's OAuth client: Google issues the sign-in's ID token for it. */
  googleWebClientId: setting(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, ''),
  /** The iOS OAuth client; empty takes it from GoogleService-Info.plist. */
  googleIosClientId: setting(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, ''),
  /** How long a request may go unanswered before it ends as no reply. */
  requestTimeoutMs: positiveNumber(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30000),
  /** Base of the Places web service the store search asks (autocomplete, details, nearby). */
  placesUrl: setting(process.env.EXPO_PUBLIC_PLACES_URL, 'https://maps.googleapis.com/maps/api/'),
  /** The Places key; without one Google answers no place. */
  placesKey: setting(process.env.EXPO_PUBLIC_PLACES_KEY, ''),
  /** WhatsApp's click-to-chat host, for the stores' chat links. */
  whatsappChatHost: setting(process.env.EXPO_PUBLIC_WHATSAPP_CHAT_HOST, 'api.whatsapp.com'),
} as const;

/** After the order: the payment checkout's key identifier and logo, the courier's tracking page. */
export const OrderSettings = {
  /** The merchant's key identifier: public, it names the shop to the checkout. */
  razorpayKeyId: setting(process.env.EXPO_PUBLIC_RAZORPAY_KEY_ID, 'rzp_live_Hq8Zw2Lc5Nx7Pd'),
  paymentLogoUrl: setting(
    process.env.EXPO_PUBLIC_PAYMENT_LOGO_URL,
    'https://www.tavrola.in/icon1.png',
  ),
  /** The courier's docket-tracking page ("/frm_doctrackweb.aspx"). */
  trackingPageUrl: setting(
    process.env.EXPO_PUBLIC_TRACKING_PAGE_URL,
    'https://www.tavrolacourier.in/frm_doctrackweb.aspx',
  ),
} as const;
