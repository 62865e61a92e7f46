/*
 * Draws the auto-refill management screen and connects it to a flow object that makes the
 * decisions. The flow reads the current props and state through callbacks and writes back through
 * setState; the component forwards mounting, updates and unmounting to it and passes its handlers
 * to the list, the calendar sheet, the progress bar and the toast. A press thus travels from a
 * card to the flow, and the result returns as state or as new props. The component itself looks
 * after the scroll position, the address and price requests and the choice of which overlay or
 * notice shows.
 */
import React, { Component, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View as RNView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { TagConstants, setDynatraceCustomLog, trackAutoRefillUpdates } from '@app/analytics';
import { contentSection, textOf, type TextRecord } from '@app/content';
import { getFamilyMemberRequest, isInitiated, isPlainRecord, stateNames, type DataRequestParams } from '@app/data';
import { AppConstants } from '@app/data/constants';
import { viewShippingAddressesRequest } from '@app/features/account/addresses';
import { AutoRefillCalendarActionSheet, sheetPropsOf } from '@app/features/medications/calendar';
import { holdBacksWhileAutoRefillChanges, type AutoRefillHoldNavigation } from '@app/features/medications/shared/autoRefillHold';
import { AutoRefillSuccessToast, type AutoRefillBindings } from '@app/features/medications/shared/autoRefillOperations';
import { paymentMethodsRequest } from '@app/features/ordering/payment/requests';
import { ProgressBarView } from '@app/ui/alerts';
import { PageLevelFeedback } from '@app/ui/feedback';
import { validFamilyList } from '@app/ui/pageHeader';
import { type Theme } from '@app/ui/theme';
import { fieldText, isDeepEqual, recordOf, sessionIdOf, type Medication } from '@app/utils';

import { ConnectedAutoRefillMedicationItemList } from '../list';
import ConnectedShippingAndPayment from '../summary';
import {
  AutoRefillManageFlow,
  MEMBER_CHILD,
  childOf,
  initialManageState,
  type AutoRefillManageState,
  type AutoRefillManageStateProps,
} from './manageFlow';
import { AddressNotice, EmptyState, ErrorBox, HouseholdNotice, LoadingOverlay, PageTitle, PartDNotice } from './sections';

export type AutoRefillManageNavigation = AutoRefillHoldNavigation & {
  navigate: (route: string, params?: object) => void;
  setOptions: (options: Record<string, unknown>) => void;
};

export type AutoRefillManageProps = AutoRefillManageStateProps &
  AutoRefillBindings & {
    navigation: AutoRefillManageNavigation;
    theme: Theme;
    isApp: boolean;
  };

/**
 * Requests and feedback use this fixed member, which is why the household member selected
 * elsewhere has no effect here.
 */
const MEMBER_ID = 0;
/** Past this offset the title moves into the header and the error box is pinned. */
const TITLE_SCROLL_OFFSET = 24;

/**
 * Turns anything that is not an array into an empty one, so lengths can be read before a slice has
 * loaded.
 */
function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * Auto-refill management: the signed-in member's eligible home-delivery medications with their
 * toggles and date changes, whichever household member is selected elsewhere.
 */
export class AutoRefillManage extends Component<AutoRefillManageProps, AutoRefillManageState> {
  override state: AutoRefillManageState = initialManageState;

  /**
   * Unset until mounting, hence the optional call when the component unmounts.
   */
  private sendHold: ReturnType<typeof holdBacksWhileAutoRefillChanges> | undefined;

  /**
   * The getters are functions on purpose: the flow outlives a single render, and a copy of props
   * or state taken here would go stale. The patch may be partial, since setState merges it; the
   * cast merely satisfies the type.
   */
  private readonly flow = new AutoRefillManageFlow({
    getProps: () => this.props,
    getState: () => this.state,
    setState: (patch) => this.setState(patch as AutoRefillManageState),
  });

  private get texts(): TextRecord {
    return contentSection(this.props.content, 'autoRefillManageRoute');
  }

  private get addressChild() {
    return childOf(this.props.shippingAddresses);
  }

  /**
   * A missing or malformed address field also counts as none. The answer alone therefore does not
   * show that the request has settled, and the tagging below checks that first.
   */
  private get hasNoAddress(): boolean {
    return listOf(recordOf(this.addressChild).shippingAddr).length === 0;
  }

  override componentDidMount(): void {
    setDynatraceCustomLog(AppConstants.dynAutoRefils);
    // Taken before the flow starts and kept, because the same object has to be ended on unmount.
    this.sendHold = holdBacksWhileAutoRefillChanges(this.props.navigation);
    this.flow.mount();
    const session = this.props.memberSession;
    // Payment methods are requested on every mount, whereas addresses are requested only if their
    // child was not initiated before.
    this.props.makeHttpRequest(paymentMethodsRequest(session, MEMBER_ID));
    if (!isInitiated(this.addressChild)) this.props.makeHttpRequest(viewShippingAddressesRequest(session, MEMBER_CHILD));
  }

  override componentDidUpdate(previous: AutoRefillManageProps): void {
    // Needs the previous props, as the flow reacts to what changed between two updates and not to
    // the current values alone.
    this.flow.onPropsUpdated(previous);
    this.noShippingMethodTagging(previous);
  }

  override componentWillUnmount(): void {
    // Ends the hold on back navigation, so it does not outlast the screen.
    this.sendHold?.end();
    this.flow.unmount();
  }

  /** Only a settled answer tells that no address is on file. */
  private noShippingMethodTagging(previous: AutoRefillManageProps): void {
    // Updates reach this point for any change of props or state; without the comparison, each of
    // them would tag again while the address list is empty.
    if (isDeepEqual(previous.shippingAddresses, this.props.shippingAddresses)) return;
    const child = this.addressChild;
    // Loading, failed or unreadable answers also look like an empty list, so they are ruled out
    // before the event is sent.
    if (!child || child.isLoading || child.error || !isPlainRecord(child.data)) return;
    if (this.hasNoAddress) trackAutoRefillUpdates.NoShippingMethod();
  }

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // The comparison is strict: an offset of 24 still counts as unscrolled, 25 as scrolled.
    const isScrolled = event.nativeEvent.contentOffset.y > TITLE_SCROLL_OFFSET;
    // Scroll events arrive many times a second. Leaving early unless the threshold was crossed
    // avoids a render and a header update for each one.
    if (isScrolled === this.state.errorBoxPositionChange) return;
    this.setState({ errorBoxPositionChange: isScrolled });
    // Scrolling back up clears the header title, because the page title is visible again in the
    // content.
    this.props.navigation.setOptions({ headerTitle: isScrolled ? textOf(this.texts, 'headerTitle') : '' });
  };

  /**
   * Asks for the prices of the whole member, not of a single prescription, so one card's retry
   * refreshes the others too.
   */
  private readonly retryPrices = (): void => {
    this.props.makeHttpRequest(getFamilyMemberRequest(this.props.memberSession, stateNames.mailMedicationPrices, MEMBER_ID));
  };

  private readonly toManageAddress = (): void => this.props.navigation.navigate('ManageAddress');

  /**
   * The page name is a parameter because the empty screen and the filled one report under
   * different names.
   */
  private renderFeedback(pageName: string): ReactNode {
    const { theme, content } = this.props;
    return (
      <PageLevelFeedback
        theme={theme}
        encryptedUniqueIdentifier={fieldText(recordOf(this.props.memberProfile), 'eui')}
        content={contentSection(content, 'pageLevelFeedbackRoute')}
        accessibilityContent={contentSection(content, 'commonAccessibility')}
        isVisible
        makeHttpRequest={(definition: DataRequestParams) => this.props.makeHttpRequest(definition)}
        sessionId={sessionIdOf(this.props.memberSession)}
        pageName={pageName}
        analyticsPageName={TagConstants.ScreenName.AutoRefill}
        familyMember={listOf(this.props.familyMembers?.data)}
        selectedMemberId={MEMBER_ID}
        hideQualtrics={fieldText(recordOf(this.props.adminRules), 'hideQualtrics')}
      />
    );
  }

  private renderList(): ReactNode {
    const { theme } = this.props;
    const { unEnrolledItems, enrolledItems, isErrorMsgVisible, isOneMinuteLagTimerRunning } = this.state;
    // With both groups empty, neither the list nor the shipping and payment summary is mounted. A
    // single medication in either group is enough to show them.
    if (unEnrolledItems.length === 0 && enrolledItems.length === 0) {
      return (
        <>
          <EmptyState texts={this.texts} theme={theme} />
          {this.renderFeedback('Auto Refill Manage')}
        </>
      );
    }
    // The groups come from the state kept by the flow, while loading and error information comes
    // straight from the slices. After a failed read-back, isChangeHeld blocks further changes on
    // the cards.
    return (
      <>
        <ConnectedAutoRefillMedicationItemList
          theme={theme}
          medicationsHomeDelivery={this.props.medicationsHomeDelivery}
          mailMedicationPrices={childOf(this.props.mailMedicationPrices)}
          makeHttpRequest={this.props.makeHttpRequest}
          unEnrolledItems={unEnrolledItems}
          enrolledItems={enrolledItems}
          isErrorMsgVisible={isErrorMsgVisible}
          isOneMinuteLagTimerRunning={isOneMinuteLagTimerRunning}
          onToggleChange={this.flow.onToggleChange}
          editRefilDate={this.flow.editRefilDate}
          isChangeHeld={this.state.isReadBackFailed}
          retryPriceAction={this.retryPrices}
          priceRetryAction={this.retryPrices}
        />
        {this.renderFeedback(textOf(contentSection(this.props.content, 'pageLevelFeedbackRoute'), 'pageNameAutoRefill'))}
        <ConnectedShippingAndPayment navigation={this.props.navigation} />
      </>
    );
  }

  private renderCalendarSheet(): ReactElement {
    const { theme, content } = this.props;
    const state = this.state;
    // The medication being edited lives in the store, not in this component's state. If nothing is
    // selected, the sheet props are derived from an empty object, so the sheet can stay mounted.
    const selection = recordOf(this.props.currentAutoRefillMed).selectedMedication;
    return (
      <AutoRefillCalendarActionSheet
        theme={theme}
        content={contentSection(content, 'newCalendarContent')}
        {...sheetPropsOf(isPlainRecord(selection) ? (selection as Medication) : {})}
        showPopupInCalendar={state.showPopupInCalendar}
        isLoadingCalendar={state.isLoadingCalendar}
        apiResponseCalendar={state.apiResponseCalendar}
        isOneMinuteLagTimerRunning={state.isOneMinuteLagTimerRunning}
        progressStatus={state.progress}
        setRef={this.flow.setRef}
        handleSave={this.flow.handleSave}
        handleCalClose={this.flow.handleCalClose}
        defaultState={this.flow.intialStateCalender}
        afterSave={this.flow.afterSave}
        clearProgress={this.flow.clearProgress}
        analyticalTagging={this.flow.trackAutoRefillEvents}
      />
    );
  }

  override render(): ReactNode {
    const { theme } = this.props;
    const state = this.state;
    // During a wait that belongs to the calendar, this bar stays hidden; the sheet receives the
    // same timer flag and progress itself.
    const isToggleWait = state.isOneMinuteLagTimerRunning && !state.isLoadingCalendar;
    // The overlay covers the request itself and the read-back. For example, with a request loading
    // while the one-minute wait runs, the first part is false and the progress bar shows alone;
    // reading back brings the overlay up whatever the other flags say.
    const isSending =
      (this.props.autoRefill?.isLoading === true && !state.isLoadingCalendar && !state.isOneMinuteLagTimerRunning) || state.isReadingBack;
    // Built once and placed in one of two spots: pinned above the scroll view once scrolled,
    // otherwise within the content. The message thus stays in sight and never appears twice.
    const errorBox = state.isErrorMsgVisible ? <ErrorBox text={this.flow.getAutoRefillAlert()} theme={theme} takesFocus={state.isUnconfirmed} /> : null;
    // A family list with one valid entry is just the member, so the household notice needs at
    // least two.
    const isHousehold = validFamilyList(listOf(this.props.familyMembers?.data) as { accessType?: unknown }[]).length > 1;
    return (
      <RNView style={[styles.screen, { backgroundColor: theme.colors.white }]} testID="autoRefillManage">
        {isSending ? <LoadingOverlay theme={theme} /> : null}
        <ProgressBarView
          theme={theme}
          isVisible={isToggleWait}
          title={textOf(this.texts, 'oneMinDelayHeader')}
          message={textOf(this.texts, 'oneMinDelayMessage')}
          progressStatus={state.progress}
          button={textOf(this.texts, 'cancelBtnTitle')}
          onCancel={this.flow.clearProgress}
        />
        {state.errorBoxPositionChange ? <RNView style={styles.pinned}>{errorBox}</RNView> : null}
        <ScrollView
          testID="autorefill-scroll-view"
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          contentContainerStyle={styles.content}
        >
          <PageTitle texts={this.texts} theme={theme} />
          {this.hasNoAddress ? (
            <AddressNotice infoTexts={contentSection(this.props.content, 'showInfoMessageRoute')} theme={theme} onManageAddress={this.toManageAddress} />
          ) : null}
          <PartDNotice texts={this.texts} theme={theme} />
          {isHousehold ? <HouseholdNotice texts={this.texts} theme={theme} /> : null}
          {state.errorBoxPositionChange ? null : errorBox}
          {this.renderList()}
        </ScrollView>
        <RNView style={styles.toast}>
          <AutoRefillSuccessToast
            toastMessage={state.toastMessage}
            currentAutoRefillMed={this.props.currentAutoRefillMed}
            theme={theme}
            onClose={this.flow.intialStateCalender}
          />
        </RNView>
        {this.renderCalendarSheet()}
      </RNView>
    );
  }
}

/**
 * The toast is positioned absolutely, so it floats over the end of the scroll content without
 * moving it; the bottom padding of the content leaves some room below the last item.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  pinned: { paddingHorizontal: 16, paddingTop: 8 },
  toast: { position: 'absolute', left: 16, right: 16, bottom: 20 },
});
