// The alert that sends a guest to sign in before buying. It cannot be dismissed by tapping
// outside it or by the back key: the guest answers it.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { navigateTo } from '../../app/navigate';
import { setCheckLogin } from '../../common/login';
import { SCREENS } from '../../common/screens';
import { showAlert } from '../../platform/alerts';

const LOGIN_REQUIRED_MESSAGE = 'Please Login to use this feature';

/** The detail screen's "View Cart" asks with this shorter text. */
export const LOGIN_FOR_CART_MESSAGE = 'Please Login';

export function LoginRequiredPrompt(
  navigation: NavigationProp<ParamListBase>,
  message: string = LOGIN_REQUIRED_MESSAGE,
): void {
  showAlert(
    'Login',
    message,
    [
      {
        text: 'Ok',
        onPress: () => {
          setCheckLogin('1');
          navigateTo(navigation, SCREENS.LOGIN);
        },
      },
      { text: 'Cancel', style: 'cancel' },
    ],
    { cancelable: false },
  );
}
