// Building, checking out and scheduling an order, and auto refill.
export { OrderBuilderScreen } from '@app/features/ordering';
export { Checkout } from '@app/features/ordering/checkout';
export { OrderConfirmation } from '@app/features/ordering/confirmation';
export { ScheduleOrderBuilder } from '@app/features/scheduling/picker';
export { ScheduleOrderCheckout } from '@app/features/scheduling/checkout';
export { AutoRefillManageScreen } from '@app/features/scheduling/autoRefill/manage';
