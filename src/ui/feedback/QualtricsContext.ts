import { createContext } from 'react';

export type QualtricsContextValue = {
  showFeedBackBtn: boolean;
  showFeedBack: () => void;
  hideFeedBack: () => void;
};

export const QualtricsContext = createContext<QualtricsContextValue>({
  showFeedBackBtn: false,
  showFeedBack: () => undefined,
  hideFeedBack: () => undefined,
});
QualtricsContext.displayName = 'QualtricsContext';
