// The "AddPaymentWebViewMP" screen: the card gateway's page for the session the add sheet asked for.
import { useLatestValue } from '@rx/platform';
import { isPlainRecord, stateNames, useSendHoldsBack, useTheme } from '@rx/platform/app';
import { navigateBack } from '@rx/platform/web-components';
import React, { useEffect, useRef, type ReactElement } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { useManagePaymentsContext } from '../edition';
import { PaymentWebView } from '../gateway/PaymentWebView';
import { styles } from '../gateway/styles';
import { useCcgApis } from '../gateway/useCcgApis';
import { recordOf, textAt } from '../readers';
import { track } from './track';

type Navigation = Parameters<typeof useSendHoldsBack>[0] & { goBack?: () => void; navigate: (name: string, params?: object) => void };
type WebViewRouteProps = { openActionSheet?: () => void; onCcgAddPaymentMethod?: (added: boolean) => void };
export type AddPaymentWebViewProps = { navigation: Navigation; route?: { params?: { paymentWebViewProps?: WebViewRouteProps } } };

type StoreState = Record<string, unknown>;
const sessionTextOf = (key: string) => (state: StoreState): string => {
  const slice = state[stateNames.ccgSession];
  return textAt(recordOf(recordOf(isPlainRecord(slice) ? slice.data : undefined).data), key);
};
const hostedUrlOf = sessionTextOf('hostedURL');
const gatewaySessionIdOf = sessionTextOf('sessionId');

export function AddPaymentWebView({ navigation, route }: AddPaymentWebViewProps): ReactElement {
  const theme = useTheme();
  const managePayments = recordOf(useManagePaymentsContext().managePayments);
  const { resetCCGSessionData } = useCcgApis();
  const url = useSelector(hostedUrlOf);
  const sessionId = useSelector(gatewaySessionIdOf);
  const routeProps = route?.params?.paymentWebViewProps;
  const latest = useLatestValue({ resetCCGSessionData, routeProps, navigation });
  // Success, error and cancellation can each report the end: the screen leaves once.
  const hasLeft = useRef(false);
  // The card on its way (the member's submit on the page, the polls, the validation): every back
  // waits, but the screen's own leave at the end.
  const isSending = useRef(false);
  useSendHoldsBack(navigation, () => isSending.current && !hasLeft.current);

  const onGoToAddPayment = managePayments.onGoToAddPayment as (() => void) | undefined;
  const opening = useLatestValue(onGoToAddPayment);
  useEffect(() => {
    opening.current?.();
    track('TrackAddPaymentCCG');
    const current = latest;
    // The caller's sheet comes back before the session is cleared.
    return () => {
      current.current.routeProps?.openActionSheet?.();
      current.current.resetCCGSessionData();
    };
  }, [latest, opening]);

  const goBack = (withError?: boolean) => {
    if (hasLeft.current) return;
    hasLeft.current = true;
    latest.current.resetCCGSessionData();
    latest.current.routeProps?.onCcgAddPaymentMethod?.(!withError);
    navigateBack(undefined, latest.current.navigation, '');
  };

  return (
    <View style={styles.container} testID="addPaymentWebViewMP">
      <PaymentWebView
        theme={theme}
        url={url}
        sessionId={sessionId}
        resetCCGPaymentData={resetCCGSessionData}
        goBack={goBack}
        onSendingChange={(value) => {
          isSending.current = value;
        }}
      />
    </View>
  );
}
