export { Joyride, JOYRIDE_START_DELAY_MS, type JoyrideProps } from './Joyride';
export { Tooltip, StepNumber, BackDropColor, styles, ARROW_SIZE } from './Tooltip';
export { AppTour, AUTOPLAY_INTERVAL_MS, backgroundSize, type AppTourProps } from './AppTour';
export { AppUpdatedModal, type AppUpdatedModalProps } from './AppUpdatedModal';
export { openHomeAfterTour, type HomeNavigation } from './homeRoute';
export { getTourSteps, isTourRetailOnly, type TourStepEntry } from './steps';
export {
  TourProvider,
  TourStep,
  useTour,
  type TourHandle,
  type TourProviderProps,
  type TourStepNumberProps,
  type TourStepProps,
  type TourStepRecord,
  type TourTooltipProps,
} from './overlay/TourOverlay';
