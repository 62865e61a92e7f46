/*
 * Draws one prescription of the selected member, tags its page views and opens the route behind
 * its action. The medication comes in through the route's parameters, is copied into the state on
 * mount, and each render works on a deep copy of that with a freshly looked-up price. Auto refill
 * and archiving live in two part objects, which read this screen through getter functions and are
 * told of prop changes after each update. Backs are held while a change is on its way, and leaving
 * empties the slices whose send has ended. Banner, button and options are chosen from the same
 * medication by the rules in detailsRules.
 */
import React, { Component, createRef, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View as RNView } from 'react-native';

import {
  CheckComponentLoading,
  TagConstants,
  myOptionsPageView,
  setDynatraceCustomLog,
  trackArchiveMedication,
  trackLtoosClickEventOnMedDetailsScreen,
  trackMedDetailsCTA,
  triggerPageViewTagging,
  type ExceptionEntry,
} from '@app/analytics';
import { contentSection, subSection, textOf, type TextRecord } from '@app/content';
import { console, stateNames } from '@app/data';
import { AppConstants } from '@app/data/constants';
import type { EpeData } from '@app/features/home/checks';
import { getlToosRequired, isLTOOSMedicationDiscontinued } from '@app/features/home/checks';
import { Button, InfoBox } from '@app/ui';
import { toPascalCase } from '@app/ui/forms';
import { SvgWrapper } from '@app/ui/images';
import { RenderToast } from '@app/ui/toast';
import { getIsC2DrugRetailTransferable, getPriceString, isRuleOn, type Medication } from '@app/utils';

import { MedicationDetailsArchive, type ArchiveHost } from '../../archive';
import { MedicationDetailsAutoRefill, initialAutoRefillScreenState } from '../../autoRefill';
import { holdBacksWhileAutoRefillChanges } from '../../shared/autoRefillHold';
import { isAutoRefillChangeOnItsWay } from '../../shared/autoRefillOperations';
import { TileContainer } from '../../tiles';
import { priceMapOf } from '../../state/cabinet';
import {
  medicationStatus,
  rowActionRoute,
  rowActionTitle,
  rowColour,
  rowStatusText,
  type MedicationStatusRow,
} from '../../state/medicationStatus';
import { deepCopy, selectedMemberIdOf } from '../../utils/content';
import { readableText } from '@app/ui/theme/contrast';
import { DetailsLoadingOverlay, DisruptionInfoBoxes, NextRefillTile, PrescriptionHeading, ResolveHoldBanner, StatusBanner } from './detailsParts';
import {
  autoRefillCheck,
  defineRefillDateIsEditable,
  disruptionRows,
  drugDetailsPageView,
  hasOutOfStockBanner,
  isHoldCondition,
  isNeutralBannerText,
  resolveHoldRecord,
  showsOptions,
} from './detailsRules';
import type { MedicationDetailsProps, MedicationDetailsState } from './types';

export { autoRefillCheck, defineRefillDateIsEditable, getNoOfDaysSince, isFutureDate } from './detailsRules';

export type {
  MedicationDetailsNavigation,
  MedicationDetailsProps,
  MedicationDetailsRouteParams,
  MedicationDetailsState,
  MedicationDetailsStateProps,
} from './types';

// One page-view trigger for every instance of the screen, for the app's run.
const archivePageViewTrigger = new CheckComponentLoading();

const { EventName } = TagConstants;

/**
 * A cast for the type checker alone: the alert reaches the tag call as the same object, with
 * nothing converted.
 */
const asEntry = (epeData: EpeData): ExceptionEntry => epeData as unknown as ExceptionEntry;

/** One prescription of the selected member in full, with its one action. */
export class MedicationDetails extends Component<MedicationDetailsProps, MedicationDetailsState> {
  /**
   * The answer as it stood at the last focus. It is a plain field, not state, so changing it draws
   * nothing by itself.
   */
  refillDateIsEditable = false;
  /**
   * Set on unmount, after which closeToast no longer touches the state.
   */
  isToastClosed = false;
  private readonly scrollRef = createRef<ScrollView>();
  /**
   * What unmounting has to call: the end of the back hold and the removers of both focus
   * listeners.
   */
  private removeFocusListeners: (() => void)[] = [];
  private sendHold: ReturnType<typeof holdBacksWhileAutoRefillChanges> | undefined;
  /**
   * Both parts are built once in the constructor and keep the same instance for the screen's life,
   * so whatever they remember survives a render.
   */
  readonly autoRefill: MedicationDetailsAutoRefill;
  readonly archive: MedicationDetailsArchive;

  constructor(props: MedicationDetailsProps) {
    super(props);
    // The first render runs with an empty medication, since the route's one is put in on mount.
    // Whatever draws from medObj must therefore cope with each field missing.
    this.state = { ...initialAutoRefillScreenState, medObj: {}, isErrorMsgVisible: false };
    // The part is handed functions rather than values, so each call reads the props and state of
    // that moment and not those of construction.
    this.autoRefill = new MedicationDetailsAutoRefill({
      getProps: () => this.props,
      getState: () => this.state,
      // The auto-refill part writes only its own fields.
      setState: (patch) => this.setState(patch as MedicationDetailsState),
    });
    this.archive = new MedicationDetailsArchive(this.archiveHost());
  }

  override componentDidMount(): void {
    setDynatraceCustomLog(AppConstants.dynMedsDetail);
    // The state takes the medication once, here. Later focuses read the route again for the refill
    // date and the tags but leave medObj as it is.
    this.setState({ medObj: this.routeMedication() });
    const { navigation } = this.props;
    // The hold is given a function, so it can ask at any time whether an archive is still on its
    // way. It is also asked to look again after each update of the screen.
    this.sendHold = holdBacksWhileAutoRefillChanges(navigation, () => this.isArchiving());
    // The hold's end is stored as a bare function and later called without its object, just like
    // the listeners' removers.
    this.removeFocusListeners = [
      this.sendHold.end,
      navigation.addListener('focus', () => {
        const medication = this.routeMedication();
        // The second half catches the change from editable to not editable. If the last focus
        // stored true and the date has passed since, the rule now gives false, but the stored true
        // still lets the branch run, store false and redraw. When both are false there is nothing
        // new to draw.
        if (defineRefillDateIsEditable(medication) || this.refillDateIsEditable) {
          this.refillDateIsEditable = defineRefillDateIsEditable(medication);
          // Needed because the flag is not state: without it the date controls would stay as last
          // drawn.
          this.forceUpdate();
        }
      }),
      navigation.addListener('focus', () => triggerPageViewTagging({ navigation }, this.taggingPageView, true)),
    ];
  }

  /**
   * Runs after each change of props or state. The hold is brought up to date first, then auto
   * refill, then archive, and last the page-view trigger hears of a changed archive slice.
   */
  override componentDidUpdate(prev: MedicationDetailsProps): void {
    this.sendHold?.update();
    this.autoRefill.onPropsUpdated(prev);
    // Compares the slices by identity, so a new slice object counts as a change even with equal
    // content.
    const archiveChanged = prev.archiveMailMeds !== this.props.archiveMailMeds || prev.archiveRetailMed !== this.props.archiveRetailMed;
    this.archive.onPropsUpdated(prev);
    // Without this guard the shared trigger would be run for unrelated updates too, such as the
    // setting of a toast message.
    if (archiveChanged) {
      archivePageViewTrigger.checkLoading(
        { archiveMailMeds: this.props.archiveMailMeds, archiveRetailMed: this.props.archiveRetailMed, navigation: this.props.navigation },
        { archiveMailMeds: prev.archiveMailMeds, archiveRetailMed: prev.archiveRetailMed, navigation: prev.navigation },
        this.taggingPageView,
      );
    }
  }

  override componentWillUnmount(): void {
    this.isToastClosed = true;
    const { resetDataManagerData, resetErrorDataManager } = this.props;
    // A reset would cancel a send still on its way: its answer still has to come.
    const onItsWay = new Set<string>([
      ...(isAutoRefillChangeOnItsWay() ? [stateNames.autoRefill] : []),
      ...(this.isArchiving() ? [stateNames.archiveRetailMed, stateNames.archiveMailMeds] : []),
    ]);
    // Either archive slice loading keeps both archive slices. For example, with a mail archive on
    // its way and no auto-refill change, just autoRefill and currentAutoRefillMed are emptied. The
    // latter is never among the kept ones.
    const names = [stateNames.archiveRetailMed, stateNames.archiveMailMeds, stateNames.autoRefill, stateNames.currentAutoRefillMed];
    for (const name of names.filter((each) => !onItsWay.has(each))) {
      // Data and error are reset by separate calls, so both are needed to leave nothing behind for
      // the next medication opened.
      resetDataManagerData(name);
      resetErrorDataManager(name);
    }
    // The back hold ends here too, even if a send is still on its way.
    this.removeFocusListeners.forEach((remove) => remove());
    this.autoRefill.unmount();
  }

  // The archive part's view of the screen.
  private archiveHost(): ArchiveHost {
    // Here the two parts meet: the archive part reaches auto refill through callEnrollDisEnrollAPi
    // and holds no reference to it. The medication it gets is the state's, without the price that
    // drawing adds.
    return {
      getProps: () => this.props,
      getMedication: () => this.state.medObj,
      showErrorMessage: () => this.setState({ isErrorMsgVisible: true }),
      scrollToTop: () => this.scrollRef.current?.scrollTo({ y: 0, animated: true }),
      showToast: (message: string) => this.showToast(message),
      callEnrollDisEnrollAPi: (medication: Medication) => this.autoRefill.callEnrollDisEnrollAPi(medication),
    };
  }

  private routeMedication(): Medication {
    // A missing or non-object parameter gives an empty medication, so callers can read fields
    // without a check of their own.
    const medication = this.props.route.params?.medicationDetails;
    return medication && typeof medication === 'object' ? medication : {};
  }

  private get medicationsRoute(): TextRecord {
    return contentSection(this.props.content, 'medicationsRoute');
  }

  private get cardDetails(): TextRecord {
    return subSection(this.medicationsRoute, 'cardDetails');
  }

  private get memberId(): number {
    // Zero stands for the member who is not a family member, as isFamilyMember reads it. The same
    // number, as a string, is the key into the price slice's childs.
    return selectedMemberIdOf(this.props.selectedMember);
  }

  isFamilyMember = (): boolean => this.memberId !== 0;

  isMailMedError = (): boolean => Boolean(this.props.mailMedicationPrices?.error);

  private pricesLoaded(): boolean {
    // Counts as loaded unless a load is running, so a slice that is absent or ended in an error is
    // loaded as well. The error is passed on separately through isMailMedError.
    return this.props.mailMedicationPrices?.isLoading !== true;
  }

  /** The drawn copy: the current medication with its price from the member's price list. */
  private drawnMedication(): Medication {
    // The copy keeps the looked-up price out of the state: medObj goes on holding the price the
    // route brought, if any. When no price is found the copy carries an empty string.
    const copy = deepCopy(this.state.medObj) ?? {};
    const priceMap = priceMapOf(this.props.mailMedicationPrices?.childs?.[String(this.memberId)]);
    return { ...copy, price: getPriceString(copy, this.pricesLoaded(), priceMap) ?? '' };
  }

  /** The archive of the medication shown is on its way: every back waits for its answer. */
  private isArchiving(): boolean {
    // An absent slice counts as not loading. Both slices are checked, as the archive may run
    // through either one.
    return this.props.archiveMailMeds?.isLoading === true || this.props.archiveRetailMed?.isLoading === true;
  }

  /** Calls the opener's toast and leaves this screen, so the toast shows on the opener. */
  showToast = (message: string, second?: unknown): void => {
    // Without route parameters there is no opener to tell, so neither the toast nor the step back
    // happens. The screens opened from here are mostly handed this same function, and calling it
    // there also ends in this screen's goBack.
    const params = this.props.route.params;
    if (!params) return;
    // Keeps the one-argument call as it is, instead of passing an explicit undefined to the
    // opener.
    if (second === undefined) params.showToast?.(message);
    else params.showToast?.(message, second);
    this.props.navigation.goBack();
  };

  closeToast = (): void => {
    if (!this.isToastClosed) this.setState({ toastMessage: '' });
  };

  private statusRow(medication: Medication): MedicationStatusRow {
    return medicationStatus(this.props.theme, medication, this.medicationsRoute);
  }

  renderTheTopBanner(medication: Medication): ReactNode {
    const row = this.statusRow(medication);
    const { colors } = this.props.theme;
    // The order of the three checks is the banners' precedence. The out-of-stock alert wins over a
    // hold, and a hold wins over the plain status.
    if (hasOutOfStockBanner(medication, this.props.epeResultsArray)) {
      const options = subSection(contentSection(this.props.content, 'epeRoute'), 'myOptions');
      const text = textOf(options, this.props.route.params?.lToosMedicationDiscontinued === true ? 'lToosDiscontinued' : 'lToosOutOfStock');
      return this.banner(colors.errorRed, text, colors.white);
    }
    if (isHoldCondition(medication, row)) {
      // A held medication on auto refill with a future shipping date gets no banner at all. A
      // shipping hold with archiveIndicator N, rxHff Y and a date next week returns null here and
      // does not fall through to the status banner.
      return autoRefillCheck(medication) ? null : this.renderTopBannerToResolveHold(row);
    }
    // An empty colour means the row has no status to show.
    if (rowColour(row) !== '' && !autoRefillCheck(medication)) {
      const neutral = isNeutralBannerText(medication, rowActionTitle(row) === textOf(this.cardDetails, 'nextScheduleStatus'));
      // The neutral text stays dark only where it can be read (not on the grey of a specialty row).
      const text = neutral ? readableText(rowColour(row), colors.neutral70, colors.white) : colors.white;
      // The same words go in twice: capitals for the eye and lower case for the label, so a status
      // Refill soon is drawn as REFILL SOON and labelled refill soon.
      return this.banner(rowColour(row), rowStatusText(row).toUpperCase(), text, rowStatusText(row).toLowerCase());
    }
    return null;
  }

  private banner(background: string, text: string, color: string, label = text): ReactElement {
    return <StatusBanner theme={this.props.theme} background={background} text={text} color={color} label={label} />;
  }

  private renderTopBannerToResolveHold(row: MedicationStatusRow): ReactElement {
    return <ResolveHoldBanner theme={this.props.theme} row={row} linkText={textOf(this.cardDetails, 'viewHoldStatus')} onPress={this.navigateToResolveHold} />;
  }

  private renderDisruptionInfoBox(): ReactNode {
    // With no parameters the four rows still come back, each with an undefined alert, and none of
    // them is drawn.
    const rows = disruptionRows(this.props.route.params ?? {});
    const { adminRules, theme } = this.props;
    return <DisruptionInfoBoxes theme={theme} rows={rows} adminRules={adminRules} cardDetails={this.cardDetails} onViewOptions={this.navigationToMyOptions} />;
  }

  navigationToMyOptions = (alert: EpeData, kind: string): void => {
    // Whatever is not the not-covered kind is flagged as prior authorization, so a third kind
    // would need its own case here.
    const flag = kind === AppConstants.disruptionProductNotCovered ? { disruptionPNC: true } : { disruptionPA: true };
    this.props.navigation.navigate('MyOptions', { epeData: alert, fromMedDetails: true, ...flag, showToast: this.showToast });
  };

  navigationToWhatAreMyOptionsHolds = (medication: Medication): void => {
    const { viewMyOptionsBtn } = EventName.Ltoos;
    // These two hold types are told by the medication alone, so its record goes along and no alert
    // is looked up. Other medications need the member's alert instead.
    if (medication.type === 'HOMEDELIVERY_WAITLIST_HOLD' || medication.type === 'HOMEDELIVERY_LTOOS_HOLD') {
      const isWaitList = medication.type === 'HOMEDELIVERY_WAITLIST_HOLD';
      trackLtoosClickEventOnMedDetailsScreen(isWaitList ? viewMyOptionsBtn.waitlisthold : viewMyOptionsBtn.ltooshold);
      this.props.navigation.navigate('LtoosMyOptions', {
        fromMedDetails: true,
        waitListLtoosHold: isWaitList,
        ltoosHold: !isWaitList,
        medDetails: medication,
      });
      return;
    }
    const epeData = getlToosRequired(medication, this.props.epeResultsArray);
    // The tag depends on the alert, the navigation does not: without an alert the screen still
    // opens, with epeData undefined.
    if (epeData) {
      trackLtoosClickEventOnMedDetailsScreen(isLTOOSMedicationDiscontinued(epeData) ? viewMyOptionsBtn.discontinued : viewMyOptionsBtn.outOfStock);
    }
    this.props.navigation.navigate('LtoosMyOptions', { epeData, fromMedDetails: true });
  };

  navigateToResolveHold = (): void => {
    // Built from the state's medication, so the price sent is the order's total amount and not the
    // drawn price.
    const record = resolveHoldRecord(this.state.medObj, this.memberId);
    this.props.navigation.navigate('ResolveHold', { resolveHoldData: [record], memberIndex: this.memberId, showToast: this.showToast });
  };

  /** The action press: tags, then opens the row's route with the order's parameters. */
  onPress = (): void => {
    const medication = this.state.medObj ?? {};
    const row = this.statusRow(medication);
    this.buttonHandler(rowActionTitle(row), rowActionRoute(row), medication.orderDetails?.orderNumber ?? '');
  };

  buttonHandler(actionTitle: string, actionRoute: string, orderNumber: string): void {
    // Tagged before the navigation, so a press counts even when the route fails to open.
    trackMedDetailsCTA({ medicationDetailsType: actionTitle });
    const requestType = this.state.medObj.orderDetails?.requestType ?? '';
    try {
      // OrderBuilder is nested in the refills navigator, so its name and parameters are wrapped
      // one level deeper. Other routes are opened directly and get showToast as well.
      if (actionRoute === 'OrderBuilder') {
        this.props.navigation.navigate('refills', {
          screen: 'OrderBuilder',
          params: { orderNumber, memberIndex: this.memberId, fromHome: true, requestType },
        });
        return;
      }
      this.props.navigation.navigate(actionRoute, {
        orderNumber,
        memberIndex: this.memberId,
        fromMedDetails: true,
        fromHome: true,
        requestType,
        showToast: this.showToast,
      });
    } catch (error) {
      // A throw from the navigation is logged and the screen stays. This console is the one
      // imported from the data layer, not the global.
      console.error('MedicationDetails navigation', error instanceof Error ? error.message : String(error));
    }
  }

  displayActionButton(medication: Medication): ReactNode {
    const { theme } = this.props;
    const isFamily = this.isFamilyMember();
    // Checked first, so a future auto-refill shipment offers its date change whatever the row's
    // title says.
    if (autoRefillCheck(medication)) return this.autoRefill.renderChangeDateContainer(medication, isFamily);
    const title = rowActionTitle(this.statusRow(medication));
    // Rows are recognised by comparing their title with the content's texts. Both sides must come
    // from the same content, or a special row would be drawn as an ordinary button.
    const d = (key: string) => textOf(this.cardDetails, key);
    const autoRefillTitles = [d('turnOnAutoRefillButtonTitle'), d('manageAutoRefillButtonTitle')];
    const isSpecialRow =
      medication.type === 'TRANSFERABLE' || title === '' || [...autoRefillTitles, d('turnOnScheduleCheckoutButtonTitle'), d('nextScheduleStatus')].includes(title);
    if (isSpecialRow) {
      // A transferable prescription gets a button when it is neither archived nor held back by the
      // C2 check. The next line gives the remaining transferable ones nothing, which keeps them
      // out of the auto-refill and schedule branches.
      if (medication.type === 'TRANSFERABLE' && medication.archiveIndicator !== 'Y' && !getIsC2DrugRetailTransferable(medication)) {
        const transfer = d('transferToHDButtonTitle');
        return (
          <Button secondary bodyLargeBold theme={theme} title={transfer} accessibilityLabel={transfer} testID="medicationDetails.transfer" onPress={() => this.props.navigation.navigate('TransferToHomeDelivery')} />
        );
      }
      if (medication.type === 'TRANSFERABLE') return null;
      // With rxHff NE, a row titled for auto refill skips this button and goes to
      // scheduleEligibleMeds, as do empty titles and the schedule ones.
      if (medication.rxHff !== 'NE' && autoRefillTitles.includes(title)) {
        return this.autoRefill.renderAutoRefillButton(title, isFamily, this.onPress);
      }
      return this.autoRefill.scheduleEligibleMeds(theme, medication, isFamily);
    }
    return <Button primary bodyLargeBold theme={theme} title={title} accessibilityLabel={title} testID="medicationDetails.action" onPress={this.onPress} />;
  }

  private topGrid(medication: Medication): ReactElement {
    const { theme } = this.props;
    const optionsTitle = textOf(contentSection(this.props.content, 'epeAlerts'), 'buttonTitle');
    return (
      <RNView style={styles.topGrid} accessible={false}>
        <PrescriptionHeading theme={theme} medication={medication} cardDetails={this.cardDetails} />
        <RNView style={styles.action}>
          {showsOptions(medication, this.props.epeResultsArray) ? (
            <Button primary bodyLargeBold theme={theme} title={optionsTitle} accessibilityLabel={optionsTitle} testID="medicationDetails.options" onPress={() => this.navigationToWhatAreMyOptionsHolds(medication)} />
          ) : (
            this.displayActionButton(medication)
          )}
        </RNView>
        {this.nextRefillTile(medication)}
      </RNView>
    );
  }

  nextRefillTile(medication: Medication): ReactNode {
    return <NextRefillTile theme={this.props.theme} medication={medication} row={this.statusRow(medication)} medicationsRoute={this.medicationsRoute} />;
  }

  taggingPageView = (): void => {
    // Reads the route rather than the state, so the record does not depend on medObj having been
    // set. With an out-of-stock alert the options page view is sent in place of the drug details
    // one, never both.
    const medication = this.routeMedication();
    const lToos = getlToosRequired(medication, this.props.epeResultsArray);
    if (lToos) {
      const kind = isLTOOSMedicationDiscontinued(lToos) ? AppConstants.discontinued : AppConstants.outOfStock;
      myOptionsPageView(asEntry(lToos), false, false, false, false, false, this.props.isApp, kind);
      return;
    }
    trackArchiveMedication.DrugDetailsScreen.PageViewClick(drugDetailsPageView(medication, this.props.isApp));
  };

  private getLoadingView(): ReactElement {
    const { autoRefill, archiveMailMeds, archiveRetailMed, theme } = this.props;
    // One overlay serves both kinds of change, so a running archive covers the screen just as an
    // auto-refill change does.
    const visible = autoRefill?.isLoading === true || archiveMailMeds?.isLoading === true || archiveRetailMed?.isLoading === true;
    return <DetailsLoadingOverlay theme={theme} visible={visible} />;
  }

  override render(): ReactNode {
    const { theme } = this.props;
    // Made once per render and handed to the banner, grid, archive view, tiles and calendar, so
    // they agree on the same price.
    const medication = this.drawnMedication();
    const isFamily = this.isFamilyMember();
    return (
      <RNView style={[styles.screen, { backgroundColor: theme.colors.warmWhite }]} testID="medicationDetails.screen">
        <RenderToast theme={theme} message={this.state.toastMessage} onPress={this.closeToast} />
        {this.getLoadingView()}
        <ScrollView ref={this.scrollRef} contentContainerStyle={styles.scroll}>
          <RNView accessible accessibilityRole="header" accessibilityLabel={`${textOf(this.medicationsRoute, 'accessibilityTitle')}${toPascalCase(String(medication.name ?? ''))}`} />
          {this.renderTheTopBanner(medication)}
          {medication.archiveIndicator === 'Y' || this.archive.isArchivedByReadBack(medication) ? (
            <RNView style={styles.section} testID="medicationDetails.archivedInfo">
              <InfoBox theme={theme} info={textOf(this.cardDetails, 'archiveMedicationMsg')} icon={<SvgWrapper image="infoIcon" width={24} height={24} />} />
            </RNView>
          ) : null}
          {this.renderDisruptionInfoBox()}
          {this.archive.displayArchiveErrorMessage(this.state.isErrorMsgVisible)}
          {this.topGrid(medication)}
          {isRuleOn(this.props.adminRules, 'hideArchiveFeature') ? null : this.archive.renderArchiveView(medication)}
          <TileContainer
            medicationDetails={medication}
            content={this.medicationsRoute}
            theme={theme}
            mailMedPriceLoaded={this.pricesLoaded()}
            mailMedPriceError={this.isMailMedError()}
            navigation={this.props.navigation}
            isFamily={isFamily}
          />
          {this.autoRefill.renderCalendarSheet(medication)}
        </ScrollView>
        {this.autoRefill.displaySuccessToast()}
      </RNView>
    );
  }
}

/**
 * The section margins match those of section in detailsParts, which lines the archived notice up
 * with the alert boxes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingBottom: 32 },
  section: { marginHorizontal: 16, marginTop: 12 },
  topGrid: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, gap: 6 },
  action: { alignSelf: 'stretch', marginTop: 12 },
});
