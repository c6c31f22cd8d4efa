// The routes this area's screens draw; the stack takes every other route's body from elsewhere.
import type { ScreenMap } from '../../app/screenMap';
import type { TabMap } from '../../app/tabScreens';
import { ChangePassword } from './ChangePassword';
import { ForgotPassword } from './ForgotPassword';
import { Login } from './Login';
import { OTP } from './OTP';
import { Signup } from './Signup';

export const accountScreens: ScreenMap = {
  Login,
  OTP,
  Signup,
  ForgotPassword,
  ChangePassword,
};

/** The tabs this area draws. */
export const accountTabs: TabMap = {};
