/*
 * Joins the derived state and the action callbacks into the single value the package's context
 * carries, grouped by the part of the screen that reads it. The `...Props` groups are fresh copies
 * of the derived ones, some with handlers added, while `layoutWrapper` passes through by
 * reference. `routingComponent` is taken from the container's properties.
 */
import type { DerivedMailServiceState, MailServiceActions, MailServiceContainerProps, MailServiceContextValue } from './types';

export function buildMailServiceContext(
  derived: DerivedMailServiceState,
  actions: MailServiceActions,
  props: Pick<MailServiceContainerProps, 'routingComponent'>,
): MailServiceContextValue {
  // Each call builds new objects, so even equal inputs give context consumers a value that counts
  // as changed.
  return {
    homeDeliveryCardProps: { ...derived.homeDeliveryCardProps, openHomeDeliveryDrawer: actions.openHomeDeliveryDrawer },
    homeDeliveryDraweProps: {
      ...derived.homeDeliveryDraweProps,
      routingComponent: props.routingComponent,
      onClose: actions.closeHomeDeliveryDrawer,
      onFillWithHomeDelivery: actions.onFillWithHomeDelivery,
    },
    optOutProps: { ...derived.optOutProps, optOutService: actions.onOptOutModalClicked, onModalClose: actions.closeMailServiceOptOutModal },
    optedOutConfirmationProps: { ...derived.optedOutConfirmationProps },
    optOutConfirmationToastProps: { ...derived.optOutConfirmationToastProps, onCloseOptOutConfirmationToast: actions.closeDisplayToast },
    programCardProps: { ...derived.programCardProps },
    retailPharmacyCardProps: { ...derived.retailPharmacyCardProps, openOptOutModal: actions.openMailServiceOptOutModal },
    layoutWrapper: derived.layoutWrapper,
    hideHomeDeliveryCard: derived.hideHomeDeliveryCard,
  };
}
