/*
 * Shows the bottom sheet for picking the order's card and leads to the pages where a card is added
 * or edited. An admin rule chooses the route: when it is on, the hosted page opens in the
 * PaymentWebViewUPG popover beside the sheet; when it is off, a gateway session in the store
 * closes the sheet and navigates to a separate screen. The selection belongs to the caller:
 * ListOfPayments reports each choice upwards and the save button only tells the caller to accept
 * it. Errors arrive as one message string, whose equality with the content texts decides which
 * boxes appear.
 */
import React, { useEffect, useRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View as RNView } from 'react-native';
import { useSelector } from 'react-redux';

import { checkOutTracking, resolveHoldTracking } from '@app/analytics';
import { useItemSendHold } from '@app/app/navigation/sheetSendHold';
import { subSection, textOf, type TextRecord } from '@app/content';
import { stateNames, type DataStoreState } from '@app/data';
import { AdminRuleNames } from '@app/session/adminRuleNames';
import { BaseActionSheet, Button, InfoBox, Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { LoadingIndicator } from '@app/ui/status';
import type { Theme } from '@app/ui/theme';
import { isRuleOn, recordOf } from '@app/utils';

import { paymentSheetHeight } from '../checkout/sheetHeights';
import { useLatest } from '../utils/useLatest';
import { paymentTexts } from './flowRules';
import { ListOfPayments } from './ListOfPayments';
import { PaymentWebViewUPG } from './PaymentWebViewUPG';
import type { CheckoutFlowNavigation, PaymentCard, SheetHandle } from './types';

/**
 * Null, arrays and primitives all become an empty record, so nested reads of a store answer of
 * unknown shape give undefined instead of throwing.
 */
const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** After the popover closes with a message, the sheet comes back this much later. */
export const SHEET_REOPEN_DELAY_MS = 500;

export type PaymentMethodActionSheetProps = {
  theme: Theme;
  content: TextRecord;
  accessibilityContent: TextRecord;
  pageTitle: string;
  pageName: string;
  /**
   * The ref passed to the sheet is a new inline function on each render, so React hands this null
   * and then the handle again when the component renders. Store the handle in a ref; setting state
   * here could cause a render loop.
   */
  setRef: (handle: SheetHandle | null) => void;
  paymentMethodsData: readonly PaymentCard[];
  actionSheetHeightMultiplier: number;
  /**
   * An empty string means no error. Any other value is matched against the content texts by exact
   * equality, so it must be the text the content yields, not a reworded copy.
   */
  paymentErrorMessage: string;
  loadingPaymentMethods: boolean;
  selectedPaymentMethod: PaymentCard;
  selectedPaymentMethodUpdate: (card: PaymentCard | undefined) => void;
  /**
   * Also called late, by the gateway screen and by the reopen timer, so it must work after the
   * render that supplied it.
   */
  handleActionSheetOpen: () => void;
  handleActionSheetClose: () => void;
  handleCancelSwitch: () => void;
  OnPaymentMethodSelected: () => void;
  addNewPayment: () => void;
  tryAgainAddPaymentMethod: () => void;
  /**
   * Decides whether the popover is visible once it is mounted; whether it is mounted at all
   * depends on the store's upgPayment entry.
   */
  showUPGPopOver: boolean;
  closePopOver: () => void;
  postAddPaymentmethod: () => void;
  resetPaymentData: () => void;
  resetErrorConditions: () => void;
  /**
   * When absent, no row offers an edit button. Its navigation serves the edit with the admin rule
   * on; with the rule off the sheet's own navigation is used.
   */
  editPaymentMethodProp?: { pageName: string; navigation: CheckoutFlowNavigation };
  navigation: CheckoutFlowNavigation;
  memberId: number;
  source?: string;
  /** The card edits' routes; the checkout's modal edits when absent. */
  editRoutes?: { hostedPage: string; gateway: string };
  /** The sheet's tallest height; the window's when absent. */
  maxHeight?: number;
  /** Closed otherwise than by "Save" or the close button (dragged down, tapped outside, back). */
  onClose?: () => void;
};

/** The alert box's text for a message, by exact equality; none for any other message. */
export function paymentErrorBoxText(message: string, content: TextRecord): string | undefined {
  // The not-added and duplicate messages are swapped for longer wording from the paymentMethod
  // section, while the last three are shown as they came. A failure to read the cards has its own
  // box with a retry link near the foot of the sheet.
  const texts = paymentTexts(content);
  const payment = subSection(content, 'paymentMethod');
  if (message === '') return undefined;
  if (message === texts.notAdded) return textOf(payment, 'failedPaymentError');
  if (message === texts.duplicate) return textOf(payment, 'cardExists');
  if (message === texts.unavailable) return texts.unavailable;
  if (message === texts.invalidAddress) return texts.invalidAddress;
  if (message === texts.unconfirmed) return texts.unconfirmed;
  return undefined;
}

/** The bottom sheet in which the member picks the order's card or starts adding one. */
export function PaymentMethodActionSheet(props: PaymentMethodActionSheetProps): ReactElement {
  const { theme, content, accessibilityContent, pageTitle, pageName, setRef, paymentMethodsData, actionSheetHeightMultiplier, paymentErrorMessage } = props;
  // Two different ways out: the close button calls handleCancelSwitch, while
  // handleActionSheetClose is used when the sheet gives way to a gateway or edit screen.
  const { loadingPaymentMethods, selectedPaymentMethod, selectedPaymentMethodUpdate, handleActionSheetClose, handleCancelSwitch } = props;
  const { OnPaymentMethodSelected, addNewPayment, tryAgainAddPaymentMethod, showUPGPopOver, closePopOver, postAddPaymentmethod, resetPaymentData } = props;
  const { editPaymentMethodProp, navigation, memberId } = props;
  const { colors } = theme;
  const texts = subSection(content, 'paymentMethod');
  const upgPayment = useSelector((state: DataStoreState) => state[stateNames.upgPayment]);
  const ccgSession = useSelector((state: DataStoreState) => state[stateNames.ccgSession]);
  const adminRules = useSelector((state: DataStoreState) => state[stateNames.adminRules]);
  // The store keeps cards per member under a text key, so the numeric id is converted first. The
  // value is undefined while this member has no entry.
  const memberCards = useSelector((state: DataStoreState) => state[stateNames.paymentMethods]?.childs?.[String(memberId)]);
  // This one flag switches the whole route: on gives the popover and the hosted edit page, off
  // gives the gateway screen and the gateway edit page.
  const ruleOn = isRuleOn(adminRules, AdminRuleNames.hideCCGPaymentGateway);
  // Only selects which tracking group records an edit; the sheet behaves the same on either page.
  const isCheckout = pageName === textOf(content, 'checkoutPageTtl');
  // The older page's card on its way keeps the sheet, the page's popover and the screen: its answer selects the card or shows the error.
  const isAddingCard = useSelector((state: DataStoreState) => state[stateNames.addccPayment]?.isLoading === true);
  // Passed on as a function so that the sheet and the popover can ask at the moment of closing.
  // The isAddingCard value above is only as fresh as the last render, which is enough for
  // disabling the close button.
  const isAddingCardNow = useItemSendHold(stateNames.addccPayment);

  // The card gateway: a session answer with a hosted page leads to its screen, once per answer.
  const ccgData = asRecord(asRecord(ccgSession?.data).data);
  // A missing or non-text address becomes an empty string, which the effect below reads as no page
  // to open.
  const hostedURL = typeof ccgData.hostedURL === 'string' ? ccgData.hostedURL : '';
  // Remembers the session answer already acted on, by reference. A new answer therefore navigates
  // again even if it carries the same address, and writing to the ref causes no extra render.
  const handledSession = useRef<unknown>(undefined);
  const latest = useLatest(props);
  useEffect(() => {
    // The effect also reruns when the rule or another dependency changes, and the handled check
    // keeps such a rerun from opening the page twice for one answer.
    if (ruleOn || hostedURL === '' || handledSession.current === ccgSession?.data) return;
    // Marked before the callbacks run, because they may change state and bring this effect round
    // again.
    handledSession.current = ccgSession?.data;
    // The props are read through latest so that the effect uses the newest callbacks without
    // listing them as dependencies; a caller that passes new functions on each render does not
    // retrigger it.
    const current = latest.current;
    current.handleActionSheetClose();
    current.resetErrorConditions();
    current.navigation.navigate('AddPaymentWebView', {
      paymentWebViewProps: {
        theme: current.theme,
        url: hostedURL,
        resetCCGPaymentData: current.resetPaymentData,
        navigation: current.navigation,
        sessionId: ccgData.sessionId,
        // Looks up the callback when it is called, since the route params outlive this render. The
        // other values beside it are fixed at the moment of navigation.
        openActionSheet: () => latest.current.handleActionSheetOpen(),
        source: current.source,
        memberId: current.memberId,
      },
    });
  }, [ruleOn, hostedURL, ccgSession?.data, ccgData.sessionId, latest]);

  const reopenTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A reopening still pending at unmount is dropped, so the timer cannot call the caller after the
  // sheet has gone. Clearing an undefined timer does nothing.
  useEffect(() => () => clearTimeout(reopenTimer.current), []);
  // Run by the popover when it sees its visibility go from true to false. The sheet returns only
  // if there is a message to show and the member has at least one card; with an empty card list it
  // stays closed.
  const afterPopoverClosed = (): void => {
    const cards = recordOf(memberCards).paymentCC;
    if (latest.current.paymentErrorMessage !== '' && Array.isArray(cards) && cards.length > 0) {
      // Restarting the timer makes two quick closings open the sheet once: closings at 0 ms and
      // 200 ms give a single opening at about 700 ms.
      clearTimeout(reopenTimer.current);
      reopenTimer.current = setTimeout(() => latest.current.handleActionSheetOpen(), SHEET_REOPEN_DELAY_MS);
    }
  };

  // Left undefined rather than an empty function when edits are not configured, because
  // ListOfPayments shows its edit button according to whether a handler exists.
  const onClickEdit = editPaymentMethodProp
    ? (card: PaymentCard): void => {
        handleActionSheetClose();
        if (isCheckout) checkOutTracking.PaymentSheet.EditPayment({ paymentMethod: card });
        else resolveHoldTracking.PaymentSheet.EditPayment({ paymentMethod: card });
        // The page name sent along comes from the edit prop, not from the sheet's own pageName,
        // which only chose the tracking above.
        const params = { paymentMethod: card, pageName: editPaymentMethodProp.pageName };
        // Both the route and the navigation object depend on the rule. Without editRoutes, rule on
        // opens 'EditPaymentModal' through the edit prop's navigation, and rule off opens
        // 'CcgEditPaymentModal' through the sheet's.
        if (ruleOn) editPaymentMethodProp.navigation.navigate(props.editRoutes?.hostedPage ?? 'EditPaymentModal', params);
        else navigation.navigate(props.editRoutes?.gateway ?? 'CcgEditPaymentModal', params);
      }
    : undefined;

  const upg = recordOf(upgPayment);
  // The popover is mounted only while the store holds an address and the transaction is still
  // 'InProcess'. Any other status takes it out of the tree, whatever showUPGPopOver says.
  const showPopover = ruleOn && typeof upg.hppRedirectUrl === 'string' && upg.hppRedirectUrl !== '' && upg.transactionStatus === 'InProcess';
  const errorBoxText = paymentErrorBoxText(paymentErrorMessage, content);
  // An add of unknown outcome is not one that could not be made: no heading of failure, no word of the cards taken.
  const isAddUnconfirmed = paymentErrorMessage !== '' && paymentErrorMessage === paymentTexts(content).unconfirmed;
  const height = paymentSheetHeight(paymentMethodsData, actionSheetHeightMultiplier, props.maxHeight);

  // The message can light up boxes in two places. A duplicate card gives the alert with its
  // heading above the list, and unless it equals the errorPayment text, a note about accepted
  // cards below. An unconfirmed add gives the upper alert without heading and no such note. The
  // errorPayment text gives the lower alert with the retry link.
  return (
    <>
      <BaseActionSheet ref={(sheet) => setRef(sheet)} height={height} duration={50} testID="paymentMethodSheet" accessibilityLabel={pageTitle} onClose={props.onClose} isCloseHeld={isAddingCardNow}>
        <RNView style={styles.sheet}>
          <RNView style={styles.titleRow}>
            <RNView style={styles.side} accessible={false} />
            <RNView style={styles.titles}>
              <Typography headingSmallBold theme={theme} accessibilityRole="header" numberOfLines={1} adjustsFontSizeToFit maxFontSizeMultiplier={1.1} style={styles.centred}>
                {pageTitle}
              </Typography>
              <Typography captionRegular theme={theme} numberOfLines={1} adjustsFontSizeToFit allowFontScaling={false} style={styles.centred}>
                {textOf(texts, 'editPaymentDirections')}
              </Typography>
            </RNView>
            <TouchableOpacity style={styles.side} accessibilityRole="button" accessibilityLabel={textOf(accessibilityContent, 'close')} disabled={isAddingCard} onPress={handleCancelSwitch} testID="paymentMethodSheet.close">
              <SvgWrapper image="closeIcon" width={24} height={24} fill={colors.darkBlue} />
            </TouchableOpacity>
          </RNView>
          <ScrollView style={styles.body}>
            {errorBoxText !== undefined ? (
              <InfoBox
                theme={theme}
                boxType="alert"
                heading={isAddUnconfirmed ? undefined : textOf(texts, 'addPaymentErrorHeader')}
                info={errorBoxText}
                icon={<SvgWrapper image="alertCircle" width={16} height={16} fill={colors.errorRed} />}
              />
            ) : null}
            <ListOfPayments
              theme={theme}
              paymentContent={content}
              accessibilityContent={accessibilityContent}
              paymentMethodsList={paymentMethodsData}
              selectedPayment={selectedPaymentMethod}
              selectedPaymentMethodUpdate={selectedPaymentMethodUpdate}
              onClickEdit={onClickEdit}
            />
          </ScrollView>
          <TouchableOpacity style={styles.addLink} accessibilityRole="link" accessibilityLabel={textOf(texts, 'addNewPayment')} onPress={addNewPayment} testID="paymentMethodSheet.add">
            <SvgWrapper image="secondaryAddIcon" width={24} height={24} fill={colors.linkBlue} />
            <Typography bodySmallBold theme={theme} color={colors.linkBlue}>
              {textOf(texts, 'addNewPayment')}
            </Typography>
          </TouchableOpacity>
          {paymentErrorMessage !== '' && paymentErrorMessage === textOf(texts, 'errorPayment') ? (
            <InfoBox theme={theme} boxType="alert" info={paymentErrorMessage} icon={<SvgWrapper image="alertCircle" width={16} height={16} fill={colors.errorRed} />}>
              <Typography bodySmallBold theme={theme} color={colors.linkBlue} accessibilityRole="link" accessibilityLabel={textOf(texts, 'retryAddingPayment')} onPress={tryAgainAddPaymentMethod} testID="paymentMethodSheet.retry">
                {textOf(texts, 'retryPayment')}
              </Typography>
            </InfoBox>
          ) : null}
          {paymentErrorMessage !== '' && paymentErrorMessage !== textOf(texts, 'errorPayment') && !isAddUnconfirmed ? (
            <InfoBox theme={theme} info={textOf(texts, 'onlyCCPayment')} icon={<SvgWrapper image="infoIcon" width={16} height={16} fill={colors.linkBlue} />} />
          ) : null}
          <Button primary theme={theme} title={textOf(texts, 'paymentSaveButton')} accessibilityRole="button" onPress={OnPaymentMethodSelected} testID="paymentMethodSheet.save" style={styles.save} />
          {loadingPaymentMethods ? (
            <RNView style={[styles.overlay, { backgroundColor: colors.white }]} testID="paymentMethodSheet.busy">
              <LoadingIndicator theme={theme} />
            </RNView>
          ) : null}
        </RNView>
      </BaseActionSheet>
      {showPopover ? (
        <PaymentWebViewUPG
          theme={theme}
          accessibilityLabel={textOf(texts, 'addNewPayment')}
          url={String(upg.hppRedirectUrl)}
          postPaymentmethod={postAddPaymentmethod}
          popOverVisible={showUPGPopOver}
          closePopover={closePopOver}
          resetUPGPaymentData={resetPaymentData}
          closeCallback={afterPopoverClosed}
          isCloseHeld={isAddingCardNow}
        />
      ) : null}
    </>
  );
}

/**
 * The title sits between two side columns of width 32, the left one empty, so it stays centred
 * despite the close button. The overlay fills the whole sheet with zIndex 10, so while cards load
 * it also covers the title row and the buttons.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 20, paddingTop: 16, paddingBottom: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  side: { width: 32, alignItems: 'flex-end' },
  titles: { flex: 1 },
  centred: { textAlign: 'center' },
  body: { flex: 1 },
  addLink: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  save: { marginTop: 8 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 10 },
});
