/*
 * Shows the options for a medication with an exception: its card, archiving, the prescriber to
 * contact and the way to covered medications. On mounting it reports the page view and, if the
 * actions call for contacting a provider, looks the prescriber up by NPI; the answer is kept in
 * this screen's own state and also stored for the look-up object that is handed on to covered
 * medications. Archiving is delegated to a helper that reads the current props through callbacks
 * and is told of each update. Leaving stops the look-up first, and clears the archive slices only
 * when no archive is under way.
 */
import React, { Component, createRef, type ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View as RNView } from 'react-native';

import { myOptionTracking, myOptionsPageView, trackProviderSearchErrorInMyOptionsPage, type ExceptionEntry } from '@app/analytics';
import { contentSection, subSection, textOf } from '@app/content';
import { EventListenerState, stateNames, type DataManagerBindings, type ListenerHandle, type SendHold } from '@app/data';
import { Config } from '@app/data/config';
import { AppConstants } from '@app/data/constants';
import { getProvidersRequest } from '@app/features/ordering/checkout/provider';
import type { EpeData } from '@app/features/home/checks';
import { holdBacksWhileAutoRefillChanges, type AutoRefillHoldNavigation } from '@app/features/medications/shared/autoRefillHold';
import type { SliceLike } from '@app/features/medications/shared/autoRefillOperations';
import type { PrescriptionList } from '@app/features/medications/archive';
import { LoadingIndicator } from '@app/ui/status';
import { type Theme } from '@app/ui/theme';
import { callPharmacyFromSearch, getAnalyticsData, isRuleOn, textValue } from '@app/utils';

import { MyOptionsArchive, renderArchiveMessage, type MyOptionsArchiveProps } from './archive';
import {
  drugNameOf,
  exceptionActionsOf,
  renderDrugCardFromAllMedsNavigation,
  renderDrugCardFromHomeNavigation,
  renderHeader,
  renderViewCoveredMedications,
  renderViewMedications,
  type MyOptionsNavigation,
} from './cards';
import { followLookUp, forgetLookUp, keepLookUpAnswer, type OwnAnswer, type SentLookUp } from './ownAnswer';
import { checkContactProvider, getPrescriberName, prescriberEntryOf, prescriberNpiOf } from './prescriber';
import { ProviderDetails } from './ProviderDetails';
import { getProviderTitle, getProviderWarning, type FlagKinds } from './warnings';

type MaybeSlice = SliceLike | undefined | null;

/**
 * Every parameter is optional, and the component reads them through getters, so opening the screen
 * without parameters works as well.
 */
export interface MyOptionsRouteParams extends FlagKinds {
  epeData?: EpeData;
  showToast?: (message: string, flag: boolean) => void;
  fromMedDetails?: boolean;
  fromHome?: boolean;
}

export type MyOptionsStateProps = {
  content?: MaybeSlice;
  memberSession?: MaybeSlice;
  memberProfile?: MaybeSlice;
  adminRules?: MaybeSlice;
  providerSearch?: MaybeSlice;
  archiveRetailMed?: MaybeSlice;
  archiveMailMeds?: MaybeSlice;
  autoRefill?: MaybeSlice;
  medicationsHomeDelivery?: PrescriptionList;
  medicationsRetail?: PrescriptionList;
};

export type MyOptionsProps = MyOptionsStateProps &
  Pick<DataManagerBindings, 'makeHttpRequest' | 'resetDataManagerData' | 'resetErrorDataManager'> & {
    route: { params?: MyOptionsRouteParams };
    navigation: MyOptionsNavigation;
    theme: Theme;
    isApp: boolean;
    /** How an archive of one prescription stands: on its way, its lists read back, or held with their read failed. */
    archiveHold?: SendHold;
  };

type MyOptionsState = {
  isErrorMsgVisible: boolean;
  /** The end of this screen's own look-up, and whether it is on its way. */
  providerAnswer?: OwnAnswer;
  /**
   * Separate from the answer, because a missing answer alone could also mean that no look-up was
   * sent.
   */
  isLookingUp: boolean;
};

/**
 * Stands in before an answer has come, so that readers can take data and error apart without
 * checking.
 */
const NO_ANSWER: OwnAnswer = { data: undefined, error: undefined };

const PORTAL_CLIENTS: readonly string[] = [AppConstants.kavelClientName, AppConstants.pjvClientName];

export class MyOptions extends Component<MyOptionsProps, MyOptionsState> {
  override state: MyOptionsState = { isErrorMsgVisible: false, isLookingUp: false };
  /**
   * Stays undefined where the navigation offers no addListener; hence the optional calls on it.
   */
  private sendHold: ReturnType<typeof holdBacksWhileAutoRefillChanges> | undefined;

  private readonly scrollView = createRef<ScrollView>();

  /** This screen's look-up, handed on to covered medications, and the listeners of its end. */
  private providerLookUp: SentLookUp | undefined;
  /**
   * One array for the life of the screen: followLookUp receives it, and stopLookUp empties it in
   * place.
   */
  private readonly lookUpHandles: ListenerHandle[] = [];

  /**
   * The helper gets functions instead of values, because it is created once while props, route
   * parameters and the scroll view's ref change afterwards.
   */
  private readonly archive = new MyOptionsArchive({
    getProps: (): MyOptionsArchiveProps => this.props,
    getEpeData: () => this.params.epeData,
    isFromMedDetails: () => this.params.fromMedDetails === true,
    showErrorMessage: () => this.setState({ isErrorMsgVisible: true }),
    scrollToTop: () => this.scrollView.current?.scrollTo({ y: 0, animated: true }),
    showToast: (message, flag, fromMedDetails) => this.showToast(message, flag, fromMedDetails),
  });

  private get params(): MyOptionsRouteParams {
    return this.props.route.params ?? {};
  }

  /**
   * Only a literal true sets a flag; undefined and other truthy values count as false, so the
   * cards and the page view get plain booleans.
   */
  private get kinds(): Required<FlagKinds> {
    const { productNotCovered, priorAuthRequired, disruptionPNC, disruptionPA } = this.params;
    return {
      productNotCovered: productNotCovered === true,
      priorAuthRequired: priorAuthRequired === true,
      disruptionPNC: disruptionPNC === true,
      disruptionPA: disruptionPA === true,
    };
  }

  private get actions(): unknown {
    return exceptionActionsOf(this.params.epeData);
  }

  override componentDidMount(): void {
    const { epeData, fromHome } = this.params;
    const kinds = this.kinds;
    // The page view reads the medication: an item without one is tagged as an empty medication.
    const entry = { ...epeData, med: epeData?.med ?? {} } as unknown as ExceptionEntry;
    myOptionsPageView(entry, fromHome === true, kinds.productNotCovered, kinds.priorAuthRequired, kinds.disruptionPNC, kinds.disruptionPA, this.props.isApp);
    // The same check guards the prescriber's section further down, so a look-up is sent only when
    // there is a place to show its result.
    if (checkContactProvider(this.actions)) this.getProviders();
    // The archive (and the disenrolment after it) on its way: every back waits for its answer.
    const { navigation } = this.props;
    // The hold asks the archive anew through the callback, so it follows an archive that starts
    // later.
    if (navigation.addListener) this.sendHold = holdBacksWhileAutoRefillChanges(navigation as AutoRefillHoldNavigation, () => this.archive.isLoading());
  }

  /**
   * The archive helper compares the previous props with the current ones, and the look-up error is
   * compared between states. This is how an end is noticed once and not again on each later
   * render.
   */
  override componentDidUpdate(prevProps: MyOptionsProps, prevState: MyOptionsState): void {
    this.sendHold?.update();
    this.archive.onArchiveSlicesUpdated(prevProps);
    this.trackProviderSearchError(prevState);
    this.archive.onAutoRefillUpdated(prevProps);
  }

  override componentWillUnmount(): void {
    this.sendHold?.end();
    // Comes before the early return, since the look-up has to be dropped whether or not an archive
    // is still running.
    this.stopLookUp();
    // A reset would cancel a send still on its way: its answer still has to come.
    if (this.archive.isLoading()) return;
    const { resetDataManagerData, resetErrorDataManager } = this.props;
    // The slices outlive the screen. Clearing data and error of all three keeps an old result from
    // meeting the next opening.
    for (const name of [stateNames.archiveRetailMed, stateNames.archiveMailMeds, stateNames.autoRefill]) {
      resetDataManagerData(name);
      resetErrorDataManager(name);
    }
  }

  /** The look-up by the prescriber's NPI; without an NPI there is nobody to look up. */
  getProviders = (): void => {
    const npi = prescriberNpiOf(this.params.epeData?.med);
    if (!npi) return;
    // A retry replaces the running look-up, so the earlier one can no longer set the state with a
    // late answer.
    this.stopLookUp();
    // Clearing the old answer removes its error from view and lets a failed retry be tracked as a
    // new one.
    this.setState({ providerAnswer: undefined, isLookingUp: true });
    const sent = this.props.makeHttpRequest(getProvidersRequest(npi, this.props.memberSession ?? undefined));
    // The callback uses the constant that this very call assigns. It may therefore run only after
    // followLookUp has returned; called any earlier, reading lookUp would throw.
    const lookUp = followLookUp(sent, this.lookUpHandles, (answer) => {
      keepLookUpAnswer(lookUp as SentLookUp, answer);
      this.setState({ providerAnswer: answer, isLookingUp: false });
    });
    this.providerLookUp = lookUp;
    // Without a look-up to follow, no end will ever be heard, so the indicator has to be taken
    // away here.
    if (!lookUp) this.setState({ isLookingUp: false });
  };

  retryProviderDetails = (): void => this.getProviders();

  /** A look-up replaced, or the screen gone: its end is no longer heard or kept. */
  private stopLookUp(): void {
    // splice(0) hands over all handles and leaves the array empty in one step, so a second call
    // removes nothing twice. Calling this without a look-up is therefore fine, as happens before
    // the first one.
    EventListenerState.getInstance().removeEventListenerStates(this.lookUpHandles.splice(0));
    forgetLookUp(this.providerLookUp);
    this.providerLookUp = undefined;
  }

  /**
   * Takes a state so that the previous one can be read in the same way when an update is compared.
   */
  private ownProviderAnswer(state: MyOptionsState = this.state): OwnAnswer {
    return state.providerAnswer ?? NO_ANSWER;
  }

  trackProviderSearchError = (prevState: MyOptionsState): void => {
    const { error } = this.ownProviderAnswer();
    // Compares by identity: renders that carry the same error object on are not tracked again.
    // After a retry the previous state has no error, so the next failure counts.
    if (!error || error === this.ownProviderAnswer(prevState).error) return;
    const myOptions = subSection(contentSection(this.props.content, 'epeRoute'), 'myOptions');
    trackProviderSearchErrorInMyOptionsPage(getAnalyticsData(error, textOf(myOptions, 'errorProviderDetails')));
  };

  /**
   * Without a number to call, only the tracking happens.
   */
  clickToCall = (text: string, fromHome: boolean): void => {
    if (text) callPharmacyFromSearch(text);
    myOptionTracking.callPrescriber(fromHome);
  };

  /**
   * The message goes to the function from the route, shown by whoever opened this screen, and then
   * the screen leaves: from medication details to the list of all medications, otherwise one step
   * back.
   */
  showToast = (message: string, flag: boolean, fromMedDetails: boolean): void => {
    const { showToast } = this.params;
    if (typeof showToast === 'function') showToast(message, flag);
    if (fromMedDetails) this.props.navigation.navigate('AllMedications');
    else this.props.navigation.goBack();
  };

  /**
   * Data and error both come from this screen's own look-up and not from the shared provider
   * slice, which another screen may have filled.
   */
  renderProviderDetails(theme: Theme, fromHome: boolean): ReactNode {
    if (!checkContactProvider(this.actions)) return null;
    const epeRoute = contentSection(this.props.content, 'epeRoute');
    const { data, error } = this.ownProviderAnswer();
    return (
      <ProviderDetails
        theme={theme}
        myOptions={subSection(epeRoute, 'myOptions')}
        commonAccessibility={contentSection(this.props.content, 'commonAccessibility')}
        title={getProviderTitle(this.kinds, epeRoute)}
        warning={getProviderWarning(this.kinds, epeRoute)}
        entry={prescriberEntryOf(data)}
        hasError={Boolean(error)}
        onRetry={this.retryProviderDetails}
        onCall={(text) => this.clickToCall(text, fromHome)}
      />
    );
  }

  /**
   * Covers the screen while an archive runs. The "80" appended to a six-digit hex colour is its
   * alpha, 128 of 255, or about half transparent.
   */
  getLoadingView(theme: Theme): ReactNode {
    return (
      <Modal transparent visible={this.archive.isLoading()} animationType="none">
        <RNView style={[styles.overlay, { backgroundColor: `${theme.colors.white}80` }]} testID="myOptions.overlay">
          <LoadingIndicator theme={theme} />
        </RNView>
      </Modal>
    );
  }

  /**
   * While the look-up runs, an indicator takes the place of the prescriber's section. Covered
   * medications gets a function for the look-up rather than the object, so that a press after a
   * retry hands on the latest one.
   */
  override render(): ReactNode {
    const { theme, isApp, navigation, adminRules } = this.props;
    const { epeData } = this.params;
    const fromHome = this.params.fromHome === true;
    const fromMedDetails = this.params.fromMedDetails === true;
    const kinds = this.kinds;
    const epeRoute = contentSection(this.props.content, 'epeRoute');
    const drugName = drugNameOf(epeData);
    // The list card names the prescriber only from this screen's own look-up.
    const prescriberName = checkContactProvider(this.actions) ? getPrescriberName(prescriberEntryOf(this.ownProviderAnswer().data)) : '';
    // A medication that is merely not covered does not bring up this link; one of the other three
    // kinds has to apply, and the configured client has to be in the list.
    const showsPortal = PORTAL_CLIENTS.includes(textValue(Config.ACTOR)) && (kinds.priorAuthRequired || kinds.disruptionPNC || kinds.disruptionPA);
    return (
      <RNView style={[styles.screen, { backgroundColor: theme.colors.warmWhite }]}>
        {renderHeader(theme, fromHome, fromMedDetails, textOf(subSection(epeRoute, 'myOptions'), 'title'), navigation, isApp, this.archive.isLoading())}
        {this.getLoadingView(theme)}
        <ScrollView ref={this.scrollView} contentContainerStyle={styles.content} testID="myOptions.scroll">
          {this.state.isErrorMsgVisible ? renderArchiveMessage(theme, textOf(subSection(epeRoute, 'alertPopUp'), 'archiveMedicationError')) : null}
          {this.archive.renderUnconfirmed()}
          {fromHome || fromMedDetails
            ? renderDrugCardFromHomeNavigation(theme, epeData, drugName, epeRoute, kinds.productNotCovered, kinds.priorAuthRequired, kinds.disruptionPNC, kinds.disruptionPA)
            : renderDrugCardFromAllMedsNavigation(theme, epeData, drugName, prescriberName, epeRoute, kinds.productNotCovered)}
          {isRuleOn(adminRules, 'hideArchiveFeature') ? null : this.archive.renderArchiveView()}
          {this.state.isLookingUp ? <LoadingIndicator theme={theme} /> : this.renderProviderDetails(theme, fromHome)}
          {kinds.productNotCovered ? renderViewCoveredMedications(theme, epeData, this.actions, navigation, epeRoute, fromHome, () => this.providerLookUp) : null}
          {showsPortal ? <RNView style={styles.bottom}>{renderViewMedications(theme, epeRoute, fromHome)}</RNView> : null}
        </ScrollView>
      </RNView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 32 },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { marginTop: 8 },
});
