// The second feedback group: the alert card, the loading and error cards, their full-screen
// states under the package page header (which hosted screens draw too), and the two-look toast.
export { CustomAlert, type CustomAlertProps } from './CustomAlert';
export { LoadingComponent, type LoadingComponentProps } from './LoadingComponent';
export { LoadingCard, type LoadingCardProps } from './LoadingCard';
export { ErrorComponent, type ErrorComponentProps } from './ErrorComponent';
export { ErrorCards, type ErrorCardsProps } from './ErrorCards';
export { CustomToastComponent, type CustomToastComponentProps } from './CustomToastComponent';
export { WrapperHeader, type WrapperHeaderProps } from './WrapperHeader';
