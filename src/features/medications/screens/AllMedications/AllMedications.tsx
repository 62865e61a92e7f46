/*
 * Draws the selected member's medicine cabinet from store slices that arrive as props, and sends
 * the requests that fill or change it. Answers come back as new props, not through callbacks:
 * componentDidUpdate compares the unarchive and multi-archive slices deeply and passes a changed
 * one to its handler, which may read the lists again and set a toast or a note. List reads end in
 * getMedications, whose send function decides whether a list already read back is asked for again.
 * The alert lookups share a record of the exceptions tagged so far, emptied whenever the lists are
 * read again through readListsAgain.
 */
import React, { Component, createRef, type ReactElement, type ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, View as RNView } from 'react-native';

import {
  CheckComponentLoading,
  TagConstants,
  getTealiumProductString,
  medsPageViewforEpe,
  onClickViewDetailsForExceptions,
  setDynatraceCustomLog,
  trackArchiveMedication,
  trackMedCardCTA,
  trackMedListPageView,
  triggerPageViewTagging,
  type ExceptionEntry,
  type ProductMedication,
} from '@app/analytics';
import { holdBackWhile } from '@app/app/navigation/sendingHold';
import { REQUEST_NAMES, UNARCHIVE_SENDS, console, familyMembersRequests, isReadBack, stateNames, type DataChildState, type DataRequestParams } from '@app/data';
import { isHoldUnheard, isSendAwaited, readHeldAgain, sendHoldOf, type SendsOf } from '@app/data/outcomes/sendHolds';
import { contentSection, subSection, textOf, type TextRecord } from '@app/content';
import { AppConstants } from '@app/data/constants';
import type { EpeData } from '@app/features/home/checks';
import { getlToosRequired, isLTOOSMedicationDiscontinued } from '@app/features/home/checks';
import { homeDeliveryOrderChanges } from '@app/features/home/state/orderChanges';
import { type BaseActionSheet } from '@app/ui';
import { PageHeader, type FamilyMember } from '@app/ui/pageHeader';
import { fieldText, getFormattedDate, isDeepEqual, recordOf, type Medication } from '@app/utils';

import { sendsHolding } from '../../archive';
import { ConnectedMedicationCardsList } from '../../components/MedicationCardsList';
import type { DisruptionRecords } from '../../components/MedicationCards';
import { isArchiveToastAnswer, archiveSuccessMessage } from '../../multiArchive/archiveFlow';
import { buildMedList, countMedications, epeRecordId, findEpeData, getCategory } from '../../state/cabinet';
import { medicationStatus, rowStatusText } from '../../state/medicationStatus';
import { deepCopy, selectedMemberIdOf } from '../../utils/content';
import { CabinetOverlay, CabinetToast } from './cabinetParts';
import { RETAIL_ONLY_POPULATIONS, areListsLoading, familyListOf, haveListsFailed, memberChildOf } from './cabinetLists';
import type { AllMedicationsProps, AllMedicationsState } from './types';
import { hasUnarchiveEnded, unarchiveFields, unarchiveOutcomeOf, unarchiveRequest, unarchiveSuccessFields } from './unarchive';

export type { AllMedicationsNavigation, AllMedicationsProps, AllMedicationsStateProps } from './types';

type Item = DataChildState | undefined;

/**
 * Read in two places that must agree: tryAgain stops sending at this count, and the error card's
 * text changes from 'retry' to 'pleaseComeLater' at the same count.
 */
const MAX_RETRIES = 2;
const { ScreenName } = TagConstants;

// One page-view trigger serves every instance of the screen.
const pageViewTrigger = new CheckComponentLoading();

/**
 * Changes the type alone: the same object goes on to the tagging, and nothing checks here that it
 * has the fields of an ExceptionEntry.
 */
const asEntry = (epeData: EpeData): ExceptionEntry => epeData as unknown as ExceptionEntry;

/** The medicine cabinet: the selected member's medications in Active and Archived tabs. */
export class AllMedications extends Component<AllMedicationsProps, AllMedicationsState> {
  /**
   * The record ids already tagged. A plain field and not state, so adding to it during a lookup
   * causes no render.
   */
  private epeAlertsForTagging: string[] = [];
  private refreshing = false;
  private removeFocusListener: (() => void) | undefined;
  /**
   * Undoes the hold on navigation. Undefined until componentDidMount has run, hence the optional
   * call on unmount.
   */
  private releaseHold: (() => void) | undefined;
  private familySheet: BaseActionSheet | null = null;
  private readonly listRef = createRef<FlatList<number>>();

  constructor(props: AllMedicationsProps) {
    super(props);
    // The open tab is kept as its heading's text, not as an id. The first one is read from the
    // content at construction and does not follow a later change of the content.
    this.state = {
      tabSelected: textOf(subSection(this.medicationsRoute, 'pageHeadings'), 'activeType'),
      tryAgainCount: 0,
      toastMessage: '',
      unarchivedMedication: {},
      showUnarchiveErrorMessage: false,
      unarchiveUnconfirmedFor: undefined,
      isActionSheetOpen: false,
    };
  }

  override componentDidMount(): void {
    setDynatraceCustomLog(AppConstants.dynAllMeds);
    this.readOrdersAgainIfChanged();
    // The screen can stay mounted under another one, and coming back to it then runs no
    // componentDidMount; the focus event is what reads changed orders and tags the page view at
    // that moment.
    this.removeFocusListener = this.props.navigation.addListener('focus', () => {
      this.readOrdersAgainIfChanged();
      triggerPageViewTagging(this.gateProps(), this.taggingPageView);
    });
    // While an unarchive is on its way the cabinet stays, as the other sending screens do, its
    // overlay shown; what the server took is read into the lists by the data layer however it ends.
    this.releaseHold = holdBackWhile(this.props.navigation, this.isUnarchiving);
  }

  /** The unarchives that hold the cabinet's: those for the member it shows. */
  private heldUnarchives = (): SendsOf => sendsHolding({ memberId: this.memberId });

  // Not while it is held with its lists' read failed: nothing is on its way, and the cabinet's reads mend it.
  private isUnarchiving = (): boolean => isSendAwaited(UNARCHIVE_SENDS, this.heldUnarchives());

  /** An unarchive for the member held after one of no word, whichever cabinet sent it: its read on its way, or failed. */
  private get isUnarchiveUnconfirmedHeld(): boolean {
    // Reads the hold from the prop, so a change of it renders the cabinet again. The unarchive
    // press and the navigation hold ask for the hold at the time of the call instead.
    return isHoldUnheard(this.props.unarchiveHold);
  }

  /**
   * The member is worked out when this is called, so a retry after a switch concerns the member
   * shown then.
   */
  private readUnarchiveListsAgain = (): void => readHeldAgain(UNARCHIVE_SENDS, this.heldUnarchives());

  /** The cards show the orders of the store's lists: after a cancel or a resolved hold they are read again. */
  private readOrdersAgainIfChanged(): void {
    // Asked before the population is looked at, so a retail-only member's cabinet takes the change
    // too, though it then sends nothing.
    if (!homeDeliveryOrderChanges.take()) return;
    if (!RETAIL_ONLY_POPULATIONS.includes(fieldText(recordOf(this.props.memberProfile), 'population'))) this.getMedsHomeDelivery();
  }

  override componentDidUpdate(prev: AllMedicationsProps): void {
    pageViewTrigger.checkLoading(this.gateProps(), this.gateProps(prev), this.taggingPageView);
    // The comparison is deep, so a slice rebuilt with equal content is not handled as a new
    // answer. The handlers set state, which brings another update; the props are equal in that
    // one, and neither handler runs again because of it.
    if (!isDeepEqual(prev.unArchiveRetailMeds, this.props.unArchiveRetailMeds)) this.archiveMedicationUpdate();
    if (!isDeepEqual(prev.archiveMultipleMeds, this.props.archiveMultipleMeds)) this.multipleArchiveUpdate();
  }

  override componentWillUnmount(): void {
    // The trigger belongs to the module and outlives this instance, so it has to be told of the
    // unmount.
    pageViewTrigger.unMount();
    this.removeFocusListener?.();
    this.releaseHold?.();
  }

  private gateProps(props: AllMedicationsProps = this.props): Record<string, unknown> {
    // Leaves out the functions, the theme and the unarchive hold, so that a change in one of them
    // does not reach the page-view trigger. The underscored names exist only to be dropped; a new
    // prop that has no bearing on the page view needs adding here.
    const { makeHttpRequest: _m, setData: _s, resetDataManagerData: _r, resetErrorDataManager: _e, theme: _t, unarchiveHold: _h, ...rest } = props;
    return rest;
  }

  private get medicationsRoute(): TextRecord {
    return contentSection(this.props.content, 'medicationsRoute');
  }

  /**
   * 0 stands for the signed-in member, another number for a family member; memberChildOf chooses
   * the child of a list by the same rule.
   */
  private get memberId(): number {
    return selectedMemberIdOf(this.props.selectedMember);
  }

  /**
   * Built anew at each call from the current props, with nothing cached: rendering, the page view
   * and a tab change each build their own.
   */
  private medList() {
    return buildMedList(this.props.medicationsHomeDelivery, this.props.medicationsRetail, this.memberId);
  }

  /**
   * An arrow property, because it is handed on as a bare function and still has to find the
   * current props when called.
   */
  private send = (definition: DataRequestParams): void => {
    this.props.makeHttpRequest(definition);
  };

  /**
   * After a taken send: a list whose newest read is the data layer's read back of it, on its way or
   * come already, is not read a second time, whichever of the two asked first.
   */
  private sendUnlessReadBack = (definition: DataRequestParams): void => {
    if (!isReadBack(definition)) this.props.makeHttpRequest(definition);
  };

  /**
   * Asks for the signed-in member's list and then, if there is a family, the family's, whichever
   * member is shown. familyListOf drops entries without a numeric id, so a family made up of such
   * entries counts as empty and the second call is skipped.
   */
  private getMedications(stateName: string, send = this.send): void {
    const family = familyListOf(this.props.familyMembers);
    familyMembersRequests(family, this.props.memberSession, stateName, REQUEST_NAMES.USER, send);
    if (family.length > 0) familyMembersRequests(family, this.props.memberSession, stateName, REQUEST_NAMES.FAMILY_MEMBERS, send);
  }

  /**
   * Uses the plain send, so the list is requested even where the data layer has read it back.
   */
  getMedsHomeDelivery = (): void => this.getMedications(stateNames.medicationsHomeDelivery);
  getMedsRetail = (): void => this.getMedications(stateNames.medicationsRetail);

  isLoading(): boolean {
    return areListsLoading(this.props.medicationsHomeDelivery, this.props.medicationsRetail, this.memberId);
  }

  showErrorCard(): boolean {
    // Loading comes before failure: an error still held from an earlier read shows no card while a
    // list is on its way.
    if (this.isLoading()) return false;
    return haveListsFailed(this.props.medicationsHomeDelivery, this.props.medicationsRetail, this.memberId);
  }

  tryAgain = (): void => {
    // The count is compared before it rises: the first press finds 0 and the second finds 1, and
    // both may send; the third finds 2 and sends nothing. A refresh does not set the count back.
    if (this.state.tryAgainCount < MAX_RETRIES) {
      // Each list is checked by itself, so if retail failed and home delivery arrived, only retail
      // is requested again.
      if (memberChildOf(this.props.medicationsHomeDelivery, this.memberId)?.error) this.getMedsHomeDelivery();
      if (memberChildOf(this.props.medicationsRetail, this.memberId)?.error) this.getMedsRetail();
    }
    // The updater form counts from the latest state, so two presses handled in one batch still add
    // two.
    this.setState(({ tryAgainCount }) => ({ tryAgainCount: tryAgainCount + 1 }));
  };

  /**
   * The plain send makes this a full read. Pull to refresh and showToast both come through here.
   */
  onRefresh = (): void => this.readListsAgain(this.send);

  /**
   * The caller's send decides how eager the read is: the plain one asks for each list, while
   * sendUnlessReadBack passes over those the data layer has read back.
   */
  private readListsAgain(send: (definition: DataRequestParams) => void): void {
    const population = fieldText(recordOf(this.props.memberProfile), 'population');
    this.clearAlerts();
    // Retail-only populations skip the whole home delivery step, its resets included. For the
    // others the record '0' and its error are reset before the request; the retail list is
    // requested without a reset.
    if (!RETAIL_ONLY_POPULATIONS.includes(population)) {
      this.props.resetDataManagerData(stateNames.medicationsHomeDelivery, '0');
      this.props.resetErrorDataManager(stateNames.medicationsHomeDelivery, '0');
      this.getMedications(stateNames.medicationsHomeDelivery, send);
    }
    this.getMedications(stateNames.medicationsRetail, send);
  }

  /** The alerts found so far go, to be found again in the lists read afresh. */
  private clearAlerts(): void {
    this.props.resetDataManagerData(stateNames.epeResultsArray);
    this.props.resetErrorDataManager(stateNames.epeResultsArray);
    this.props.resetDataManagerData(stateNames.retailEPEDataList);
    this.props.resetErrorDataManager(stateNames.retailEPEDataList);
    // Without this an exception found again after the refresh would count as tagged already and
    // send no page view.
    this.epeAlertsForTagging = [];
    // The unarchive notes go as well, so a handler that wants to show one must set it after a read
    // of the lists, or start no read, as the unconfirmed and refused outcomes do.
    this.setState({ showUnarchiveErrorMessage: false, unarchiveUnconfirmedFor: undefined });
  }

  /**
   * Handed to MyOptions and MedicationDetails in their navigation parameters, so a screen opened
   * from here can set this cabinet's toast. The refresh leaves toastMessage alone, so the message
   * set after it stays.
   */
  showToast = (message: string): void => {
    this.onRefresh();
    this.setState({ toastMessage: message });
  };

  /** The toast of the cabinet's own archive or unarchive, whose lists the data layer reads back. */
  private toastAfterTakenSend(message: string): void {
    this.readListsAgain(this.sendUnlessReadBack);
    this.setState({ toastMessage: message });
  }

  /**
   * An empty message is the closed state: CabinetToast renders nothing for it.
   */
  closeToast = (): void => this.setState({ toastMessage: '' });

  // Alert lookups: each tags a found exception once until the next refresh.
  private lookup(slice: Item, name: string, medication: Medication, key: 'rxNumber' | 'ndc'): EpeData | undefined {
    const found = findEpeData(slice, name, medication, key);
    // Looking up an alert has a side effect: the first find of a record sends its page view.
    // Callers may repeat a lookup freely, since the ids in epeAlertsForTagging stop a second one.
    if (found) this.medsPageViewTaggingforEpe(found, name);
    return found;
  }

  epeNoLongerCovered = (m: Medication) => this.lookup(this.props.epeResultsArray, AppConstants.productNotCovered, m, 'rxNumber');
  priorAuthRequired = (m: Medication) => this.lookup(this.props.epeResultsArray, AppConstants.priorAuthRequired, m, 'rxNumber');
  disruptionPNCAlert = (m: Medication) => this.lookup(this.props.epeResultsArray, AppConstants.disruptionProductNotCovered, m, 'rxNumber');
  disruptionPAAlert = (m: Medication) => this.lookup(this.props.epeResultsArray, AppConstants.disruptionPriorAuth, m, 'rxNumber');
  /**
   * The retail alerts come from their own slice and are matched by ndc, where the lookups above
   * match by rxNumber.
   */
  retailDisruptionPNCAlert = (m: Medication) => this.lookup(this.props.retailEPEDataList, AppConstants.disruptionProductNotCovered, m, 'ndc');
  retailDisruptionPAAlert = (m: Medication) => this.lookup(this.props.retailEPEDataList, AppConstants.disruptionPriorAuth, m, 'ndc');

  /**
   * Does not go through lookup, because getlToosRequired does its own search and the kind to tag
   * is known only from the record found: discontinued or out of stock.
   */
  epeLtoos = (medication: Medication): EpeData | undefined => {
    const found = getlToosRequired(medication, this.props.epeResultsArray);
    if (found) {
      this.medsPageViewTaggingforEpe(found, isLTOOSMedicationDiscontinued(found) ? AppConstants.discontinued : AppConstants.outOfStock);
    }
    return found;
  };

  private medsPageViewTaggingforEpe(epeData: EpeData, kind: string): void {
    const id = epeRecordId(epeData);
    // The id alone decides, not the kind. If the same id is found under two kinds, the page view
    // carries the kind looked up first.
    if (this.epeAlertsForTagging.includes(id)) return;
    this.epeAlertsForTagging.push(id);
    medsPageViewforEpe(asEntry(epeData), kind, this.state.tabSelected.toLowerCase(), this.props.isApp);
  }

  private get tab(): string {
    return this.state.tabSelected.toLowerCase();
  }

  onPressMedNotCovered = (epeData: EpeData): void => {
    this.props.navigation.navigate('MyOptions', { epeData, showToast: this.showToast, productNotCovered: true });
    onClickViewDetailsForExceptions(asEntry(epeData), this.tab, this.props.isApp);
  };

  onPressPriorAuthMed = (epeData: EpeData): void => {
    this.props.navigation.navigate('MyOptions', { epeData, showToast: this.showToast, priorAuthRequired: true });
    onClickViewDetailsForExceptions(asEntry(epeData), this.tab, this.props.isApp);
  };

  onPresslToosMed = (epeData: EpeData): void => {
    // Opens the details with the medication held in the exception record, not with a row of the
    // list, and so without the price that onPress adds.
    this.props.navigation.navigate('MedicationDetails', {
      medicationDetails: epeData.med,
      showToast: this.showToast,
      lToosMedicationDiscontinued: isLTOOSMedicationDiscontinued(epeData),
    });
    onClickViewDetailsForExceptions(asEntry(epeData), this.tab, this.props.isApp);
  };

  onPress = (medication: Medication, price: string, disruptions: DisruptionRecords): void => {
    trackMedCardCTA({
      screenName: ScreenName.MedDetails,
      drug: medication.ndc,
      price,
      rxType: medication.rxType,
      bannerMessage: rowStatusText(medicationStatus(this.props.theme, medication, this.medicationsRoute)),
      CTAtype: getCategory(medication),
      nextRefillDate: getFormattedDate(medication.nextRefillDate, 'order'),
    });
    // The price is added to a copy, so the list's own record does not gain the field. The
    // disruption records are spread in last and reach the details screen under their own names.
    this.props.navigation.navigate('MedicationDetails', {
      medicationDetails: { ...deepCopy(medication), price },
      showToast: this.showToast,
      ...disruptions,
    });
    // One press tags at most one exception, the first present in this order. With
    // disruptionPAAlert and retailDisruptionPNCAlert both set, disruptionPAAlert is tagged; with
    // none set, nothing is.
    const first = disruptions.disruptionPNCAlert ?? disruptions.disruptionPAAlert ?? disruptions.retailDisruptionPNCAlert ?? disruptions.retailDisruptionPAAlert;
    if (first) onClickViewDetailsForExceptions(asEntry(first), this.tab);
  };

  onUnarchiveMedicationPress = (medication: Medication): void => {
    // An unarchive on its way, or of unknown outcome and not read back, goes no second time: the
    // card shown may be from before it.
    if (sendHoldOf(UNARCHIVE_SENDS, this.heldUnarchives()) !== undefined) return;
    // Notes and toast of an earlier unarchive are cleared first. The medication is kept because
    // the answer names none to this screen: archiveMedicationUpdate takes the toast's name from
    // it, and an empty object there means that this cabinet awaits no unarchive.
    this.setState({ toastMessage: '', showUnarchiveErrorMessage: false, unarchiveUnconfirmedFor: undefined, unarchivedMedication: medication });
    trackArchiveMedication.ArchiveTab.UnarchiveMedClick(unarchiveFields(medication));
    this.props.makeHttpRequest(unarchiveRequest(this.props.memberSession, this.memberId, medication));
  };

  /**
   * Handles each change of the unarchive slice. The unconfirmed outcome stores the member's id,
   * not a flag, so its note belongs to one member: stored for 2, it is not shown on this account
   * while 0 is selected, and shows again on the way back to 2 unless cleared meanwhile.
   */
  private archiveMedicationUpdate(): void {
    const slice = this.props.unArchiveRetailMeds;
    const medication = this.state.unarchivedMedication;
    const outcome = unarchiveOutcomeOf(slice, Object.keys(medication).length > 0);
    // The name is put in by a function because replace gives signs such as $& in a replacement
    // string a special meaning. A medication without a name leaves the place empty.
    if (outcome === 'taken') {
      // The lists are read again, as after an archive: one read with the data layer's read back of
      // them, and one that still goes where the data layer's cannot.
      this.toastAfterTakenSend(textOf(this.medicationsRoute, 'unarchiveSuccessmessage').replace('{medName}', () => String(medication.name ?? '')));
      this.setState({ unarchivedMedication: {} });
      // The local constant still holds the medication here, though the state has just been told to
      // drop it.
      trackArchiveMedication.ArchiveTab.UnarchiveMedSuccess(unarchiveSuccessFields(medication, this.props.isApp));
    } else if (outcome === 'unconfirmed') {
      // No word from the server, which may have unarchived it: the data layer reads the lists back,
      // and the cabinet shows them so, never as a failure.
      this.setState({ unarchiveUnconfirmedFor: this.memberId, unarchivedMedication: {} });
    } else if (outcome === 'refused') {
      // The medication stays in the state after a refusal, unlike in the two branches above; the
      // next press replaces it.
      this.setState({ showUnarchiveErrorMessage: true });
    }
    // Stands outside the branches, so an ended request is cleared from the store even when none of
    // them applied. The reset can change the slice and so bring this method a further call.
    if (hasUnarchiveEnded(slice)) {
      this.props.resetDataManagerData(stateNames.unArchiveRetailMeds);
      this.props.resetErrorDataManager(stateNames.unArchiveRetailMeds);
    }
  }

  private multipleArchiveUpdate(): void {
    const slice = this.props.archiveMultipleMeds;
    // The slice changes for other reasons than an answer worth a toast, and those changes must not
    // read the lists again.
    if (!isArchiveToastAnswer(slice)) return;
    // The slice is only read here and stays in the store, unlike the unarchive slice, which this
    // screen resets.
    this.toastAfterTakenSend(archiveSuccessMessage(this.medicationsRoute, slice));
  }

  taggingPageView = (): void => {
    const { buckets, list } = this.medList();
    // Prices are filed under the member's id as text, such as '2', while the lists have one child
    // for the signed-in member and one for the whole family.
    const priceChild = this.props.mailMedicationPrices?.childs?.[String(this.memberId)];
    trackMedListPageView(countMedications(buckets, list, this.state.tabSelected, priceChild, this.props.isApp));
  };

  onTabChange = (title: string): void => {
    this.props.setData(stateNames.currentMedicationsTab, { medicationsTab: title });
    this.setState({ tabSelected: title });
    // Uses the title passed in, since the state may still hold the previous tab until React
    // applies the change above.
    trackMedListPageView({
      screenName: `${ScreenName.ActiveMedTab}:${title.toLowerCase()}`,
      '&&products': getTealiumProductString(this.medList().list as ProductMedication[], this.props.isApp),
    });
  };

  private onSwitchMember = (): void => {
    try {
      this.listRef.current?.scrollToOffset({ offset: 0, animated: false });
    } catch (error) {
      // A scroll that throws is logged and goes no further, so it cannot break off the header's
      // callback. This console is the one imported from the data layer, not the global.
      console.warn('AllMedications', error);
    }
  };

  /**
   * Reads the slices' own loading flags, while isLoading reads those of their children for the
   * member shown; the overlay and the cards' loading state can therefore differ. An absent slice
   * counts as idle.
   */
  private isBusy(): boolean {
    return (
      this.props.unArchiveRetailMeds?.isLoading === true ||
      this.props.medicationsHomeDelivery?.isLoading === true ||
      this.props.medicationsRetail?.isLoading === true
    );
  }

  private renderBody = (): ReactElement => {
    const route = this.medicationsRoute;
    const errors = subSection(route, 'errors');
    // Any hold disables a further unarchive through isUnarchiveHeld, but the function for reading
    // the lists again is passed only when that read failed; in other cases it is undefined.
    return (
      <ConnectedMedicationCardsList
        medlistData={this.medList().list}
        medicationsContent={route}
        isLoading={this.isLoading()}
        showErrorCard={this.showErrorCard()}
        errorMessage={textOf(errors, this.state.tryAgainCount < MAX_RETRIES ? 'retry' : 'pleaseComeLater')}
        tryAgain={this.tryAgain}
        showUnarchiveErrorMessage={this.state.showUnarchiveErrorMessage}
        showUnarchiveUnconfirmed={this.state.unarchiveUnconfirmedFor === this.memberId || this.isUnarchiveUnconfirmedHeld}
        isUnarchiveHeld={this.props.unarchiveHold !== undefined}
        readUnarchiveListsAgain={this.props.unarchiveHold === 'readFailed' ? this.readUnarchiveListsAgain : undefined}
        onTabChange={this.onTabChange}
        onPress={this.onPress}
        onPressMedNotCovered={this.onPressMedNotCovered}
        onPressPriorAuthMed={this.onPressPriorAuthMed}
        onPresslToosMed={this.onPresslToosMed}
        epeNoLongerCovered={this.epeNoLongerCovered}
        priorAuthRequired={this.priorAuthRequired}
        lToosRequired={this.epeLtoos}
        disruptionPNCAlert={this.disruptionPNCAlert}
        disruptionPAAlert={this.disruptionPAAlert}
        retailDisruptionPNCAlert={this.retailDisruptionPNCAlert}
        retailDisruptionPAAlert={this.retailDisruptionPAAlert}
        onUnarchiveMedicationPress={this.onUnarchiveMedicationPress}
        pageLevelFeedbackContent={contentSection(this.props.content, 'pageLevelFeedbackRoute')}
        accessibilityContent={contentSection(this.props.content, 'commonAccessibility')}
        navigation={this.props.navigation}
      />
    );
  };

  override render(): ReactNode {
    const { theme, content } = this.props;
    // Only the type is changed by the cast; the entries are those familyListOf let through, each
    // with a numeric id.
    const family = familyListOf(this.props.familyMembers) as unknown as FamilyMember[];
    // The FlatList has one item, the whole body, and serves for scrolling and pull to refresh. Its
    // data array is new at each render, so the list sees changed props and draws the body with the
    // current state.
    return (
      <RNView style={[styles.screen, { backgroundColor: theme.colors.warmWhite }]} testID="medications.screen">
        <CabinetOverlay theme={theme} visible={this.isBusy()} />
        <PageHeader
          theme={theme}
          title={textOf(this.medicationsRoute, 'title')}
          familySwitchContent={contentSection(content, 'FamilySwitchRoute')}
          partialAccessAlert={contentSection(content, 'partialAccessFamilySwitchDialogueDontent')}
          accessibilityContent={contentSection(content, 'commonAccessibility')}
          familyMembers={family}
          selectedFamilyMember={recordOf(this.props.selectedMember) as never}
          screenName="AllMedications"
          setRef={(sheet) => {
            // Kept so that the handlers below can open and close the sheet directly; it may be
            // null, hence their optional calls.
            this.familySheet = sheet;
          }}
          isActionSheetOpen={this.state.isActionSheetOpen}
          openActionSheet={() => {
            // The state tells the header that the sheet is open, and the call on the ref moves the
            // sheet itself; both are needed, here and on closing.
            this.setState({ isActionSheetOpen: true });
            this.familySheet?.open();
          }}
          closeActionSheet={() => {
            this.setState({ isActionSheetOpen: false });
            this.familySheet?.close();
          }}
          onScreenSizeChange={() => this.familySheet?.open()}
          onSwitchCallBack={this.onSwitchMember}
        />
        <FlatList
          ref={this.listRef}
          data={[0]}
          keyExtractor={() => 'cards'}
          renderItem={this.renderBody}
          showsVerticalScrollIndicator={false}
          refreshControl={
            <RefreshControl
              refreshing={this.refreshing}
              title={textOf(contentSection(content, 'pullToRefreshRoute'), 'title')}
              onRefresh={this.onRefresh}
            />
          }
        />
        <CabinetToast theme={theme} message={this.state.toastMessage} onClose={this.closeToast} />
      </RNView>
    );
  }
}

/**
 * The screen fills its parent, so the toast, placed absolutely 20 from the bottom, sits at the
 * foot of the cabinet.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
});
