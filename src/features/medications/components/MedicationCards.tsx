/*
 * Renders a single medication as a card, in an active and an archived form. The active card runs
 * the exception lookups it was given on its medication, lets admin rules silence some results, and
 * then picks by one order of precedence both what a press does and which message box is shown. The
 * archived card has no press of its own, only dates and an unarchive link that rules may hide.
 * Both forms share the pharmacy row, which leaves out the pharmacy and prescriber names of a
 * sensitive medication. No state is kept, so a card follows its props on each render.
 */
import React, { type ReactElement } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { trackExceptionsMedListView } from '@app/analytics';
import { contentSection, fillPlaceholder, subSection, textOf, type TextRecord } from '@app/content';
import { Config, type DataChildState } from '@app/data';
import { AppConstants } from '@app/data/constants';
import type { EpeData } from '@app/features/home/checks';
import { amountAsSent } from '@app/features/ordering/utils/money';
import { getFormattedDisruptionDate, getLtoosTitle, isLTOOSMedicationDiscontinued } from '@app/features/home/checks';
import { InfoBox, Typography } from '@app/ui';
import { Card, PriceAndRefillComponent } from '@app/ui/cards';
import { SvgWrapper } from '@app/ui/images';
import { type Theme } from '@app/ui/theme';
import {
  AccessibilityUtils,
  getFormattedDate,
  getPriceString,
  isFutureNextRefillDate,
  isPharmacyKavel,
  isRuleOn,
  type ExcludedName,
  type Medication,
} from '@app/utils';

import { priceMapOf } from '../state/cabinet';
import { SpecialActionInfoIcon, statusTexts } from '../state/specialAction';

/**
 * Undefined means that the exception does not apply to this medication. The record itself is what
 * the press handlers later receive.
 */
export type AlertLookup = (medication: Medication) => EpeData | undefined;

/** The seven exception lookups the cabinet hands to its cards. */
export interface AlertLookups {
  /**
   * This lookup and the next two can each take over the card's press and its status box. The four
   * disruption lookups below them change neither: they feed the banner and travel along with an
   * ordinary press.
   */
  epeNoLongerCovered: AlertLookup;
  priorAuthRequired: AlertLookup;
  lToosRequired: AlertLookup;
  disruptionPNCAlert: AlertLookup;
  disruptionPAAlert: AlertLookup;
  retailDisruptionPNCAlert: AlertLookup;
  retailDisruptionPAAlert: AlertLookup;
}

/** The four disruption records of a card, any of them absent. */
export interface DisruptionRecords {
  /**
   * `getDisruptionContent` skips an absent record and shows at most one banner, even when several
   * records are present.
   */
  disruptionPNCAlert?: EpeData;
  disruptionPAAlert?: EpeData;
  retailDisruptionPNCAlert?: EpeData;
  retailDisruptionPAAlert?: EpeData;
}

export interface CardPressHandlers {
  /**
   * The ordinary press. `price` is the text as first computed, before the number check that the
   * card's display applies, and is empty when there is none. `disruptions` is passed as looked up,
   * without the admin rules applied, so the receiver has to apply them if it needs them.
   */
  onPress: (medication: Medication, price: string, disruptions: DisruptionRecords) => void;
  /**
   * The three exception handlers get only the exception record, not the medication.
   */
  onPressMedNotCovered: (epeData: EpeData) => void;
  onPressPriorAuthMed: (epeData: EpeData) => void;
  onPresslToosMed: (epeData: EpeData) => void;
}

/** What every card reads of the store. */
export interface CardStoreProps {
  content?: Pick<DataChildState, 'data'>;
  adminRules?: Pick<DataChildState, 'data'>;
  /** The selected member's child of `mailMedicationPrices`. */
  priceChild?: Pick<DataChildState, 'data' | 'error' | 'isLoading'>;
  /**
   * The card works with the opposite value: prices count as loaded as soon as this is false,
   * whether or not the price read ended in an error.
   */
  pricesLoading: boolean;
}

/**
 * The setting is turned into text first, so a boolean true and the string "TRUE" both count as on.
 * A missing setting becomes "undefined" and counts as off.
 */
const isAutomation = (): boolean => String(Config.IS_AUTOMATION).toLowerCase() === 'true';

/**
 * Both conditions must hold. A medication flagged 'Y' that still carries another name is treated
 * as an ordinary one, with its pharmacy, prescriber and press all in place.
 */
export const isSensitiveMedication = (medication: Medication): boolean =>
  medication.sensitiveCondition === 'Y' && medication.name === 'PRIVATE';

/**
 * Turns a value of unknown shape into a name. Null, a non-object, or a `name` that is not a string
 * gives an empty string, so callers need no check before calling.
 */
const nameOf = (record: unknown): string => {
  if (typeof record !== 'object' || record === null) return '';
  const name = (record as { name?: unknown }).name;
  return typeof name === 'string' ? name : '';
};

/**
 * Gives an empty string for a missing pharmacy or a sensitive medication. Otherwise the name is
 * compared with the content's included string and excluded list: a match shows the label from the
 * content, anything else shows the pharmacy's own name.
 */
function pharmacyName(medication: Medication, content: TextRecord): string {
  if (!medication.pharmacy || isSensitiveMedication(medication)) return '';
  const names = subSection(content, 'pharmacyNameChangeRoute');
  // Content is not typed down to this list, so anything but an array is replaced by an empty list,
  // which excludes no name.
  const excluded = Array.isArray(names.ruvezIrNameCompareExcludedString) ? (names.ruvezIrNameCompareExcludedString as ExcludedName[]) : [];
  const name = nameOf(medication.pharmacy);
  return isPharmacyKavel(textOf(names, 'ruvezIrNameCompareIncludedString'), excluded, name) ? textOf(names, 'RuvezIrPharmacyNameLabel') : name;
}

/**
 * `tree` is the whole content data and is needed only for the pharmacy renaming.
 * `medicationsContent` holds the card wording, and `accessibility` the spoken text of the check
 * mark.
 */
type RowProps = { medication: Medication; theme: Theme; medicationsContent: TextRecord; tree: TextRecord; accessibility: TextRecord };

/** Pharmacy name with the auto-refill mark, and the prescriber under it. */
function PharmacyRow({ medication, theme, medicationsContent, tree, accessibility }: RowProps): ReactElement {
  const { colors } = theme;
  const name = pharmacyName(medication, tree);
  // All three conditions are needed: a 'HOMEDELIVERY' prescription with `rxHff` 'Y' shows the
  // mark, but loses it once `archiveIndicator` is 'Y'. A missing indicator counts as not archived.
  const showMark = medication.rxType === 'HOMEDELIVERY' && medication.rxHff === 'Y' && medication.archiveIndicator !== 'Y';
  const markText = textOf(subSection(medicationsContent, 'cardMail'), 'cardHFF');
  const prescriber = nameOf(medication.prescriber);
  // An empty prescriber is left out altogether, whereas an empty pharmacy name still renders its
  // text, which keeps the mark at the end of the row.
  const showPrescriber = prescriber !== '' && !isSensitiveMedication(medication);
  return (
    <RNView>
      <RNView style={styles.row}>
        <Typography captionBold theme={theme} style={styles.grow} {...AccessibilityUtils('PharmacyName', name.toLowerCase())}>
          {name}
        </Typography>
        {showMark ? (
          <RNView
            style={styles.row}
            {...(isAutomation() ? AccessibilityUtils(`AutoRefillOn ${markText}`, `AutoRefillOn${markText}`) : AccessibilityUtils(markText, markText))}
          >
            <SvgWrapper image="checkCircleSuccess" width={16} height={16} fill={colors.successGreen} accessibilityLabel={textOf(accessibility, 'checkmark')} />
            <Typography captionBold theme={theme} color={colors.successGreen}>{` ${markText}`}</Typography>
          </RNView>
        ) : null}
      </RNView>
      {showPrescriber ? (
        <Typography
          captionRegular
          theme={theme}
          {...AccessibilityUtils('PrescriberName', `${textOf(subSection(medicationsContent, 'cardDetails'), 'prescriberDetails')} ${prescriber}`)}
        >
          {prescriber}
        </Typography>
      ) : null}
    </RNView>
  );
}

function AlertBox({ theme, text }: { theme: Theme; text: string }): ReactElement {
  return (
    <RNView testID="medications.card.alert">
      <InfoBox theme={theme} boxType="alert" info={text} icon={<SvgWrapper image="alertCircle" width={24} height={24} fill={theme.colors.errorRed} accessibilityLabel="alert icon" />} />
    </RNView>
  );
}

/**
 * A flat intersection, not nested objects: the list can spread its own props into the card and add
 * only the medication.
 */
export type ActiveMedCardProps = CardStoreProps &
  AlertLookups &
  CardPressHandlers & {
    medication: Medication;
    medicationsContent: TextRecord;
    theme: Theme;
  };

/** The disruption banner's text, or nothing when no rule-allowed record applies. */
export function getDisruptionContent(disruptions: DisruptionRecords, adminRules: CardStoreProps['adminRules'], tree: TextRecord): string | undefined {
  const alerts = subSection(tree, 'epeAlerts');
  // The order of the rows is the priority. Each row holds the record, the rule that hides it, the
  // key of its title and the kind handed to the date helper. Suppose the first record is present
  // but its rule is on, and only the fourth record is present besides: rows one to three are
  // passed over and the fourth gives the banner.
  const rows: [EpeData | undefined, string, string, string][] = [
    [disruptions.disruptionPNCAlert, 'hideDisrpEPEPNCFeature', 'disruptionPNCTitle', AppConstants.disruptionProductNotCovered],
    [disruptions.disruptionPAAlert, 'hideDisrpEPEPAFeature', 'disruptionPATitleForAllMeds', AppConstants.disruptionPriorAuth],
    [disruptions.retailDisruptionPNCAlert, 'hideEPEFeatureRetailPNC', 'disruptionPNCTitle', AppConstants.disruptionProductNotCovered],
    [disruptions.retailDisruptionPAAlert, 'hideEPEFeatureRetailPA', 'disruptionPATitleForAllMeds', AppConstants.disruptionPriorAuth],
  ];
  const row = rows.find(([record, rule]) => record !== undefined && !isRuleOn(adminRules, rule));
  if (!row) return undefined;
  // Title and date text are joined with nothing between them, so any space has to come from one of
  // the two.
  return `${textOf(alerts, row[2])}${getFormattedDisruptionDate(row[0], row[3])}`;
}

/** A medication of the Active tab. */
export function ActiveMedCard(props: ActiveMedCardProps): ReactElement {
  const { medication, medicationsContent, theme, content, adminRules, priceChild, pricesLoading } = props;
  // Before the content arrives this is an empty record, so the lookups below still have an object
  // to read from.
  const tree = (content?.data ?? {}) as TextRecord;
  const accessibility = contentSection(content, 'commonAccessibility');
  const priceLoaded = !pricesLoading;
  const price = getPriceString(medication, priceLoaded, priceMapOf(priceChild)) ?? '';
  // Null and undefined both mean no error. Any other value counts as one, even an empty string or
  // false.
  const priceError = priceChild?.error !== undefined && priceChild.error !== null;
  // The lookups run before the admin rules are considered, so a result can exist and still be kept
  // off the card. The out-of-stock record, for one, is tracked below whatever the rules say.
  const notCovered = props.epeNoLongerCovered(medication);
  const priorAuth = props.priorAuthRequired(medication);
  const outOfStock = props.lToosRequired(medication);
  const disruptions: DisruptionRecords = {
    disruptionPNCAlert: props.disruptionPNCAlert(medication),
    disruptionPAAlert: props.disruptionPAAlert(medication),
    retailDisruptionPNCAlert: props.retailDisruptionPNCAlert(medication),
    retailDisruptionPAAlert: props.retailDisruptionPAAlert(medication),
  };
  const hidePNC = isRuleOn(adminRules, 'hideEPEPNCFeature');
  // This rule silences two alerts, the prior-auth one and the out-of-stock one, in the press as
  // well as in the box.
  const hidePA = isRuleOn(adminRules, 'hideEPEPAFeature');
  const sensitive = isSensitiveMedication(medication);

  // The first match wins, and a silenced alert falls through to the next. With both a not-covered
  // and a prior-auth record and `hideEPEPNCFeature` on, the press goes to the prior-auth handler;
  // with `hideEPEPAFeature` on as well, it is the ordinary press. The box further down repeats
  // this order, and the two must stay in step or a card would show one message and open another.
  let onPress: (() => void) | undefined;
  if (sensitive) onPress = undefined;
  else if (notCovered && !hidePNC) onPress = () => props.onPressMedNotCovered(notCovered);
  else if (priorAuth && !hidePA) onPress = () => props.onPressPriorAuthMed(priorAuth);
  else if (outOfStock && !hidePA) onPress = () => props.onPresslToosMed(outOfStock);
  else onPress = () => props.onPress(medication, price, disruptions);

  // Called as a plain function, not rendered. It returns a pair: the kind, which decides whether
  // the card gets its own link, and the status text for the grey box.
  const [kind, statusText] = SpecialActionInfoIcon(medication, medicationsContent);
  if (outOfStock) trackExceptionsMedListView(isLTOOSMedicationDiscontinued(outOfStock) ? AppConstants.discontinued : AppConstants.outOfStock);
  if (medication.type === 'HOMEDELIVERY_LTOOS_HOLD') trackExceptionsMedListView(AppConstants.ltooshold);
  const myOptions = subSection(subSection(tree, 'epeRoute'), 'myOptions');
  // Same order as the press, except that sensitivity is not tested: a sensitive medication takes
  // no press but still shows its alert or status. The grey status box appears only when no alert
  // is left.
  let box: ReactElement;
  if (notCovered && !hidePNC) box = <AlertBox theme={theme} text={textOf(myOptions, 'medicationNoLongerCovered')} />;
  else if (priorAuth && !hidePA) box = <AlertBox theme={theme} text={textOf(myOptions, 'medicationPriorAuth')} />;
  else if (outOfStock && !hidePA) box = <AlertBox theme={theme} text={getLtoosTitle(outOfStock, content, 'MedicationsScreen')} />;
  else {
    box = (
      <RNView
        style={[styles.statusBox, { backgroundColor: theme.colors.neutral2 }]}
        {...AccessibilityUtils('medStatus', isAutomation() ? `${medication.name ?? ''}, ${statusText}` : statusText)}
      >
        <Typography captionBold theme={theme}>
          {statusText}
        </Typography>
      </RNView>
    );
  }

  const { refillTooSoon, scheduleDate } = statusTexts(medication, medicationsContent);
  // The extra box prints the `refillTooSoon` text, so it is left out when the status already
  // equals that text, or the scheduled-date one. It also needs a refill date still to come, and is
  // dropped for a 'HOMEDELIVERY_MANAGE_DELIVERIES' medication with `rxHff` 'Y'.
  const showRefillBox =
    isFutureNextRefillDate(medication) &&
    statusText !== refillTooSoon &&
    statusText !== scheduleDate &&
    !(medication.type === 'HOMEDELIVERY_MANAGE_DELIVERIES' && medication.rxHff === 'Y');
  const disruptionContent = getDisruptionContent(disruptions, adminRules, tree);
  // Only the 'special' kind gives the inner card the icon and a press of its own. That press is
  // the same function as the outer one, so both lead to the same place.
  const isLink = kind === 'special';

  // The whole card is one accessible element on Android only. On other platforms the parts inside
  // stay reachable one by one, among them the card's own link.
  return (
    <TouchableOpacity
      activeOpacity={1}
      disabled={sensitive}
      onPress={onPress}
      accessible={Platform.OS === 'android'}
      testID={`medications.card.${medication.rxNumber ?? ''}`}
    >
      <Card
        theme={theme}
        type="medication"
        heading={medication.name}
        a11yContext={medication.name}
        divider
        dropShadow
        isDisruptionExists={disruptionContent !== undefined ? true : undefined}
        disruptionContent={disruptionContent}
        isSpecialActionHidden={sensitive}
        actionType={isLink ? 'special' : ''}
        specialAction={textOf(subSection(medicationsContent, 'cardDetails'), 'navigateMedicationDetails')}
        specialActionIcon={isLink}
        onPress={isLink ? onPress : undefined}
      >
        <PharmacyRow medication={medication} theme={theme} medicationsContent={medicationsContent} tree={tree} accessibility={accessibility} />
        <PriceAndRefillComponent
          item={medication}
          // The kit writes "$" before any price it is given: one that is not a number goes as none.
          price={amountAsSent(price) ?? ''}
          mailMedPriceLoaded={priceLoaded}
          mailMedPriceError={priceError}
          content={medicationsContent}
          theme={theme}
          isSensitive={sensitive}
        />
        {box}
        {showRefillBox ? (
          <RNView style={[styles.statusBox, { backgroundColor: theme.colors.neutral2 }]} testID="medications.card.refillBox">
            <Typography captionBold theme={theme}>
              {refillTooSoon}
            </Typography>
          </RNView>
        ) : null}
      </Card>
    </TouchableOpacity>
  );
}

export type ArchivedMedCardProps = {
  medication: Medication;
  medicationsContent: TextRecord;
  theme: Theme;
  content?: Pick<DataChildState, 'data'>;
  adminRules?: Pick<DataChildState, 'data'>;
  /**
   * Called with the whole medication. The link is disabled while `isUnarchiveHeld` is true, so no
   * call comes from this card in that time.
   */
  onUnarchiveMedicationPress: (medication: Medication) => void;
  /** The link takes no press: an unarchive is on its way, or held until a read of the lists shows what the server holds. */
  isUnarchiveHeld?: boolean;
};

/** A medication of the Archived tab, with its unarchive link where the rules allow it. */
export function ArchivedMedCard({ medication, medicationsContent, theme, content, adminRules, onUnarchiveMedicationPress, isUnarchiveHeld = false }: ArchivedMedCardProps): ReactElement {
  const tree = (content?.data ?? {}) as TextRecord;
  const details = subSection(medicationsContent, 'cardDetails');
  const accessibility = contentSection(content, 'commonAccessibility');
  // A missing, empty or non-string date becomes an empty string, and its line is then left out, so
  // the date helper is never given an empty value. The archived date is treated the same way.
  const prescribed = typeof medication.prescribedDate === 'string' && medication.prescribedDate !== '' ? medication.prescribedDate : '';
  const archived = typeof medication.archivedDate === 'string' && medication.archivedDate !== '' ? medication.archivedDate : '';
  // `hideArchiveFeature` removes the link for every medication. `hideUnarchiveCTA` alone spares
  // retail: with it on, a 'RETAIL' prescription keeps the link and a 'HOMEDELIVERY' one loses it.
  const showUnarchive =
    !isRuleOn(adminRules, 'hideArchiveFeature') && (!isRuleOn(adminRules, 'hideUnarchiveCTA') || medication.rxType === 'RETAIL');
  return (
    <RNView accessible={false} testID={`medications.archivedCard.${medication.rxNumber ?? ''}`}>
      <Card theme={theme} type="archivedmedication" heading={medication.name} isSpecialActionHidden>
        <PharmacyRow medication={medication} theme={theme} medicationsContent={medicationsContent} tree={tree} accessibility={accessibility} />
        {prescribed ? (
          <Typography captionRegular theme={theme}>
            {fillPlaceholder(textOf(details, 'prescribedDate'), '{date}', getFormattedDate(prescribed, 'mediumDate'))}
          </Typography>
        ) : null}
        {archived ? (
          <Typography captionRegular theme={theme}>
            {fillPlaceholder(textOf(details, 'archivedDate'), '{date}', getFormattedDate(archived, 'mediumDate'))}
          </Typography>
        ) : null}
        {showUnarchive ? (
          <TouchableOpacity
            style={styles.unarchive}
            accessibilityRole="button"
            {...AccessibilityUtils('unarchiveLink', textOf(details, 'unArchiveLinkTitle'), true)}
            accessibilityState={{ disabled: isUnarchiveHeld }}
            disabled={isUnarchiveHeld}
            onPress={() => onUnarchiveMedicationPress(medication)}
          >
            <Typography captionBold theme={theme} color={isUnarchiveHeld ? theme.colors.neutral56 : theme.colors.linkBlue} style={styles.underline}>
              {textOf(details, 'unArchiveLinkTitle')}
            </Typography>
          </TouchableOpacity>
        ) : null}
      </Card>
    </RNView>
  );
}

/**
 * `grow` lets the pharmacy name take the free width, which puts the auto-refill mark at the end of
 * the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  statusBox: { borderRadius: 8, padding: 8, marginTop: 8 },
  unarchive: { height: 44, justifyContent: 'center' },
  underline: { textDecorationLine: 'underline' },
});
