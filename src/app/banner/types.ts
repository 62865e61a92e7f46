import type { ButtonProps } from '../../ui/primitives';

export const BannerType = {
  info: 'info',
  warn: 'warn',
  error: 'error',
  success: 'success',
} as const;
export type BannerKind = (typeof BannerType)[keyof typeof BannerType];

/** How a banner ended: "cancel" from the close control, "tap", "pan", "automatic" or "programmatic". */
export type CloseAction = 'cancel' | 'tap' | 'pan' | 'automatic' | 'programmatic';

export interface BannerButtonProps extends ButtonProps {
  title: string;
  onPress: () => void;
}

/** The record that describes one banner. */
export interface BannerParams {
  type: BannerKind;
  title?: string;
  message: string;
  /** Milliseconds until the banner closes by itself; 0 or absent keeps it. */
  closeInterval?: number;
  buttons?: BannerButtonProps[];
  /** Covers the app with a tinted layer; no closing by tap or swipe. */
  blockUserInteraction?: boolean;
  hideCloseButton?: boolean;
  /** While shown, other requests to show a banner are ignored. */
  isBlockingBanner?: boolean;
  onClose?: (info: CloseInfo) => void;
}

/** What the drop-down alert reports when it closes. */
export interface CloseInfo {
  type: BannerKind;
  title: string;
  message: string;
  payload: BannerParams | undefined;
  action: CloseAction;
}
