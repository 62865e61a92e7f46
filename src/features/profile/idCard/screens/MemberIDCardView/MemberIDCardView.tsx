/*
 * Runs the member ID card screen, from requests and tracking to the final layout. The data slices
 * arrive as props; useIdCardRequests supplies the sending and resetting, and useDigitalCard
 * handles the image, wallet and sharing side with the same send function. From the slices the
 * component derives a mode, which separates the digital card from the text card, and a body kind,
 * which picks the card, a full-screen error or nothing. Effects then report analytics, scroll to
 * notices and block screenshots on Android. Local state is limited to the refresh flag and the
 * order toast switch.
 */
import React, { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, View as RNView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { trackDigitalIDCard, trackOrderIDCard } from '@app/analytics';
import { stateNames, type DataChildState, type DataManagerBindings } from '@app/data';
import { isIdCardOrderShown } from '@app/features/home/flags';
import { getScreenCapture } from '@app/platform/screenCapture';
import { CustomToast, Typography } from '@app/ui';
import { showAlertPop } from '@app/ui/alerts';
import { onScrollHeader } from '@app/ui/header/defaultHeader';
import { LoadingIndicator } from '@app/ui/status';
import type { Theme } from '@app/ui/theme';
import { getAnalyticsData, isRuleOn } from '@app/utils';

import { FullScreenErrorView } from '../../components/FullScreenErrorView';
import { renderErrorInfoBox } from '../../components/infoBoxes';
import { RenderMoreInfo } from '../../components/RenderMoreInfo';
import { contentText, idCardTextsOf } from '../../state/content';
import {
  bodyKindOf,
  checkPNGView,
  firstIdCardOf,
  isCardDataComplete,
  cardDataOf,
  isCoverageType,
  isTextCardComplete,
  memberTypeOf,
  orderInfoOf,
  orderNoticesOf,
  showLoadingView,
  textField,
  type DigitalCardMode,
} from '../../state/readers';
import { DigitalBlock, renderDigitalIdCardView } from './sections/DigitalBlock';
import { CoverageSection, TextCard } from './sections/TextCard';
import { useDigitalCard } from './useDigitalCard';
import { useIdCardRequests } from './useIdCardRequests';

type Item = DataChildState | undefined;

/**
 * A slice counts as touched once it is loading or holds data or an error. Null and undefined both
 * mean absent, while an empty text or 0 counts as present.
 */
const isTouched = (item: Item): boolean => item?.isLoading === true || (item?.data ?? null) !== null || (item?.error ?? null) !== null;

export interface MemberIDCardStateProps {
  content?: Item;
  memberProfile?: Item;
  memberSession?: Item;
  adminRules?: Item;
  configCagFlags?: Item;
  memberIdCard?: Item;
  memberCoverage?: Item;
  digitalIDCardPNG?: Item;
  digitalWallet?: Item;
  orderIDCard?: Item;
}

/**
 * The part of the navigation object this screen relies on. setParams and setOptions are not called
 * directly here, but the same object is also handed to onScrollHeader.
 */
export interface MemberIDCardNavigation {
  navigate(name: string, params?: object): void;
  setParams(params: object): void;
  setOptions(options: object): void;
}

export type MemberIDCardViewProps = MemberIDCardStateProps &
  Pick<DataManagerBindings, 'makeHttpRequest' | 'resetDataManagerData' | 'resetErrorDataManager'> & {
    navigation: MemberIDCardNavigation;
    theme: Theme;
    /**
     * Not called in this component; it reaches useIdCardRequests because the whole props object is
     * passed there.
     */
    getConfigGraphQuery: (categories: readonly string[], subcategories?: readonly string[]) => void;
  };

/**
 * Handed to onScrollHeader with each scroll event, together with the title.
 */
const HEADER_OFFSET = 24;

/** The member's ID card: the digital card with its image when there is one, else the text card. */
export function MemberIDCardView(props: MemberIDCardViewProps): ReactElement {
  const { theme, navigation, content, memberProfile, memberIdCard, memberCoverage, digitalIDCardPNG, digitalWallet, orderIDCard } = props;
  // Memoised on content so that the texts are rebuilt when the content slice changes, not on each
  // render.
  const texts = useMemo(() => idCardTextsOf(content), [content]);
  const [isRefreshing, setIsRefreshing] = useState(false);
  // Lets the user dismiss the order toast without touching the order data. Pressing the toast
  // turns it off, and starting another order turns it on again.
  const [orderToastEnabled, setOrderToastEnabled] = useState(true);
  const scroll = useRef<ScrollView>(null);

  const requests = useIdCardRequests(props);
  // Shares the send function of the requests hook, so wallet and image work goes out through the
  // same channel as the rest.
  const card = useDigitalCard({ digitalIDCardPNG, digitalWallet, memberProfile, memberSession: props.memberSession, texts, send: requests.send });

  // Undecided until the opening requests are out: nothing is drawn below the heading.
  const mode: DigitalCardMode = [memberIdCard, memberCoverage, digitalIDCardPNG].some(isTouched) ? checkPNGView(digitalIDCardPNG) : '';

  const imageAnswer = digitalIDCardPNG?.data;
  // mode is a text, not a boolean, so it has to be compared with 'true'. The event is sent again
  // when a new image answer arrives, for instance after a refresh.
  useEffect(() => {
    if (mode === 'true' && imageAnswer) trackDigitalIDCard.MemberIDCardImage();
  }, [mode, imageAnswer]);

  const notices = orderNoticesOf(orderIDCard, orderToastEnabled);
  // A notice appearing or going scrolls the page to the top, where the notices stand.
  const isNoticeShown = notices.failed || notices.alreadyOrdered;
  // Also runs after the first render, when the page is at the top anyway. The two notices share
  // one flag, so changing from one directly to the other does not scroll again.
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: true });
  }, [isNoticeShown]);
  const orderError = orderIDCard?.error;
  const orderData = orderIDCard?.data;
  // Waits for an order error and reports it under the localised error text, which is also handed
  // to getAnalyticsData.
  useEffect(() => {
    if (orderError) {
      const { errorMessage, errorCode } = getAnalyticsData(orderError, texts.orderIDCardError);
      trackOrderIDCard.OrderIDCardError(errorMessage, errorCode, texts.orderIDCardError);
    }
  }, [orderError, texts.orderIDCardError]);
  // An order can be answered without a request error and still be refused: status '01' is reported
  // here as an error event. The code comes from searchOutputMetaData.respCode, which lies outside
  // the order info, so the untyped answer is narrowed step by step, and missing metadata gives an
  // empty code.
  useEffect(() => {
    const info = orderInfoOf(orderData);
    if (textField(info, 'statusID') !== '01') return;
    const meta = orderData && typeof orderData === 'object' ? (orderData as Record<string, unknown>).searchOutputMetaData : undefined;
    const code = meta && typeof meta === 'object' ? textField(meta as Record<string, unknown>, 'respCode') : '';
    trackOrderIDCard.OrderIDCardError(textField(info, 'statusText'), code, texts.orderIDCardAlert);
  }, [orderData, texts.orderIDCardAlert]);

  // Decides what stands below the heading: 'card' draws the details, 'fullScreenError' draws the
  // error view, and any other value leaves the space empty.
  const bodyKind = bodyKindOf({ digitalWallet, digitalIDCardPNG, memberIdCard, memberCoverage }, mode);
  const isFullScreenError = bodyKind === 'fullScreenError';
  // Depends on the flag alone, so a different error arriving while the view stays up is not
  // reported. The flag has to turn false and true again for another event.
  useEffect(() => {
    if (!isFullScreenError) return;
    const { errorMessage, errorCode } = getAnalyticsData(memberIdCard?.error, texts.fullScreenErrorMessage);
    trackDigitalIDCard.MemberIDCardError(errorMessage, errorCode, texts.fullScreenErrorMessage);
    // Tagged once as the error appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFullScreenError]);

  // Android keeps the card out of screenshots and the app switcher while the card is drawn.
  const isCardShown = bodyKind === 'card';
  // A rejected call is swallowed, so a failure of the native module does not disturb the screen.
  useEffect(() => {
    if (Platform.OS !== 'android' || !isCardShown) return;
    void getScreenCapture().preventScreenCapture().catch(() => undefined);
  }, [isCardShown]);
  // The empty dependency list ties this cleanup to unmounting. The block therefore stays in place
  // while a refresh briefly takes the card away, and it is lifted when the screen is left.
  useEffect(
    () => () => {
      if (Platform.OS === 'android') void getScreenCapture().allowScreenCapture().catch(() => undefined);
    },
    [],
  );

  // Serves both pull-to-refresh and the reload button of the full-screen error. Old answers are
  // reset before the new requests go out, so stale data or errors are not taken for the new
  // result. The wallet slice is cleared but not requested again here. The order slice goes last,
  // which also removes its notices. forEach passes the index as a second argument, so an extra
  // parameter on requests.reset would receive it.
  const onRefresh = () => {
    [stateNames.memberIdCard, stateNames.memberCoverage, stateNames.digitalIDCardPNG, stateNames.digitalWallet].forEach(requests.reset);
    card.resetWallet();
    setIsRefreshing(true);
    requests.sendImage();
    requests.sendCard();
    requests.sendCoverage();
    setIsRefreshing(false);
    card.clearPending();
    requests.reset(stateNames.orderIDCard);
  };
  // Retries the card request alone, leaving the image, coverage and wallet answers as they are.
  const reloadIdCard = () => {
    requests.reset(stateNames.memberIdCard);
    setIsRefreshing(true);
    requests.sendCard();
    setIsRefreshing(false);
  };
  // The same retry for the coverage slice; the text card above it keeps its data.
  const reloadCoverage = () => {
    requests.reset(stateNames.memberCoverage);
    setIsRefreshing(true);
    requests.sendCoverage();
    setIsRefreshing(false);
  };
  // Clears the previous order's answer, so its notice or toast is not still standing when the user
  // comes back, and enables the toast for the next order.
  const onOrderPressed = () => {
    navigation.navigate('OrderIDCardView', { headerTitle: texts.requestIDCards });
    trackDigitalIDCard.DigitalIDCardOrderIDCardOption();
    requests.reset(stateNames.orderIDCard);
    setOrderToastEnabled(true);
  };
  const openContactUs = () => navigation.navigate('ContactUs');

  const memberType = memberTypeOf(memberProfile);
  // The disclaimer goes with a complete card. Digital mode checks the card data inside the image
  // answer, while text mode checks the card record together with the profile.
  const isDisclaimerShown = mode === 'true' ? isCardDataComplete(cardDataOf(imageAnswer)) : isTextCardComplete(memberIdCard?.data, memberProfile);

  // Called when bodyKind is 'card'. The mode is tested twice because the disclaimer sits between
  // the card and what follows it: wallet, share and order options for the digital card, coverage
  // and contact details for the text card. Coverage appears just for member types that
  // isCoverageType accepts.
  const renderIdCardDetails = () => (
    <RNView testID="idCard.details">
      {mode === 'true' ? renderDigitalIdCardView(theme, texts, imageAnswer) : <TextCard theme={theme} texts={texts} memberIdCard={memberIdCard} memberProfile={memberProfile} onReload={reloadIdCard} />}
      {isDisclaimerShown ? (
        <Typography captionRegular theme={theme} allowFontScaling maxFontSizeMultiplier={1.3} style={styles.disclaimer} testID="idCard.legalDisclaimer">
          {texts.legalDisclaimer}
        </Typography>
      ) : null}
      {mode === 'true' ? (
        <DigitalBlock
          theme={theme}
          texts={texts}
          closeLabel={contentText(content, 'commonAccessibility', 'close', 'Close')}
          imageAnswer={imageAnswer}
          card={card}
          isWalletShown={!isRuleOn(props.adminRules, 'hideAddToWallet')}
          isOrderShown={isIdCardOrderShown(props.configCagFlags)}
          onOrderPressed={onOrderPressed}
          onContactUs={openContactUs}
        />
      ) : (
        <>
          {isCoverageType(memberType) ? <CoverageSection theme={theme} texts={texts} memberCoverage={memberCoverage} onReload={reloadCoverage} /> : null}
          <RenderMoreInfo theme={theme} content={texts} phoneNumber={firstIdCardOf(memberIdCard?.data)?.telNbrTxt} navigation={navigation} />
        </>
      )}
    </RNView>
  );

  // The consent alert, toast and loading layer are siblings after the ScrollView, so they do not
  // scroll with the page. The loading layer comes last and is decided by the four slices rather
  // than by bodyKind, so it can lie over a card that is already drawn.
  return (
    <RNView style={[styles.screen, { backgroundColor: theme.colors.white }]} testID="idCard.screen">
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => onScrollHeader(event, navigation as never, texts.memberIDCard, HEADER_OFFSET)}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} title={contentText(content, 'pullToRefreshRoute', 'title', 'Refreshing')} />}
      >
        <Typography headingLargeBold theme={theme} accessibilityRole="header" style={styles.heading}>
          {texts.memberIDCard}
        </Typography>
        {card.walletFailed ? renderErrorInfoBox(theme, Platform.OS === 'ios' ? texts.appleWalletAlert : texts.googleWalletAlert, texts.alertMessage, 'idCard.walletError') : null}
        {notices.alreadyOrdered ? renderErrorInfoBox(theme, texts.orderIDCardAlert, '', 'idCard.orderAlreadySent') : null}
        {notices.failed ? renderErrorInfoBox(theme, texts.orderIDCardError, texts.orderIDCardErrorMessage, 'idCard.orderError') : null}
        {isFullScreenError ? (
          <FullScreenErrorView theme={theme} title={texts.fullScreenErrorMessage} buttonMessage={texts.reload} linkMessage={texts.contactUS} buttonAction={onRefresh} linkAction={openContactUs} />
        ) : bodyKind === 'card' ? (
          renderIdCardDetails()
        ) : null}
      </ScrollView>
      {card.consent.isVisible
        ? showAlertPop(texts.sharePopTitle, texts.shareMsg, texts.cancelBtn, texts.acceptBtn, true, theme, card.consent.onCancel, card.consent.onAccept, texts.notShowMsg, true, card.consent.isShareAlert)
        : null}
      {notices.sent ? (
        <RNView style={styles.toast} testID="idCard.orderToast">
          <CustomToast message={texts.requestIDCardToastMessage} theme={theme} onPress={() => setOrderToastEnabled(false)} autoClose />
        </RNView>
      ) : null}
      {showLoadingView(digitalWallet, digitalIDCardPNG, memberIdCard, memberCoverage) ? (
        <RNView style={styles.loading} testID="idCard.loading">
          <LoadingIndicator theme={theme} />
        </RNView>
      ) : null}
    </RNView>
  );
}

/**
 * The loading layer is pinned to all four edges and covers the whole screen; the toast is pinned
 * to the sides and the bottom, so its height follows its content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 48 },
  heading: { marginHorizontal: 16, marginTop: 16 },
  disclaimer: { marginHorizontal: 16, marginTop: 12 },
  toast: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
