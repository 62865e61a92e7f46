export { OrderDetails, OrderDetailsView, NO_ACCESS_MESSAGE, type OrderDetailsProps } from './OrderDetails';
