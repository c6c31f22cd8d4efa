import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';

/** Reports the visible screen to analytics. Failures are not the user's concern. */
export function reportScreen(routeName: string): void {
  logScreenView(getAnalytics(), { screen_name: routeName, screen_class: routeName }).catch(
    () => undefined,
  );
}
