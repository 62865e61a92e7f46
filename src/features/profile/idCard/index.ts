// The member ID card: the card screen (digital or text card, wallet, share) and the physical-card order.
export { MemberIDCardViewScreen, MemberIDCardView, mapMemberIDCardState, type MemberIDCardViewProps } from './screens/MemberIDCardView';
export { OrderIDCardViewScreen, OrderIDCardView, mapOrderIDCardState, type OrderIDCardViewProps } from './screens/OrderIDCardView';
export { getCardHolderName, isAddToWalletAvailable, getMemberInfo } from './state/readers';
