/*
 * Shows the hosted orders page in a web view below a native header and carries messages both ways.
 * A page text becomes a list of effects in `onMessage`; these change the header or full-screen
 * state, and React effects turn those states into a `goBack` call in the page or a change of the
 * app's tab bar. The page receives a start message at an accepted load end and a member message
 * when the selected member changes. Callbacks that outlive a render read `latest`, so they see
 * present values rather than those of the render that created them.
 */
import React, { useContext, useEffect, useRef, useState, type ReactElement } from 'react';
import { BackHandler, Linking, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { NavigationContext } from '@app/app/holders';
import { useLatest } from '@app/features/ordering/utils/useLatest';
import { contentSection } from '@app/content';
import { mapDispatchToProps, stateNames, type DataChildState, type DataDispatch, type DataStoreState } from '@app/data';
import { getPspToken, getTessmarToken } from '@app/session/requests';
import type { BaseActionSheet } from '@app/ui/actionSheets';
import { PageHeader, type FamilyMember, type HeaderNavigation } from '@app/ui/pageHeader';
import { ThemeContext } from '@app/ui/theme';
import { inBackground } from '@app/utils/background';
import { HostedPage, openTab, usePageHost, type PageWebView } from '@rx/platform/web-components';

import {
  INITIAL_HEADER,
  ORDERS_PAGE,
  REQUEST_REPORT_SCRIPT,
  hardwareBackChoice,
  headerBackChoice,
  ordersMemberMessage,
  ordersPageEffects,
  ordersStartMessage,
  tabBarDelay,
  type BackChoice,
  type HeaderState,
  type OrdersPageDefaults,
  type OrdersPageSettings,
} from './protocol';

/**
 * Top padding while the page is full screen and the native header is not rendered; otherwise the
 * padding is 0.
 */
export const FULL_SCREEN_TOP = 55;

export type OrdersNavigation = HeaderNavigation & {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
};

/**
 * An empty `screenName` hides the back button on the history view, and 'prescriptions' sends back
 * to the medications tab, with `orderNumber` passed there as `rxNumber`.
 */
export type OrdersProps = OrdersPageSettings & {
  tessmarAccessTokenObj?: unknown;
  screenName: string;
  orderNumber: string;
  defaults: OrdersPageDefaults;
  navigation: OrdersNavigation;
};

type MemberRecord = { id?: unknown; memberId?: unknown };

/** The selected member's `memberId`; a selection that names only its slot reads it from the household. */
export function selectedMemberId(selected: unknown, familyMembers: unknown): unknown {
  const record = selected !== null && typeof selected === 'object' ? (selected as MemberRecord) : undefined;
  // Only undefined falls through to the household lookup; a `memberId` of null is returned as it
  // is.
  if (record?.memberId !== undefined) return record.memberId;
  const list = Array.isArray(familyMembers) ? (familyMembers as unknown[]) : [];
  // Ids are compared strictly, and a selection without an id counts as slot 0. With { id: 2 } and
  // a household of { id: 0, memberId: 'a' } and { id: 2, memberId: 'b' } the result is 'b'; with
  // no selection it is 'a'.
  const entry = list.find((member) => member !== null && typeof member === 'object' && (member as MemberRecord).id === (record?.id ?? 0));
  return entry ? (entry as MemberRecord).memberId : undefined;
}

/** The orders page in a web view, the header above it, and the host's side of the talk. */
export function Orders(props: OrdersProps): ReactElement {
  const { navigation, screenName } = props;
  const { theme } = useContext(ThemeContext);
  const isApp = useContext(NavigationContext).navProps?.isApp === true;
  const content = useSelector((state: DataStoreState) => state[stateNames.content] as DataChildState | undefined);
  const tessmarToken = useSelector((state: DataStoreState) => state[stateNames.tessmarToken]?.data);
  const selectedMember = useSelector((state: DataStoreState) => state[stateNames.selectedMember]?.data);
  const familyMembers = useSelector((state: DataStoreState) => state[stateNames.familyMembers]?.data);
  const dispatch = useDispatch();
  const webViewRef = useRef<PageWebView | null>(null);
  const host = usePageHost(ORDERS_PAGE, webViewRef);
  const sheet = useRef<BaseActionSheet | null>(null);
  const [header, setHeader] = useState<HeaderState>(INITIAL_HEADER);
  const [isFullScreen, setIsFullScreen] = useState(false);
  const [pspToken, setPspToken] = useState<unknown>(undefined);
  const memberId = selectedMemberId(selectedMember, familyMembers);
  // The prop wins over the store's token; null gives way just as undefined does.
  const token = props.tessmarAccessTokenObj ?? tessmarToken;
  const latest = useLatest({ props, token, memberId, pspToken, header, isFullScreen, isApp, host });

  const setHideBottomTabBar = (isHidden: boolean) => mapDispatchToProps(dispatch as DataDispatch).setData(stateNames.hideBottomTabBar, isHidden);

  const back = (choice: BackChoice) => {
    // The page is not called here: setting `canGoBack` lets the effect below do it. The flag goes
    // back to false when the page reports a path outside the details, which arms the next back.
    // The choice 'nothing' matches no branch.
    if (choice === 'pageBack') setHeader((state) => ({ ...state, canGoBack: true }));
    else if (choice === 'prescriptions') openTab('medications', { screen: 'AllMedications', params: { rxNumber: latest.current.props.orderNumber } });
    else if (choice === 'leave') navigation.goBack();
  };

  useEffect(() => {
    let isActive = true;
    getPspToken()
      .then((record) => {
        // A record that arrives after unmount is dropped instead of being set on a screen that is
        // gone.
        if (isActive) setPspToken(record);
      })
      // Without the record the start message goes without it.
      .catch(() => undefined);
    // The store's token decides, not the prop, so a store without one is filled even when the
    // caller passed a token.
    if (tessmarToken === undefined || tessmarToken === null) inBackground(getTessmarToken(), 'Platform token for the orders page');
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // The listener is registered once, so it has to read the header and full-screen state at the
      // time of the press.
      const current = latest.current;
      back(hardwareBackChoice(current.header, current.isFullScreen, current.props.screenName));
      // True tells React Native that the press is handled, so its default back action does not
      // follow, even when the choice was 'nothing'.
      return true;
    });
    return () => {
      isActive = false;
      subscription.remove();
      // A host that leaves no longer asks for the bar to be hidden.
      setHideBottomTabBar(false);
    };
    // Only at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Runs after the first render as well as on a change of member; the token is the one held at
    // that moment.
    latest.current.host.post(ordersMemberMessage(latest.current.token, memberId));
  }, [memberId, latest]);

  useEffect(() => {
    // The reset to false also triggers this effect and must not send the page back again.
    if (header.canGoBack) host.callPage('goBack');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [header.canGoBack]);

  useEffect(() => {
    // Entering full screen hides the bar with no delay; leaving shows it after 500 ms. A new
    // change clears the waiting timer, so leaving and re-entering within 500 ms does not flash the
    // bar.
    const timer = setTimeout(() => setHideBottomTabBar(isFullScreen), tabBarDelay(isFullScreen));
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFullScreen]);

  const onMessage = (event: { nativeEvent: { url?: string; data?: string } }) => {
    const text = host.pageMessage(event);
    if (text === undefined) return;
    for (const effect of ordersPageEffects(text)) {
      // The update is a function, so React applies it to the newest state; opening details thereby
      // keeps the current `canGoBack`.
      if (effect.kind === 'header') setHeader(effect.update);
      else if (effect.kind === 'fullScreen') setIsFullScreen(effect.value);
      else if (effect.kind === 'contactUs') navigation.navigate('ContactUs');
      // Only asked; whether such an address opens is not the page's call.
      else inBackground(Linking.canOpenURL(effect.url), 'Page address check');
    }
  };

  const onLoadEnd = (event: { nativeEvent: { url?: string; title?: string } }) => {
    // A load end the host does not accept sends no start message.
    if (!host.pageLoadEnded(event)) return;
    const current = latest.current;
    host.post(
      ordersStartMessage({
        token: current.token,
        memberId: current.memberId,
        pspToken: current.pspToken,
        settings: current.props,
        defaults: current.props.defaults,
        isApp: current.isApp,
      }),
    );
  };

  const members = Array.isArray(familyMembers) ? (familyMembers as FamilyMember[]) : [];
  return (
    <View style={[styles.screen, { paddingTop: isFullScreen ? FULL_SCREEN_TOP : 0 }]} testID="orders.host">
      {isFullScreen ? null : (
        <PageHeader
          title={header.title}
          screenName={header.title}
          theme={theme}
          isBackBtnVisible={header.allowBack || screenName !== ''}
          onClickBack={() => back(headerBackChoice(latest.current.header, screenName))}
          familySwitchContent={contentSection(content, 'FamilySwitchRoute')}
          accessibilityContent={contentSection(content, 'commonAccessibility')}
          partialAccessAlert={contentSection(content, 'partialAccessFamilySwitchDialogueDontent')}
          familyMembers={header.allowBack ? [] : members}
          selectedFamilyMember={selectedMember as never}
          setRef={(ref) => {
            // The header hands over its sheet here; until then the optional calls below do
            // nothing.
            sheet.current = ref;
          }}
          openActionSheet={() => sheet.current?.open()}
          closeActionSheet={() => sheet.current?.close()}
          onScreenSizeChange={() => sheet.current?.open()}
          navigation={navigation}
        />
      )}
      <View style={styles.screen}>
        <HostedPage host={host} viewRef={webViewRef} cacheEnabled={false} injectedJavaScript={REQUEST_REPORT_SCRIPT} style={styles.screen} onMessage={onMessage} onLoadEnd={onLoadEnd} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
