// The first-run slides and the app-updated screen, opened instead of the tabs after some sign-ins.
import './laterTexts';
export { AppTour, AppUpdatedModal } from '@app/features/home/tour';
