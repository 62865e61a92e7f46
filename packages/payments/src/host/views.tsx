// The loader and error views of the payments chain; the payment-list step gives them the content's texts.
import { packageFeedback } from '@rx/platform';
import React, { type ReactElement } from 'react';

const { ErrorComponent, LoadingComponent } = packageFeedback.feedbackStates;

const FEATURE = 'Payment Methods';
const SCREEN = 'PaymentMethodsProvider';
export const PAYMENTS_LOADING_TEXT = 'Gathering your payment methods';
export const PAYMENTS_ERROR_HEADING = 'Ouch! We ran into an issue.';
export const PAYMENTS_ERROR_TEXT = 'We’re currently working to fix it – and there’s a good chance that it’s already been fixed. Please try again.';

/**
 * Content values arrive untyped, so only a string with something besides whitespace counts. "  ",
 * null and 42 all give undefined, which lets ?? choose the default; accepted text is returned
 * untrimmed.
 */
const given = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

export function PaymentManagementLoaderComponent({ description }: { description?: unknown } = {}): ReactElement {
  return <LoadingComponent message={given(description) ?? PAYMENTS_LOADING_TEXT} featureName={FEATURE} screenName={SCREEN} />;
}

/**
 * The names shift by one on the way to the shared component: description becomes its title, and
 * text becomes its description.
 */
export interface PaymentErrorProps {
  showTryAgain?: boolean;
  onSubmit?: () => void;
  description?: unknown;
  text?: unknown;
  buttonLabel?: unknown;
}

// The name keeps the host contract's spelling.
export function PaymentManagemenErrorComponent({ showTryAgain, onSubmit, description, text, buttonLabel }: PaymentErrorProps): ReactElement {
  // A retry needs both the flag to be exactly true and a handler to call, so leaving out either
  // one turns it off.
  return (
    <ErrorComponent
      title={given(description) ?? PAYMENTS_ERROR_HEADING}
      description={given(text) ?? PAYMENTS_ERROR_TEXT}
      buttonLabel={given(buttonLabel) ?? 'Try again'}
      showTryAgain={showTryAgain === true && onSubmit !== undefined}
      onPress={onSubmit}
      featureName={FEATURE}
      screenName={SCREEN}
    />
  );
}
