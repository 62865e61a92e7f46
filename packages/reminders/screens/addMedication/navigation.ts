import type { MedicationReminder } from '../../core/types';

/** What the add, frequency and summary screens pass each other. */
export interface ReminderFlowParams {
  medication: MedicationReminder;
  /** True when the flow edits a saved reminder. */
  isEditable?: boolean;
}

/** The home screen's parameters after a save. */
export interface ReminderSavedParams {
  medication: MedicationReminder;
  toast: { showToast: boolean; toastMessage: string };
}

/** The stack navigation these screens use; React Navigation's stack navigation fits it. */
export interface FlowNavigation {
  navigate: (name: string, params?: object) => void;
  popTo?: (name: string, params?: object) => void;
  getState?: () => { routes: readonly { name: string }[] } | undefined;
}

export interface FlowScreenProps {
  navigation: FlowNavigation;
  route: { params?: Partial<ReminderFlowParams> };
}

/**
 * Goes to a screen of the stack: back to it when it is already there (it keeps its state and
 * takes the new parameters), else opens it. Plain `navigate` would open a second copy.
 */
export function goToFlowScreen(navigation: FlowNavigation, name: string, params: object): void {
  const inStack = navigation.getState?.()?.routes.some((route) => route.name === name) ?? false;
  if (inStack && navigation.popTo) navigation.popTo(name, params);
  else navigation.navigate(name, params);
}
