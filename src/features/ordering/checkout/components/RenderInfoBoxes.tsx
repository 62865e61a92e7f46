/*
 * Draws the boxes that say why the order cannot go yet, and lets the parent read the same errors
 * as one text through a ref. `checkoutErrorsOf` derives the errors from the props at each render,
 * and both the handle and the boxes are built from them. Two effects report failed address and
 * card lists to analytics. These hooks stand above the early returns, so the handle and the
 * reports work even while nothing is drawn.
 */
import React, { forwardRef, useEffect, useImperativeHandle, type ReactElement } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { checkOutTracking } from '@app/analytics';
import { subSection, textOf, type TextRecord } from '@app/content';
import type { DataChildState } from '@app/data';
import { InfoBox } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import type { Theme } from '@app/ui/theme';
import { getAnalyticsData } from '@app/utils';

import type { CheckoutRefusalKind } from '../gate';
import { checkoutErrorsOf, errorMessageText, refusalText, type CheckoutErrorKind } from '../infoBoxes';
import type { PaymentCard } from '../types';

export type RenderInfoBoxesProps = {
  theme: Theme;
  content: TextRecord;
  hasCheckoutError: boolean;
  selectedPaymentMethod: PaymentCard;
  providerExists: boolean;
  isPaymentRequired: boolean;
  /** The selected member's children of the address and card lists. */
  shippingAddressesChild: DataChildState | undefined;
  paymentMethodsChild: DataChildState | undefined;
  orderHasPriceError: boolean;
  /** What refuses the order now (checkout's gate), or nothing. */
  refusal?: CheckoutRefusalKind;
};

/**
 * Answers from the last committed render: a parent that has just set new state gets the earlier
 * text until this component has rendered again.
 */
export type RenderInfoBoxesHandle = { getErrorMessage(): string };

/**
 * Sends nothing without an error, so the effect run that follows a cleared error stays silent.
 */
function trackListError(child: DataChildState | undefined, friendly: string, send: (record: Record<string, unknown>) => void): void {
  if (child?.error) send(getAnalyticsData(child.error, friendly) as Record<string, unknown>);
}

/** What still stands in the way of the order, once Place order found it not ready. */
export const RenderInfoBoxes = forwardRef<RenderInfoBoxesHandle, RenderInfoBoxesProps>(function RenderInfoBoxes(props, ref): ReactElement | null {
  const { theme, content, shippingAddressesChild, paymentMethodsChild } = props;
  const errors = checkoutErrorsOf(content, {
    shippingAddressesChild,
    paymentMethodsChild,
    selectedPaymentMethod: props.selectedPaymentMethod,
    providerExists: props.providerExists,
    isPaymentRequired: props.isPaymentRequired,
    orderHasPriceError: props.orderHasPriceError,
  });
  // Depends on `errors`, as a handle kept from an earlier render would return outdated text. It
  // reads the full set, not `shown`, so the text can hold errors whose boxes still wait for a
  // list.
  useImperativeHandle(ref, () => ({ getErrorMessage: () => errorMessageText(errors) }), [errors]);

  const texts = subSection(content, 'checkoutError');
  const shippingError = shippingAddressesChild?.error;
  const paymentError = paymentMethodsChild?.error;
  // The error is compared by identity: a new error object is reported again even when its message
  // is the same.
  useEffect(() => {
    trackListError(shippingAddressesChild, textOf(texts, 'shippingError'), checkOutTracking.ShippingAddressError);
    // Only a change of the error tags again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shippingError]);
  useEffect(() => {
    trackListError(paymentMethodsChild, textOf(texts, 'paymentError'), checkOutTracking.PaymentMethodError);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paymentError]);

  if (!props.hasCheckoutError) return null;
  // While a list loads its boxes wait for it; what refuses the order meanwhile is said all the same.
  const isLoading = shippingAddressesChild?.isLoading === true || paymentMethodsChild?.isLoading === true;
  // Only the boxes are held back while loading; `errors` itself stays whole for the handle.
  const shown = isLoading ? {} : errors;
  // Boxes follow the order in which `checkoutErrorsOf` put its entries, and the kind as key keeps
  // a box in place when another one goes.
  const entries = Object.entries(shown) as [CheckoutErrorKind, { message: string; type: 'error' | 'info' }][];
  // Given the boxes really drawn, so while a list loads it gets an empty set.
  const why = refusalText(content, props.refusal, shown);
  // Without this an empty container would be left on screen.
  if (entries.length === 0 && why === undefined) return null;
  return (
    <RNView testID="checkout.infoBoxes">
      {why !== undefined ? (
        <RNView style={styles.gap} testID="checkout.refusal">
          <InfoBox theme={theme} boxType="alert" info={why} icon={<SvgWrapper image="alertCircle" width={24} height={24} fill={theme.colors.errorRed} />} />
        </RNView>
      ) : null}
      {entries.map(([kind, entry]) => (
        <RNView key={kind} style={styles.gap}>
          <InfoBox
            theme={theme}
            boxType={entry.type === 'error' ? 'alert' : 'info'}
            info={entry.message}
            icon={
              <SvgWrapper
                image={entry.type === 'error' ? 'alertCircle' : 'infoIcon'}
                width={24}
                height={24}
                fill={entry.type === 'error' ? theme.colors.errorRed : theme.colors.neutral56}
              />
            }
          />
        </RNView>
      ))}
    </RNView>
  );
});

const styles = StyleSheet.create({ gap: { marginTop: 12 } });
