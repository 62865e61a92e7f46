import React, { Component, createRef, type ReactElement, type ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import {
  CheckComponentLoading,
  TagConstants,
  getTealiumProductString,
  myOptionsPageView,
  setDynatraceCustomLog,
  trackArchiveMedication,
  trackLtoosClickEventOnMedDetailsScreen,
  trackMedDetailsCTA,
  triggerPageViewTagging,
  type ExceptionEntry,
  type GateNavigationState,
  type ProductMedication,
} from '@app/analytics';
import { contentSection, fillPlaceholder, subSection, textOf, type TextRecord } from '@app/content';
import { console, stateNames, type DataArrayState, type DataChildState, type DataManagerBindings } from '@app/data';
import { AppConstants } from '@app/data/constants';
import type { EpeData } from '@app/features/home/checks';
import { getFormattedDisruptionDate, getlToosRequired, isLTOOSMedicationDiscontinued } from '@app/features/home/checks';
import { Button, InfoBox, Typography } from '@app/ui';
import { toPascalCase } from '@app/ui/forms';
import { SvgWrapper } from '@app/ui/images';
import { LoadingIndicator } from '@app/ui/status';
import { type Theme } from '@app/ui/theme';
import { RenderToast } from '@app/ui/toast';
import {
  AccessibilityUtils,
  dateToEndOfDayCst,
  getFormattedDate,
  getIsC2DrugRetailTransferable,
  getMedicationType,
  getPriceString,
  getStandardFormatDateString,
  isCurrentDateSameOrBefore,
  isFutureNextRefillDate,
  isRuleOn,
  type Medication,
} from '@app/utils';

import { MedicationDetailsArchive, type ArchiveHost } from '../../archive';
import { MedicationDetailsAutoRefill, initialAutoRefillScreenState, type AutoRefillScreenState } from '../../autoRefill';
import { holdBacksWhileAutoRefillChanges, type AutoRefillHoldNavigation } from '../../shared/autoRefillHold';
import { isAutoRefillChangeOnItsWay } from '../../shared/autoRefillOperations';
import { TileContainer } from '../../tiles';
import { priceMapOf, productPriceOf, scriptTypeOf } from '../../state/cabinet';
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

type Item = DataChildState | undefined;

export interface MedicationDetailsRouteParams {
  medicationDetails?: Medication;
  showToast?: (message: string, second?: unknown) => void;
  disruptionPNCAlert?: EpeData;
  disruptionPAAlert?: EpeData;
  retailDisruptionPNCAlert?: EpeData;
  retailDisruptionPAAlert?: EpeData;
  lToosMedicationDiscontinued?: boolean;
}

export interface MedicationDetailsNavigation extends AutoRefillHoldNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  addListener(event: 'focus', callback: () => void): () => void;
  addListener(...args: Parameters<AutoRefillHoldNavigation['addListener']>): () => void;
  isFocused(): boolean;
  getState?(): GateNavigationState | undefined;
}

/** The slices the details screen is connected to. */
export interface MedicationDetailsStateProps {
  content?: Item;
  selectedMember?: Item;
  mailMedicationPrices?: DataArrayState;
  adminRules?: Item;
  epeResultsArray?: Item;
  memberSession?: Item;
  memberProfile?: Item;
  familyMembers?: Item;
  medicationsHomeDelivery?: DataArrayState;
  autoRefill?: Item;
  currentAutoRefillMed?: Item;
  autoRefillMedTrack?: Item;
  archiveMailMeds?: Item;
  archiveRetailMed?: Item;
}

export type MedicationDetailsProps = MedicationDetailsStateProps &
  Pick<DataManagerBindings, 'makeHttpRequest' | 'setData' | 'resetDataManagerData' | 'resetErrorDataManager'> & {
    navigation: MedicationDetailsNavigation;
    route: { params?: MedicationDetailsRouteParams };
    theme: Theme;
    isApp: boolean;
  };

export type MedicationDetailsState = AutoRefillScreenState & { isErrorMsgVisible: boolean };

// One page-view trigger for every instance of the screen, for the app's run.
const archivePageViewTrigger = new CheckComponentLoading();

const { EventName } = TagConstants;
const SCRIPT_NEUTRAL_TEXT_TYPES = ['HOMEDELIVERY_REFILL', 'HOMEDELIVERY_ORDER_REFILL_SOON'];

/** True while the member may still change the next shipping date (until the day before, Central time). */
export function defineRefillDateIsEditable(medication: Medication): boolean {
  return isCurrentDateSameOrBefore(dateToEndOfDayCst(medication.nextShippingDate, 1));
}

/** Whole days from the date's midnight at -06:00 to now; negative while the date lies ahead. */
export function getNoOfDaysSince(date: string): number {
  const instant = new Date(getStandardFormatDateString(date.replace(/-/g, '/'))).getTime();
  return Math.floor((Date.now() - instant) / 86400000);
}

export const isFutureDate = (date: string): boolean => getNoOfDaysSince(date) < 0;

/** On auto refill with a next shipping date after today. */
export function autoRefillCheck(medication: Medication): boolean {
  const date = medication.nextShippingDate;
  return typeof date === 'string' && date !== '' && isFutureDate(date) && medication.rxHff === 'Y';
}

const asEntry = (epeData: EpeData): ExceptionEntry => epeData as unknown as ExceptionEntry;

/** One prescription of the selected member in full, with its one action. */
export class MedicationDetails extends Component<MedicationDetailsProps, MedicationDetailsState> {
  refillDateIsEditable = false;
  isToastClosed = false;
  private readonly scrollRef = createRef<ScrollView>();
  private removeFocusListeners: (() => void)[] = [];
  private sendHold: ReturnType<typeof holdBacksWhileAutoRefillChanges> | undefined;
  readonly autoRefill: MedicationDetailsAutoRefill;
  readonly archive: MedicationDetailsArchive;

  constructor(props: MedicationDetailsProps) {
    super(props);
    this.state = { ...initialAutoRefillScreenState, medObj: {}, isErrorMsgVisible: false };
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
    this.setState({ medObj: this.routeMedication() });
    const { navigation } = this.props;
    this.sendHold = holdBacksWhileAutoRefillChanges(navigation, () => this.isArchiving());
    this.removeFocusListeners = [
      this.sendHold.end,
      navigation.addListener('focus', () => {
        const medication = this.routeMedication();
        if (defineRefillDateIsEditable(medication) || this.refillDateIsEditable) {
          this.refillDateIsEditable = defineRefillDateIsEditable(medication);
          this.forceUpdate();
        }
      }),
      navigation.addListener('focus', () => triggerPageViewTagging({ navigation }, this.taggingPageView, true)),
    ];
  }

  override componentDidUpdate(prev: MedicationDetailsProps): void {
    this.sendHold?.update();
    this.autoRefill.onPropsUpdated(prev);
    const archiveChanged = prev.archiveMailMeds !== this.props.archiveMailMeds || prev.archiveRetailMed !== this.props.archiveRetailMed;
    this.archive.onPropsUpdated(prev);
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
    const names = [stateNames.archiveRetailMed, stateNames.archiveMailMeds, stateNames.autoRefill, stateNames.currentAutoRefillMed];
    for (const name of names.filter((each) => !onItsWay.has(each))) {
      resetDataManagerData(name);
      resetErrorDataManager(name);
    }
    this.removeFocusListeners.forEach((remove) => remove());
    this.autoRefill.unmount();
  }

  // The archive part's view of the screen.
  private archiveHost(): ArchiveHost {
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
    return selectedMemberIdOf(this.props.selectedMember);
  }

  isFamilyMember = (): boolean => this.memberId !== 0;

  isMailMedError = (): boolean => Boolean(this.props.mailMedicationPrices?.error);

  private pricesLoaded(): boolean {
    return this.props.mailMedicationPrices?.isLoading !== true;
  }

  /** The drawn copy: the current medication with its price from the member's price list. */
  private drawnMedication(): Medication {
    const copy = deepCopy(this.state.medObj) ?? {};
    const priceMap = priceMapOf(this.props.mailMedicationPrices?.childs?.[String(this.memberId)]);
    return { ...copy, price: getPriceString(copy, this.pricesLoaded(), priceMap) ?? '' };
  }

  /** The archive of the medication shown is on its way: every back waits for its answer. */
  private isArchiving(): boolean {
    return this.props.archiveMailMeds?.isLoading === true || this.props.archiveRetailMed?.isLoading === true;
  }

  /** Calls the opener's toast and leaves this screen, so the toast shows on the opener. */
  showToast = (message: string, second?: unknown): void => {
    const params = this.props.route.params;
    if (!params) return;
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

  private isHoldCondition(medication: Medication, row: MedicationStatusRow): boolean {
    if (medication.archiveIndicator !== 'N') return false;
    if (rowColour(row) !== '' && medication.type === 'HOMEDELIVERY_PAYMENT_HOLD') return true;
    return medication.type === 'HOMEDELIVERY_SHIPPING_HOLD' || medication.type === 'HOMEDELIVERY_ADJUSTMENT_HOLD';
  }

  private hasOutOfStockBanner(medication: Medication): boolean {
    if (getlToosRequired(medication, this.props.epeResultsArray)) return true;
    return medication.type === 'HOMEDELIVERY_LTOOS_HOLD' && medication.orderDetails?.ltoosHoldHide !== true;
  }

  renderTheTopBanner(medication: Medication): ReactNode {
    const row = this.statusRow(medication);
    const { colors } = this.props.theme;
    if (this.hasOutOfStockBanner(medication)) {
      const options = subSection(contentSection(this.props.content, 'epeRoute'), 'myOptions');
      const text = textOf(options, this.props.route.params?.lToosMedicationDiscontinued === true ? 'lToosDiscontinued' : 'lToosOutOfStock');
      return this.banner(colors.errorRed, text, colors.white);
    }
    if (this.isHoldCondition(medication, row)) {
      return autoRefillCheck(medication) ? null : this.renderTopBannerToResolveHold(row);
    }
    if (rowColour(row) !== '' && !autoRefillCheck(medication)) {
      const isScheduledRow = rowActionTitle(row) === textOf(this.cardDetails, 'nextScheduleStatus');
      const neutral =
        (SCRIPT_NEUTRAL_TEXT_TYPES.includes(String(medication.type)) && medication.rxHff !== 'Y' && !isScheduledRow) ||
        (medication.type === 'HOMEDELIVERY_RENEW' && medication.rxHff !== 'Y') ||
        medication.type === 'HOMEDELIVERY_WAITLIST_HOLD';
      // The neutral text stays dark only where it can be read (not on the grey of a specialty row).
      const text = neutral ? readableText(rowColour(row), colors.neutral70, colors.white) : colors.white;
      return this.banner(rowColour(row), rowStatusText(row).toUpperCase(), text, rowStatusText(row).toLowerCase());
    }
    return null;
  }

  private banner(background: string, text: string, color: string, label = text): ReactElement {
    return (
      <RNView style={[styles.banner, { backgroundColor: background }]} {...AccessibilityUtils('top-banner', label, true)}>
        <Typography captionBold theme={this.props.theme} color={color} style={styles.center}>
          {text}
        </Typography>
      </RNView>
    );
  }

  private renderTopBannerToResolveHold(row: MedicationStatusRow): ReactElement {
    const { theme } = this.props;
    const { colors } = theme;
    return (
      <RNView style={[styles.banner, styles.holdRow, { backgroundColor: rowColour(row) }]} testID="top-banner">
        <Typography captionBold theme={theme} color={colors.white} allowFontScaling={false}>
          {rowStatusText(row)}
        </Typography>
        <TouchableOpacity accessibilityRole="button" testID="medicationDetails.viewHold" onPress={this.navigateToResolveHold}>
          <Typography captionBold theme={theme} color={colors.white} allowFontScaling={false} style={[styles.underline, { textDecorationColor: colors.white }]}>
            {textOf(this.cardDetails, 'viewHoldStatus')}
          </Typography>
        </TouchableOpacity>
      </RNView>
    );
  }

  private renderDisruptionInfoBox(): ReactNode {
    const params = this.props.route.params ?? {};
    const { adminRules, theme } = this.props;
    const rows: [EpeData | undefined, string, string, string][] = [
      [params.disruptionPNCAlert, 'hideDisrpEPEPNCFeature', 'disruptionPNCMsg', AppConstants.disruptionProductNotCovered],
      [params.disruptionPAAlert, 'hideDisrpEPEPAFeature', 'disruptionPAMsg', AppConstants.disruptionPriorAuth],
      [params.retailDisruptionPNCAlert, 'hideEPEFeatureRetailPNC', 'disruptionPNCMsg', AppConstants.disruptionProductNotCovered],
      [params.retailDisruptionPAAlert, 'hideEPEFeatureRetailPA', 'disruptionPAMsg', AppConstants.disruptionPriorAuth],
    ];
    return rows.map(([alert, rule, key, kind]) =>
      alert && !isRuleOn(adminRules, rule) ? (
        <RNView key={`${key}-${rule}`} testID="medicationDetails.disruption" style={styles.section}>
          <InfoBox
            theme={theme}
            boxType="alert"
            icon={<SvgWrapper image="alertCircle" width={24} height={24} fill={theme.colors.errorRed} accessibilityLabel="alert icon" />}
            info={`${textOf(this.cardDetails, key)}${getFormattedDisruptionDate(alert, kind)}`}
            link={textOf(this.cardDetails, 'viewOptions')}
            underLine
            openLink={() => this.navigationToMyOptions(alert, kind)}
          />
        </RNView>
      ) : null,
    );
  }

  navigationToMyOptions = (alert: EpeData, kind: string): void => {
    const flag = kind === AppConstants.disruptionProductNotCovered ? { disruptionPNC: true } : { disruptionPA: true };
    this.props.navigation.navigate('MyOptions', { epeData: alert, fromMedDetails: true, ...flag, showToast: this.showToast });
  };

  navigationToWhatAreMyOptionsHolds = (medication: Medication): void => {
    const { viewMyOptionsBtn } = EventName.Ltoos;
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
    if (epeData) {
      trackLtoosClickEventOnMedDetailsScreen(isLTOOSMedicationDiscontinued(epeData) ? viewMyOptionsBtn.discontinued : viewMyOptionsBtn.outOfStock);
    }
    this.props.navigation.navigate('LtoosMyOptions', { epeData, fromMedDetails: true });
  };

  navigateToResolveHold = (): void => {
    const medication = this.state.medObj;
    const order = medication.orderDetails;
    const amounts = order?.amounts as { totalAmount?: unknown } | undefined;
    const record = {
      name: medication.name,
      price: amounts?.totalAmount ?? '',
      orderNumber: order?.orderNumber ?? '',
      holdType: medication.type,
      memberId: this.memberId,
    };
    this.props.navigation.navigate('ResolveHold', { resolveHoldData: [record], memberIndex: this.memberId, showToast: this.showToast });
  };

  /** The action press: tags, then opens the row's route with the order's parameters. */
  onPress = (): void => {
    const medication = this.state.medObj ?? {};
    const row = this.statusRow(medication);
    this.buttonHandler(rowActionTitle(row), rowActionRoute(row), medication.orderDetails?.orderNumber ?? '');
  };

  buttonHandler(actionTitle: string, actionRoute: string, orderNumber: string): void {
    trackMedDetailsCTA({ medicationDetailsType: actionTitle });
    const requestType = this.state.medObj.orderDetails?.requestType ?? '';
    try {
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
      console.error('MedicationDetails navigation', error instanceof Error ? error.message : String(error));
    }
  }

  displayActionButton(medication: Medication): ReactNode {
    const { theme } = this.props;
    const isFamily = this.isFamilyMember();
    if (autoRefillCheck(medication)) return this.autoRefill.renderChangeDateContainer(medication, isFamily);
    const title = rowActionTitle(this.statusRow(medication));
    const d = (key: string) => textOf(this.cardDetails, key);
    const autoRefillTitles = [d('turnOnAutoRefillButtonTitle'), d('manageAutoRefillButtonTitle')];
    const isSpecialRow =
      medication.type === 'TRANSFERABLE' || title === '' || [...autoRefillTitles, d('turnOnScheduleCheckoutButtonTitle'), d('nextScheduleStatus')].includes(title);
    if (isSpecialRow) {
      if (medication.type === 'TRANSFERABLE' && medication.archiveIndicator !== 'Y' && !getIsC2DrugRetailTransferable(medication)) {
        const transfer = d('transferToHDButtonTitle');
        return (
          <Button secondary bodyLargeBold theme={theme} title={transfer} accessibilityLabel={transfer} testID="medicationDetails.transfer" onPress={() => this.props.navigation.navigate('TransferToHomeDelivery')} />
        );
      }
      if (medication.type === 'TRANSFERABLE') return null;
      if (medication.rxHff !== 'NE' && autoRefillTitles.includes(title)) {
        return this.autoRefill.renderAutoRefillButton(title, isFamily, this.onPress);
      }
      return this.autoRefill.scheduleEligibleMeds(theme, medication, isFamily);
    }
    return <Button primary bodyLargeBold theme={theme} title={title} accessibilityLabel={title} testID="medicationDetails.action" onPress={this.onPress} />;
  }

  private topGrid(medication: Medication): ReactElement {
    const { theme } = this.props;
    const { colors } = theme;
    const d = (key: string) => textOf(this.cardDetails, key);
    const archived = medication.archiveIndicator === 'Y';
    const name = String(medication.name ?? '');
    const rxNumber = String(medication.rxNumber ?? '');
    const prescriber = (medication.prescriber as { name?: unknown } | undefined)?.name;
    const expiry = typeof medication.rxExpiryDate === 'string' ? medication.rxExpiryDate : '';
    const showOptions =
      getlToosRequired(medication, this.props.epeResultsArray) !== undefined ||
      (medication.type === 'HOMEDELIVERY_LTOOS_HOLD' && medication.orderDetails?.ltoosHoldHide !== true) ||
      medication.type === 'HOMEDELIVERY_WAITLIST_HOLD';
    const optionsTitle = textOf(contentSection(this.props.content, 'epeAlerts'), 'buttonTitle');
    return (
      <RNView style={styles.topGrid} accessible={false}>
        <RNView style={[styles.badge, { backgroundColor: colors.white }]}>
          <SvgWrapper image={archived ? 'rxKavelHidden' : 'rxKavel'} width={32} height={32} fill={archived ? colors.neutral70 : colors.primaryOrange} />
        </RNView>
        {medication.rxType === 'SPECIALTY' ? (
          <Typography captionBold theme={theme} color={readableText(colors.warmWhite, colors.primaryOrange, colors.darkBlue)}>
            {`${String(medication.rxType)} ${d('rxDetail')}`.toUpperCase()}
          </Typography>
        ) : null}
        <Typography headingSmallBold theme={theme} color={colors.darkBlue} style={styles.center} {...AccessibilityUtils('medname', name.toLowerCase())}>
          {name.toUpperCase()}
        </Typography>
        <Typography captionRegular theme={theme} accessibilityLabel={`${d('rxNumberAccessibility')}${rxNumber.split('').join(' ')}`}>
          {`${d('rxNumber')} ${rxNumber}`}
        </Typography>
        {expiry !== '' ? <Typography captionRegular theme={theme}>{`${d('ExpiredDate')} ${expiry}`}</Typography> : null}
        {typeof prescriber === 'string' && prescriber !== '' ? (
          <Typography captionRegular theme={theme}>{`${d('prescriberDetails')} ${prescriber}`}</Typography>
        ) : null}
        <RNView style={styles.action}>
          {showOptions ? (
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
    const row = this.statusRow(medication);
    const date = getFormattedDate(medication.nextRefillDate, 'medium');
    const line = `${textOf(this.cardDetails, 'nextRefillStatus')} ${date}`;
    const tooSoon = textOf(subSection(this.medicationsRoute, 'cardMail'), 'statusRefillTooSoon');
    const text = fillPlaceholder(tooSoon, '{date}', date);
    const bannerShows = rowColour(row) !== '' && rowStatusText(row) === line && !this.isHoldCondition(medication, row);
    // The line follows the date alone: the two texts need not agree (the Spanish ones never do).
    if (bannerShows || date === '' || tooSoon === '' || !isFutureNextRefillDate(medication)) {
      return null;
    }
    return (
      <RNView style={[styles.tile, { backgroundColor: this.props.theme.colors.neutral2 }]} {...AccessibilityUtils('next-refill-tile', text)}>
        <Typography captionBold theme={this.props.theme} color={this.props.theme.colors.neutral70}>
          {text}
        </Typography>
      </RNView>
    );
  }

  taggingPageView = (): void => {
    const medication = this.routeMedication();
    const lToos = getlToosRequired(medication, this.props.epeResultsArray);
    if (lToos) {
      const kind = isLTOOSMedicationDiscontinued(lToos) ? AppConstants.discontinued : AppConstants.outOfStock;
      myOptionsPageView(asEntry(lToos), false, false, false, false, false, this.props.isApp, kind);
      return;
    }
    const { MedDetailsScheduleRefill } = EventName;
    trackArchiveMedication.DrugDetailsScreen.PageViewClick({
      scriptType: scriptTypeOf(medication.type),
      opportunityMessage: getMedicationType(medication) === 'HOMEDELIVERY_SCHEDULE_REFILL_ORDER' ? MedDetailsScheduleRefill.scheduleARefill : '',
      productID: medication.ndc,
      productName: toPascalCase(String(medication.name ?? '')),
      productGPI: medication.gpiCode,
      productQuantity: '1',
      productPrice: productPriceOf(medication.price),
      productDeliveryType: medication.rxType === 'HOMEDELIVERY' ? MedDetailsScheduleRefill.rxTypeHomeDelivery : MedDetailsScheduleRefill.rxTypeRetail,
      drugTypeIndicator: medication.drugTypeIndicator,
      productAutoRefill: String(medication.rxHff ?? '').toLowerCase(),
      productSupply: medication.daysSupply,
      option: '',
      saveAvail: '',
      scriptalert: '',
      scriptstatus: '',
      '&&products': getTealiumProductString([medication] as ProductMedication[], this.props.isApp),
    });
  };

  private getLoadingView(): ReactElement {
    const { autoRefill, archiveMailMeds, archiveRetailMed, theme } = this.props;
    const visible = autoRefill?.isLoading === true || archiveMailMeds?.isLoading === true || archiveRetailMed?.isLoading === true;
    return (
      <Modal transparent visible={visible} animationType="none">
        <RNView style={[styles.overlay, { backgroundColor: `${theme.colors.white}80` }]} testID="medicationDetails.overlay">
          <LoadingIndicator theme={theme} />
        </RNView>
      </Modal>
    );
  }

  override render(): ReactNode {
    const { theme } = this.props;
    const medication = this.drawnMedication();
    const isFamily = this.isFamilyMember();
    return (
      <RNView style={[styles.screen, { backgroundColor: theme.colors.warmWhite }]} testID="medicationDetails.screen">
        <RenderToast theme={theme} message={this.state.toastMessage} onPress={this.closeToast} />
        {this.getLoadingView()}
        <ScrollView ref={this.scrollRef} contentContainerStyle={styles.scroll}>
          <RNView accessible accessibilityRole="header" accessibilityLabel={`${textOf(this.medicationsRoute, 'accessibilityTitle')}${toPascalCase(String(medication.name ?? ''))}`} />
          {this.renderTheTopBanner(medication)}
          {medication.archiveIndicator === 'Y' ? (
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingBottom: 32 },
  banner: { padding: 12 },
  holdRow: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  center: { textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
  section: { marginHorizontal: 16, marginTop: 12 },
  topGrid: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, gap: 6 },
  badge: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  action: { alignSelf: 'stretch', marginTop: 12 },
  tile: { borderRadius: 8, padding: 12, marginTop: 12 },
  overlay: { flex: 1, justifyContent: 'center' },
});
