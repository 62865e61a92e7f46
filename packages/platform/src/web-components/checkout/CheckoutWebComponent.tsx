import React, { useRef, useState, type ReactElement } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useLatestValue } from '../../host/loads/useLatest';
import { inBackground } from '../../../../../src/utils/background';
import { checkoutStartMessage, handleOnWebViewMessage, type HostEffect, type PageSettings } from '../protocol';
import { HostedPage, openTab } from '../shared/pageView';
import { usePageHost, type PageWebView } from '../shared/usePageHost';
import { CheckoutHeader, type CheckoutRoute } from './CheckoutHeader';
import { generatePDFAndShare } from './generatePDFAndShare';
import { isSmallAt } from './titles';

export type CheckoutWebComponentProps = {
  settings: PageSettings;
  orderNumber?: unknown;
  requestType?: unknown;
  tessmarAccessTokenObj: unknown;
  /** The screen's handler of the step changes. */
  onWebViewMessage: (step: number) => void;
  scrollY: Animated.Value;
  currentStep: number;
  route: CheckoutRoute;
  navigation: { navigate: (name: string, params?: object) => void; goBack: () => void };
};

/** The checkout page under its stepper, inside one scroll container whose offset drives the titles. */
export function CheckoutWebComponent(props: CheckoutWebComponentProps): ReactElement {
  const { scrollY, currentStep, route, navigation } = props;
  const webViewRef = useRef<PageWebView | null>(null);
  const host = usePageHost('CheckoutWC.html', webViewRef);
  const [isSmall, setIsSmall] = useState(false);
  const [showHeader, setShowHeader] = useState(true);
  const latest = useLatestValue(props);

  const postStart = () => {
    const current = latest.current;
    host.post(
      checkoutStartMessage({
        token: current.tessmarAccessTokenObj,
        settings: current.settings,
        orderNumber: current.orderNumber,
        requestType: current.requestType,
        memberId: current.route.params?.memberId,
      }),
    );
  };

  const apply = (effect: HostEffect) => {
    switch (effect.kind) {
      case 'postStart':
        postStart();
        break;
      case 'header':
        setShowHeader(effect.visible);
        break;
      case 'openTab':
        openTab(effect.name, effect.params);
        break;
      case 'navigate':
        navigation.navigate(effect.name, effect.params);
        break;
      case 'print':
        // Not waited for: a second print may start while the first is open.
        inBackground(generatePDFAndShare(effect.html), 'The order document');
        break;
      case 'step':
        latest.current.onWebViewMessage(effect.value);
        break;
      default:
        break;
    }
  };

  if (!host.address) return <View testID="checkout.empty" />;

  const handleScroll = (event: { nativeEvent: { contentOffset: { y: number } } }) => setIsSmall(isSmallAt(event.nativeEvent.contentOffset.y));

  return (
    <Animated.ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      scrollEventThrottle={16}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
      testID="checkout.scroll"
    >
      <CheckoutHeader
        scrollY={scrollY}
        callPage={host.callPage}
        currentStep={currentStep}
        route={route}
        isSmall={isSmall}
        showHeader={showHeader}
        navigation={navigation}
      />
      <HostedPage
        host={host}
        viewRef={webViewRef}
        style={styles.page}
        overScrollMode="never"
        scalesPageToFit
        onScroll={handleScroll}
        onMessage={(event) => {
          const text = host.pageMessage(event);
          if (text !== undefined) handleOnWebViewMessage(text).forEach(apply);
        }}
        onLoadEnd={(event) => {
          if (host.pageLoadEnded(event)) postStart();
        }}
      />
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  page: { flex: 1, minHeight: 400 },
});
