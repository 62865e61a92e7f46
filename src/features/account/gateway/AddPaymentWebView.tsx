import { HeaderBackButton } from '@react-navigation/elements';
import React, { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View as RNView } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { profileTracking } from '@app/analytics';
import { endFlowRoutes, type BackListening } from '@app/app/navigation/endedRoutes';
import { useSendHoldsBack } from '@app/app/navigation/sendingHold';
import { mapDispatchToProps, stateNames, type DataDispatch, type DataStoreState } from '@app/data';
import { selectedMemberIdOf } from '@app/features/ordering/state/members';
import { useLatest } from '@app/features/ordering/utils/useLatest';
import type { Theme } from '@app/ui/theme';

import { PaymentWebView } from './PaymentWebView';

export const ADD_PAYMENT_WEB_VIEW_ROUTE = 'AddPaymentWebView';

type LeavingNavigation = {
  navigate: (name: string, params?: object) => void;
  /** Back to the caller below in the stack; `navigate` alone would open a second one. */
  popTo?: (name: string, params?: object) => void;
  goBack?: () => void;
  setOptions?: (options: Record<string, unknown>) => void;
  getState?: Parameters<typeof endFlowRoutes>[0]['getState'];
};

type Navigation = BackListening & LeavingNavigation;

/** The route params of "AddPaymentWebView", as each caller hands them over. */
export type PaymentWebViewParams = {
  theme: Theme;
  url: string;
  sessionId: string;
  resetCCGPaymentData: () => void;
  /** The caller's payment sheet, reopened when the page closes. */
  openActionSheet?: () => void;
  /** The caller's route: the page returns there. */
  source?: string;
  navigation?: unknown;
  /** The member the card is for; without it the selected member (checkout's). */
  memberId?: number;
};

export type AddPaymentWebViewProps = {
  route: { params?: { paymentWebViewProps?: PaymentWebViewParams } | object };
  navigation: Navigation;
};

/** To the caller's route (told who sent it there), or one screen back when there is none. */
export function navigateBack(target: string | undefined, navigation: LeavingNavigation, sourceName: string): void {
  if (!target) navigation.goBack?.();
  else if (navigation.popTo) navigation.popTo(target, { source: sourceName });
  else navigation.navigate(target, { source: sourceName });
}

type Store = { getState: () => DataStoreState; dispatch: DataDispatch };

/** The screen that holds the card gateway's hosted page for the screen that opened it. */
export function AddPaymentWebView({ route, navigation }: AddPaymentWebViewProps): ReactElement | null {
  const params = (route.params as { paymentWebViewProps?: PaymentWebViewParams } | undefined)?.paymentWebViewProps;
  const store = useStore<DataStoreState>() as unknown as Store;
  const selectedMemberId = useSelector((state: DataStoreState) => selectedMemberIdOf(state[stateNames.selectedMember]));
  const latest = useLatest(params);
  // The card on its way (the member's submit on the page, its answer, the app's poll and adds): every back waits.
  const isSending = useRef(false);
  const [isSendingShown, setSendingShown] = useState(false);
  useSendHoldsBack(navigation, () => isSending.current);
  const onSendingChange = (value: boolean): void => {
    isSending.current = value;
    setSendingShown(value);
  };

  const clearPollState = (): void => {
    const bindings = mapDispatchToProps(store.dispatch);
    bindings.resetDataManagerData(stateNames.ccgPollingStatus);
    bindings.resetErrorDataManager(stateNames.ccgPollingStatus);
  };

  // A page left is done with its gateway session: no back or forward opens it again.
  const leave = (keepPollState: boolean): void => {
    if (!keepPollState) clearPollState();
    endFlowRoutes(navigation, [ADD_PAYMENT_WEB_VIEW_ROUTE]);
    navigateBack(latest.current?.source, navigation, ADD_PAYMENT_WEB_VIEW_ROUTE);
  };

  // The caller opens this page once per session answer: the answer goes as soon as the page is up.
  // However the page is left, the caller's sheet comes back once.
  useEffect(() => {
    const opened = latest.current;
    opened?.resetCCGPaymentData();
    return () => opened?.openActionSheet?.();
  }, [latest]);

  const tint = params?.theme?.colors?.neutral70;
  useLayoutEffect(() => {
    navigation.setOptions?.({
      headerLeft: () => (
        <HeaderBackButton
          testID="addPaymentWebView.back"
          displayMode="minimal"
          tintColor={tint}
          disabled={isSendingShown}
          style={isSendingShown ? styles.dimmed : undefined}
          onPress={() => {
            if (isSending.current) return;
            profileTracking.trackAddPaymentScreen.CancelEditPayment();
            leave(false);
          }}
        />
      ),
    });
    // The button reads the latest params when pressed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, tint, isSendingShown]);

  if (!params) return null;
  return (
    <RNView style={styles.screen}>
      <PaymentWebView
        theme={params.theme}
        url={String(params.url ?? '')}
        sessionId={String(params.sessionId ?? '')}
        memberId={typeof params.memberId === 'number' ? params.memberId : selectedMemberId}
        resetCCGPaymentData={() => latest.current?.resetCCGPaymentData()}
        goBack={leave}
        onSendingChange={onSendingChange}
      />
    </RNView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, dimmed: { opacity: 0.3 } });
