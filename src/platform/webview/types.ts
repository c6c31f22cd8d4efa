import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  uri: string;
  /** Scripts and page storage (the policy pages need both). */
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** An embedded page of fixed height: it neither scrolls nor zooms, and offers no zoom controls. */
  fixed?: boolean;
  /** Whether the page is scaled to fit the view (the platform's default, true). */
  scalesToFit?: boolean;
  /** Sound and video start only when the user taps them. */
  mediaNeedsTap?: boolean;
}
