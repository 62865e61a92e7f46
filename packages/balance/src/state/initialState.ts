/*
 * Builds the starting state by spreading the container properties and laying the local fields over
 * them. That order matters: where both have a field of the same name, the local value wins. Every
 * service record starts idle, and the retry counts start at zero.
 */
import { listAt } from '../utils/records';
import type { PharmacyBalanceContainerProps, PharmacyBalanceState } from './types';

/** The state of a container first shown with these properties. */
export function getInitialPharmacyBalanceState(props: PharmacyBalanceContainerProps): PharmacyBalanceState {
  // Reads the options along a path of keys through the content.
  const options = listAt(props.content, 'paidOrdersCard', 'dropdownContent', 'dateRangeOptions');
  // Index 2 is the third option. With ['B', 'A'] it is undefined, and the string check below then
  // leaves the range unset.
  const third = options[2];
  return {
    ...props,
    isUpdatesInProgress: false,
    activeDrawerView: undefined,
    selectedDateRange: typeof third === 'string' ? third : undefined,
    showDeletedBannerText: false,
    showAchError: false,
    getOrderDetailsService: { isPending: false, retryCount: 0, inProgress: false, hasError: false },
    loadPaidUnpaidOrderService: { isError: false, isInProgress: false, isPending: false, error: undefined, retryCount: 0, isResolved: false },
    loadPaymentOptionsService: { isPending: false, isInProgress: false, isError: false, retryCount: 0 },
    payBalanceDueService: { isPending: false, hasError: false, inProgress: false, isSuccess: false },
    fetchBalanceDue: { isError: false, isInProgress: false, isPending: false, error: undefined, retryCount: 0 },
    isAccountBalanceRestriction: { isError: false, isInProgress: false, isPending: false, error: undefined },
    refetchServicesInProgress: true,
    customAmount: '0',
    showAccountBalance: true,
    isOverDueError: false,
    isLoadPaidUnpaidError: false,
    isOrderDrawerOpen: false,
    selectedOrder: undefined,
    selectedPayment: undefined,
    serviceError: undefined,
    validatededInstrumentId: undefined,
  };
}
