export { SimpleBanner, SimpleBannerHandler, type SimpleBannerProps } from './SimpleBanner';
export { DropDownAlert, type DropDownAlertProps, type ShownAlert } from './DropDownAlert';
export { BannerType, type BannerKind, type BannerButtonProps, type BannerParams, type CloseAction, type CloseInfo } from './types';
