import type React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { withScreenBoundary } from '@/components/base/ScreenBoundaryCom';
import Launch from '@/pages/Launch/Launch';
import DelAccount from '@/pages/Legal/DelAccount';
import PrivacyPolicy from '@/pages/Legal/PrivacyPolicy';
import TermOfUse from '@/pages/Legal/TermOfUse';
import UserContract from '@/pages/Legal/UserContract';
import ForgotPassword from '@/pages/Login/ForgotPassword';
import Login from '@/pages/Login/Login';
import LoginIndex from '@/pages/Login/LoginIndex';
import Register from '@/pages/Login/Register';
import Test from '@/pages/Test/Test';
import Test2 from '@/pages/Test/Test2';

import type { StackRoute } from './paramList';
import { routeSettings } from './routeSettings';

type Screen = React.ComponentType<object>;

export interface RouteEntry {
  screen: Screen;
  options: () => StackNavigationOptions;
}

/** No header (screens draw their own title bar) and no swipe-back gesture. */
export const DEFAULT_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
};

export function mergeNavigator(screen: Screen, options: StackNavigationOptions = {}): RouteEntry {
  return {
    screen: withScreenBoundary(screen),
    options: () => ({ ...DEFAULT_OPTIONS, ...options }),
  };
}

/**
 * Route name -> screen; every area adds its screens here as they are built (and takes them off
 * the pending-routes list).
 */
const configure = {
  Launch: mergeNavigator(Launch),
  Test: mergeNavigator(Test),
  Test2: mergeNavigator(Test2),
  Login: mergeNavigator(Login),
  LoginIndex: mergeNavigator(LoginIndex),
  Register: mergeNavigator(Register),
  ForgotPassword: mergeNavigator(ForgotPassword),
  UserContract: mergeNavigator(UserContract),
  TermOfUse: mergeNavigator(TermOfUse),
  PrivacyPolicy: mergeNavigator(PrivacyPolicy),
  DelAccount: mergeNavigator(DelAccount),
} satisfies Partial<Record<StackRoute, RouteEntry>>;

export const routeTable = { configure, ...routeSettings };

export type RegisteredRoute = keyof typeof configure;

export const isDrawerNav = () => routeTable.mainNav === 'drawerNav';
