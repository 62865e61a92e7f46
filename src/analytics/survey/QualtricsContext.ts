import { createContext, type Context } from 'react';

export type QualtricsContextValue = {
  showFeedBackBtn: boolean;
  showFeedBack: () => void;
  hideFeedBack: () => void;
};

/** A context of the feedback button; a build that provides none sees the default, whose functions do nothing. */
export function createQualtricsContext(displayName = 'QualtricsContext'): Context<QualtricsContextValue> {
  const context = createContext<QualtricsContextValue>({
    showFeedBackBtn: false,
    showFeedBack: () => undefined,
    hideFeedBack: () => undefined,
  });
  context.displayName = displayName;
  return context;
}

export const QualtricsContext = createQualtricsContext();
