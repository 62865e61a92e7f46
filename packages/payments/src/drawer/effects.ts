// The drawer's effects: the screen's without the page view, its own show tag, and closing on an empty stack.
import { useEffect } from 'react';

import { noop, useManagePaymentEffects, type ManagePaymentsDerivedState } from '../manage';
import type { ManagePaymentsDrawerActions } from './actions';
import type { ManagePaymentsDrawerProps } from './types';

export function useManagePaymentsDrawerEffects(derived: ManagePaymentsDerivedState, actions: ManagePaymentsDrawerActions, props: ManagePaymentsDrawerProps): void {
  useManagePaymentEffects(derived, { ...actions, onTrackPageView: noop }, props);
  const isOpen = derived.managePayments?.isOpen === true;
  const { onTrackManagePaymensDrawerShow } = actions.analytics;
  const { onCloseDrawer } = actions;
  useEffect(() => {
    if (isOpen) onTrackManagePaymensDrawerShow();
    // Only the opening counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);
  const depth = derived.app.navigationStack.length;
  useEffect(() => {
    if (depth === 0) onCloseDrawer();
    // Only the emptying of the stack counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [depth]);
}
