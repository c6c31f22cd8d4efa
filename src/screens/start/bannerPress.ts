// What a press on a home banner does, by carousel and call-to-action type.
// Addresses and route names come from the server, so only web addresses are opened and only
// the app's own routes are navigated to; a signed-in route goes through the sign-in guard.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { navigateTo } from '../../app/navigate';
import { ROUTES } from '../../app/routeTable';
import { SignInGuard } from '../../app/SignInGuard';
import type { TabName } from '../../app/tabScreens';
import type { RootRouteName } from '../../app/types';
import { looseEquals } from '../../common/loose';
import { SCREENS } from '../../common/screens';
import { isWebAddress } from '../../common/webAddress';
import { openExternal } from '../../platform/links';
import type { BannerRecord } from '../../webservice/home/banners';

type Nav = NavigationProp<ParamListBase>;

export type CarouselKind = 'main' | 'offers';

const TAB_ROUTES = ['Refills', 'Notifications', 'Reminders', 'Account'] satisfies TabName[];
const ROUTE_NAMES = new Set<string>([...ROUTES.map((entry) => entry.name), ...TAB_ROUTES]);

/** A route a banner may name: one of SCREENS that the navigators hold. */
function isBannerRoute(name: unknown): name is string {
  return (
    typeof name === 'string' &&
    (Object.values(SCREENS) as string[]).includes(name) &&
    ROUTE_NAMES.has(name)
  );
}

function openOutside(address: string): void {
  if (isWebAddress(address)) void openExternal(address.trim());
}

function openWebview(navigation: Nav, address: string): void {
  if (isWebAddress(address)) navigateTo(navigation, 'Webview', { url: address.trim() });
}

// What a guest may open from a banner: the catalogue, the stores, the offers and the
// information pages. Every other route is a signed-in one and goes through the guard.
const GUEST_ROUTES = new Set<string>([
  SCREENS.DASHBOARD,
  SCREENS.SEARCH,
  SCREENS.SCHEMES,
  SCREENS.MEDICINEDETAIL,
  SCREENS.SEARCHRESULT,
  SCREENS.SHOWRESULT,
  'ShowAllvarients' satisfies RootRouteName,
  SCREENS.STORE,
  SCREENS.OFFERSLISTING,
  SCREENS.OFFERSDETAILS,
  SCREENS.WHYGENERICS,
  SCREENS.CONTACTTAVROLA,
  SCREENS.LEGAL,
  SCREENS.FAQLISTING,
  SCREENS.FAQDETAIL,
  SCREENS.PRIVACYPOLICY,
  SCREENS.CONDITIONS,
  SCREENS.RETURNANDREFUND,
  SCREENS.LOGIN,
  SCREENS.SIGNUP,
  SCREENS.FORGOTPASSWORD,
]);

function openRoute(navigation: Nav, name: string): void {
  if (!isBannerRoute(name)) return;
  // The banner passes ChangeScreen 0 to whatever route it names.
  if (GUEST_ROUTES.has(name)) navigation.navigate(name, { ChangeScreen: 0 }, { pop: true });
  else SignInGuard(navigation, name as RootRouteName, { ChangeScreen: 0 });
}

export function pressBanner(navigation: Nav, carousel: CarouselKind, banner: BannerRecord): void {
  const address = banner.ActionURL;
  const type = banner.CallToActionTypeID;
  if (looseEquals(type, 1)) openWebview(navigation, address);
  else if (looseEquals(type, 2)) openOutside(address);
  else if (looseEquals(type, 3)) {
    if (carousel === 'offers') navigateTo(navigation, 'Schemes', { ChangeScreen: 0 });
    else openRoute(navigation, address);
  } else if (carousel === 'offers') openOutside(address);
  // Another type on the main carousel does nothing.
}
