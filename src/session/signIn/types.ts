/*
 * Declares the shapes sign-in works with: the store slices it reads, the data manager actions
 * bound to it, its route parameters and its own screen state.
 */
import type { DataManagerBindings } from '@app/data';

import type { SignInNavigation } from '../webLogin';
import type { Item } from './readers';

export interface SignInRouteParams {
  triggerLogin?: boolean;
  methodPassword?: boolean;
  sessionId?: string;
  sessionType?: string;
  /**
   * Other route parameters are admitted as unknown and must be narrowed before use.
   */
  [name: string]: unknown;
}

/**
 * Each slice is optional, so readers have to cope with undefined, as currentView does with
 * item?.isLoading.
 */
export interface SignInStateProps {
  memberSession?: Item;
  memberProfile?: Item;
  adminRules?: Item;
  secondarySplash?: Item;
  familyMembers?: Item;
  tessmarToken?: Item;
  userLoggedIn?: Item;
  sso?: Item;
  ssoUrl?: Item;
  ssoSignOutUrl?: Item;
  mockPreset?: Item;
  content?: Item;
}

export type SignInProps = SignInStateProps &
  Pick<DataManagerBindings, 'makeHttpRequest' | 'setData' | 'resetDataManagerData' | 'resetErrorDataManager' | 'dispatch'> & {
    navigation: SignInNavigation;
    route?: { params?: SignInRouteParams };
    /** The `sso` slice as the store holds it now, for writes that run after the render that scheduled them. */
    readSso: () => Item | undefined;
  };

export interface SignInState {
  isExcluded: boolean;
  showSSO: boolean;
  isFaceEnabled: boolean;
  isFingerEnabled: boolean;
  authenticationMethod: string;
}
