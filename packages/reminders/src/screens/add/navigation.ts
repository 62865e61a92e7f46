import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import type { MedRemindersRoute, MedRemindersStackParamList } from '../navigation/routes';

/** What these screens need of the stack's navigation; React Navigation's fits it. */
export interface FlowNavigation {
  dispatch: (action: NavigationAction) => void;
  getState: () => { routes: readonly { name: string }[] } | undefined;
}

/**
 * Goes to a screen of the stack: back to it when it is already there (it keeps its state and
 * takes the new parameters, and the screens above it go), else opens it. Plain `navigate` would
 * open a second copy.
 */
export function goToFlowScreen<R extends MedRemindersRoute>(navigation: FlowNavigation, name: R, params: MedRemindersStackParamList[R]): void {
  const inStack = navigation.getState()?.routes.some((route) => route.name === name) ?? false;
  navigation.dispatch(inStack ? StackActions.popTo(name, params) : CommonActions.navigate(name, params));
}
