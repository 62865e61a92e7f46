export { TransferRequestScreen, TITLE_SCROLL_OFFSET, type TransferRequestNavigation, type TransferRequestScreenProps } from './TransferRequestScreen';
