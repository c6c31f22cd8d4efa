import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SignInGuard, type GuardedTarget } from './SignInGuard';
import { tabScreenFor } from './tabScreens';
import type { DashboardTabParamList } from './types';
import { looseEquals, toNumber } from '../common/loose';
import { moderateScale } from '../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE } from '../common/styles';
import { Ionicons } from '../components/icons';
import { Home } from '../screens/start/Home';
import { useSessionGlobal } from '../session/SessionGlobals';

const Tab = createBottomTabNavigator<DashboardTabParamList>();

type IconName = keyof typeof Ionicons.glyphMap;

/** The Notifications badge text: the count, or "10+" above ten. */
export function notifyBadgeText(count: unknown): string {
  return toNumber(count) > 10 ? '10+' : String(count);
}

/**
 * The badge shows while the tab route carries params without its own notifycount (the tab
 * sets that on its first visit) and the global count is not 0.
 */
export function showsNotifyBadge(routeParams: object | undefined, count: unknown): boolean {
  if (!routeParams || 'notifycount' in routeParams) return false;
  return badgeCount(count) !== undefined;
}

// The count as far as the badge cares: absent, null and 0 all draw none. The tab bar redraws
// only when this changes, not when the start sets the count to "0" before the first frame.
function badgeCount(count: unknown) {
  return count === undefined || count === null || looseEquals(count, 0) ? undefined : count;
}

function icon(name: IconName) {
  function TabIcon({ color }: { color: string }) {
    return <Ionicons name={name} size={moderateScale(FONTSIZE.FS20)} color={color} />;
  }
  return TabIcon;
}

// A guarded tab never switches by itself: the guard decides where the press leads.
function guarded(target: GuardedTarget) {
  return ({ navigation }: { navigation: NavigationProp<ParamListBase> }) => ({
    tabPress: (event: { preventDefault: () => void }) => {
      event.preventDefault();
      SignInGuard(navigation, target);
    },
  });
}

export function DashboardTabs() {
  const notifycount = useSessionGlobal('notifycount', badgeCount);
  const insets = useSafeAreaInsets();
  return (
    <Tab.Navigator
      screenOptions={({ navigation }) => ({
        headerShown: false,
        // A phone detaches the tabs behind the current one; the browser keeps them in the page
        // (hidden from assistive tech but still reachable by the keyboard), so it hides them.
        sceneStyle: Platform.OS === 'web' && !navigation.isFocused() ? styles.hidden : undefined,
        // Tall enough for the label under the icon, above the home indicator.
        tabBarStyle: {
          backgroundColor: COLORS.GREEN,
          height: 60 + insets.bottom,
          paddingTop: 6,
          paddingBottom: 6 + insets.bottom,
        },
        tabBarActiveTintColor: COLORS.WHITE,
        tabBarInactiveTintColor: COLORS.BASECOLOR_1,
        tabBarLabelStyle: {
          fontFamily: FONTFAMILY.FONT_FAMILY_1,
          fontSize: moderateScale(FONTSIZE.FS10),
          lineHeight: moderateScale(FONTSIZE.FS14),
          flexShrink: 0,
        },
        tabBarAllowFontScaling: false,
      })}
    >
      <Tab.Screen
        name="Tavrola"
        component={Home}
        options={{ tabBarLabel: 'Home', tabBarIcon: icon('home-outline') }}
      />
      <Tab.Screen
        name="Refills"
        component={tabScreenFor('Refills')}
        options={{ tabBarLabel: 'Refills', tabBarIcon: icon('repeat-outline') }}
        listeners={guarded('Refills')}
      />
      <Tab.Screen
        name="Notifications"
        component={tabScreenFor('Notifications')}
        // Empty params from the start, so the badge can show before the first visit.
        initialParams={{}}
        options={({ route }) => ({
          tabBarLabel: 'Notifications',
          // A press on the icon is a press on its tab, which runs the guard below.
          tabBarIcon: icon('notifications-outline'),
          tabBarBadge: showsNotifyBadge(route.params, notifycount)
            ? notifyBadgeText(notifycount)
            : undefined,
          tabBarBadgeStyle: styles.badge,
        })}
        listeners={guarded('Notifications')}
      />
      <Tab.Screen
        name="Reminders"
        component={tabScreenFor('Reminders')}
        options={{ tabBarLabel: 'Reminders', tabBarIcon: icon('alarm-outline') }}
        listeners={guarded('Reminders')}
      />
      <Tab.Screen
        name="Account"
        component={tabScreenFor('Account')}
        options={{ tabBarLabel: 'Account', tabBarIcon: icon('person-outline') }}
        listeners={guarded('Account')}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  badge: {
    backgroundColor: COLORS.GREEN,
    color: COLORS.WHITE,
    fontWeight: '700',
    borderWidth: 1,
    borderColor: COLORS.WHITE,
  },
});
