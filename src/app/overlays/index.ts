export { FeedbackButtonAndToast, type FeedbackButtonAndToastProps } from './FeedbackButtonAndToast';
export { default as LivePersonChatBanner, selectMedicationsTab, type LivePersonChatBannerProps } from './LivePersonChatBanner';
export { DynamicScreenNameUtils, PAGE_NAMES } from './DynamicScreenNameUtils';
