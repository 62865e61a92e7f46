// The parts of my options that follow from the route alone: header, drug cards, covered-medications
// and portal cards.
import { HeaderBackButton } from '@react-navigation/elements';
import React, { type ReactElement, type ReactNode } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import type { AutoRefillHoldNavigation } from '@app/features/medications/shared/autoRefillHold';
import { myOptionTracking } from '@app/analytics';
import { subSection, textOf, type TextRecord } from '@app/content';
import { AppConstants } from '@app/data/constants';
import { firstException, type EpeData } from '@app/features/home/checks';
import { cleanExcessSpaces, toPascalCase } from '@app/ui/forms';
import { Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { type Theme } from '@app/ui/theme';
import { AccessibilityUtils, openExternalLinks, textValue } from '@app/utils';

import type { SentLookUp } from './ownAnswer';
import { checkContactProvider } from './prescriber';
import { accessibility, getDrugWarning, type FlagKinds } from './warnings';

/**
 * The auto-refill hold members are partial, so code using them through this type must allow for
 * their absence; navigate and goBack are required.
 */
export interface MyOptionsNavigation extends Partial<AutoRefillHoldNavigation> {
  navigate(route: string, params?: Record<string, unknown>): void;
  goBack(): void;
}

/**
 * The name passes through textValue before the spaces are cleaned, and the optional chaining lets
 * a screen without data or without a medication call this too.
 */
export const drugNameOf = (epeData: EpeData | undefined): string => cleanExcessSpaces(textValue(epeData?.med?.name));

/** Back to the screen that opened my options, by name and without params. */
export function onPressBackNavigation(fromHome: boolean, fromMedDetails: boolean, navigation: MyOptionsNavigation): void {
  // The order decides when both flags are set: fromHome wins over fromMedDetails. With neither set
  // the medications list is the target, so a new opener needs its own branch here or its back
  // press ends up in that list.
  if (fromHome) navigation.navigate('Home');
  else if (fromMedDetails) navigation.navigate('MedicationDetails');
  else navigation.navigate('AllMedications');
}

/**
 * The fromHome flag does two jobs here: it goes into the choice of the title text and it picks the
 * back target. The two origin flags sit on either side of no other check, so callers must pass
 * them in this order; swapped booleans would still compile.
 */
export function renderHeader(
  theme: Theme,
  fromHome: boolean,
  fromMedDetails: boolean,
  title: string,
  navigation: MyOptionsNavigation,
  isApp: boolean,
  /** An archive on its way: the back shows itself disabled and does nothing. */
  isSending = false,
): ReactNode {
  // One value feeds both the visible heading and its accessibility text, so what is read out
  // cannot drift from what is shown.
  const text = accessibility(fromHome, title);
  // Outside the app no back button is rendered, and the growing title box takes the whole row.
  return (
    <RNView style={[styles.header, { backgroundColor: theme.colors.warmWhite }]}>
      {isApp ? (
        <HeaderBackButton
          testID="myOptions.back"
          displayMode="minimal"
          tintColor={isSending ? theme.colors.neutral20 : theme.colors.neutral70}
          disabled={isSending}
          onPress={() => {
            // The check repeats the disabled prop on purpose of the handler itself: while
            // isSending is true, a press that still reaches it leaves the screen where it is.
            if (!isSending) onPressBackNavigation(fromHome, fromMedDetails, navigation);
          }}
        />
      ) : null}
      <RNView style={styles.grow} accessibilityRole="header" {...AccessibilityUtils('pageHeader', text, true)}>
        <Typography headingMediumBold theme={theme} color={theme.colors.darkBlue}>
          {text}
        </Typography>
      </RNView>
    </RNView>
  );
}

/** The card of medication details and Home: name, type and the warning. */
export function renderDrugCardFromHomeNavigation(
  theme: Theme,
  epeData: EpeData | undefined,
  drugName: string,
  epeRoute: TextRecord,
  productNotCovered: boolean,
  priorAuthRequired: boolean,
  disruptionPNC: boolean,
  disruptionPA: boolean,
): ReactNode {
  // The four flags arrive as neighbouring booleans, so the compiler cannot catch two of them
  // swapped. They are gathered by name into one object below, and that object, not their position,
  // is what the warning is chosen from.
  const { colors } = theme;
  const drugType = toPascalCase(textValue(epeData?.med?.drugTypeIndicator));
  // Computed once because it is used twice: as the visible text and as the label of the whole row,
  // which is one accessible element, so a screen reader announces the icon and the text together.
  const warning = getDrugWarning({ productNotCovered, priorAuthRequired, disruptionPNC, disruptionPA }, epeRoute, epeData);
  return (
    <RNView style={[styles.card, { backgroundColor: colors.white }]}>
      <RNView {...AccessibilityUtils('drugName', `${drugName.toLowerCase()} ,${drugType}`, true)}>
        <Typography headingSmallBold theme={theme} color={colors.darkBlue}>
          {drugName}
        </Typography>
        <Typography captionRegular theme={theme}>{drugType}</Typography>
      </RNView>
      <RNView style={[styles.row, styles.gap]} accessible accessibilityLabel={warning}>
        <SvgWrapper image="refillErrorIcon" width={20} height={20} fill={colors.errorRed} />
        <Typography bodySmallLight theme={theme} style={styles.grow}>
          {warning}
        </Typography>
      </RNView>
    </RNView>
  );
}

/** The card of the medications list: the banner, the medication with its prescriber, its refills. */
export function renderDrugCardFromAllMedsNavigation(
  theme: Theme,
  epeData: EpeData | undefined,
  drugName: string,
  prescriberName: string,
  epeRoute: TextRecord,
  productNotCovered: boolean,
): ReactNode {
  // Unlike the card for Home and medication details, this one takes its wording from the content
  // sections directly and needs only productNotCovered to choose between them.
  const { colors } = theme;
  const myOptions = subSection(epeRoute, 'myOptions');
  // Only the two banner texts switch section. The labels for the number, the prescriber and the
  // refills come from myOptions in either case, so that section must be present even when the
  // product is covered.
  const banner = productNotCovered ? myOptions : subSection(epeRoute, 'myOptionsPA');
  // Shown as it is, but spelled out for screen readers: 12345 is passed as "1 2 3 4 5", so it is
  // read digit by digit and not as one large number.
  const rxNumber = textValue(epeData?.med?.rxNumber);
  const rx = textOf(myOptions, 'rx');
  const prescribedBy = textOf(myOptions, 'prescribedBy');
  const refills = `${textValue(epeData?.med?.refillsRemaining)} ${textOf(myOptions, 'refillsRemaining')}`;
  // When the product is not flagged as not covered this is an empty text; its line is still
  // rendered, just with nothing in it.
  const notFillable = productNotCovered ? textOf(myOptions, 'cannotBeFilledThroughRuvezIr') : '';
  // The label goes away together with the name. getPrescriberName gives an empty text when it
  // finds no usable name, and without this check the card would show the label with nothing after
  // it.
  const prescriberLine = prescriberName ? `${prescribedBy}${prescriberName}` : '';
  return (
    <RNView style={[styles.listCard, { backgroundColor: colors.white }]} accessible>
      <RNView style={[styles.banner, { backgroundColor: colors.errorRed }]}>
        <Typography bodySmallBold theme={theme} color={colors.white}>
          {textOf(banner, 'medicationNoLongerCovered')}
        </Typography>
        <Typography bodySmallBold theme={theme} color={colors.white}>
          {textOf(banner, 'seeOptions')}
        </Typography>
      </RNView>
      <RNView style={styles.centre}>
        <RNView style={[styles.illustration, { backgroundColor: colors.neutral5 }]}>
          <SvgWrapper image="rxKavel" width={40} height={40} />
        </RNView>
        <Typography headingSmallBold theme={theme} color={colors.darkBlue} {...AccessibilityUtils('drugName', drugName.toLowerCase(), true)}>
          {drugName.toUpperCase()}
        </Typography>
        <Typography bodySmallLight theme={theme} {...AccessibilityUtils(`${rx}Number`, `${rx}${rxNumber.split('').join(' ')}`, true)}>
          {`${rx}${rxNumber}`}
        </Typography>
        <Typography bodySmallLight theme={theme} {...AccessibilityUtils(`${prescribedBy}ProviderName`, prescriberLine, true)}>
          {prescriberLine}
        </Typography>
      </RNView>
      <RNView style={[styles.row, styles.refills]}>
        <RNView style={[styles.smallCircle, { backgroundColor: colors.neutral5 }]}>
          <SvgWrapper image="medDetailsRefill" width={16} height={16} />
        </RNView>
        <RNView style={styles.grow}>
          <Typography bodySmallLight theme={theme} {...AccessibilityUtils(textOf(myOptions, 'refillsRemaining'), refills, true)}>
            {refills}
          </Typography>
          <Typography bodySmallLight theme={theme} color={colors.errorRed} {...AccessibilityUtils('checkIfRefillableThroughRuvezIr', notFillable, true)}>
            {notFillable}
          </Typography>
        </RNView>
      </RNView>
    </RNView>
  );
}

/**
 * The caller sets the role to match what a press does: "button" for moving to another screen of
 * the app, "link" for opening a page outside it. The icon and the text share one colour and one
 * touch target.
 */
function LinkRow(props: { theme: Theme; icon: string; text: string; role: 'button' | 'link'; testID: string; onPress: () => void }): ReactElement {
  const { theme } = props;
  return (
    <TouchableOpacity
      {...AccessibilityUtils(props.testID, props.text, true)}
      accessibilityRole={props.role}
      style={[styles.row, styles.link]}
      onPress={props.onPress}
    >
      <SvgWrapper image={props.icon} width={20} height={20} fill={theme.colors.linkBlue} />
      <Typography bodySmallBold theme={theme} color={theme.colors.linkBlue}>
        {props.text}
      </Typography>
    </TouchableOpacity>
  );
}

/**
 * The look-up is passed as a function and not as a value, so that it is read when the link is
 * pressed. A caller that leaves it out hands undefined on to the next screen.
 */
export function renderViewCoveredMedications(
  theme: Theme,
  epeData: EpeData | undefined,
  actions: unknown,
  navigation: MyOptionsNavigation,
  epeRoute: TextRecord,
  fromHome: boolean,
  providerLookup: () => SentLookUp | undefined = () => undefined,
): ReactNode {
  const myOptions = subSection(epeRoute, 'myOptions');
  // The card is grouped as one accessible element on Android only. On iOS an accessible parent
  // hides its children from VoiceOver, which would put the link inside out of reach.
  return (
    <OptionCard theme={theme} texts={myOptions} accessible={Platform.OS === 'android'}>
      <LinkRow
        theme={theme}
        icon="medicationIcon"
        role="button"
        testID="coveredMedicationOption"
        text={textOf(myOptions, 'coveredMedicationOption')}
        onPress={() => {
          // The medication data and the actions are those of the render that created this handler,
          // while providerLookup() gives its state at the press. Calling it during render instead
          // could pass on an outdated look-up.
          navigation.navigate('CoveredMedications', { epeMedData: epeData, providerExists: checkContactProvider(actions), providerLookup: providerLookup() });
          myOptionTracking.viewCoveredMedsLink(fromHome);
        }}
      />
    </OptionCard>
  );
}

export function renderViewMedications(theme: Theme, epeRoute: TextRecord, fromHome: boolean): ReactNode {
  const texts = subSection(epeRoute, 'myOptionsPA');
  // The same text serves as the row's label and its testID, so a change of content or language
  // changes the identifier as well.
  const signIn = textOf(texts, 'signInOption');
  return (
    <OptionCard theme={theme} texts={texts}>
      <LinkRow
        theme={theme}
        icon="linkIcon"
        role="link"
        testID={signIn}
        text={signIn}
        onPress={() => {
          // The tracking call follows without waiting for the page to open, so it records the
          // press and not a successful visit.
          openExternalLinks(AppConstants.prodSignInUrl);
          myOptionTracking.visitWebsite(fromHome);
        }}
      />
    </OptionCard>
  );
}

/**
 * Leaving accessible out passes undefined to the view, so the card is not grouped and its title,
 * warning and link are reached one by one.
 */
type OptionCardProps = { theme: Theme; texts: TextRecord; accessible?: boolean; children: ReactNode };

/** A white card with the option's title and warning over its link. */
function OptionCard({ theme, texts, accessible, children }: OptionCardProps): ReactElement {
  // Both content sections are read with the same two keys, so myOptions and myOptionsPA must each
  // define a title and a warning under these names, whatever the option is about.
  return (
    <RNView style={[styles.card, { backgroundColor: theme.colors.white }]} accessible={accessible}>
      <Typography bodyLargeBold theme={theme} color={theme.colors.darkBlue} accessibilityRole="header">
        {textOf(texts, 'coveredMedicationTitle')}
      </Typography>
      <Typography bodySmallLight theme={theme} style={styles.gap}>
        {textOf(texts, 'coveredMedicationWarning')}
      </Typography>
      {children}
    </RNView>
  );
}

/** The exception's actions; empty when the item has no exception. */
export const exceptionActionsOf = (epeData: EpeData | undefined): unknown => firstException(epeData?.result)?.actions;

/**
 * Passed on from the warnings module, so that users of these cards can take the type from here.
 */
export type { FlagKinds };

/**
 * The round shapes depend on a radius of half the side, 32 for 64 and 16 for 32, so change both
 * together. The list card hides its overflow because its coloured banner reaches the edges and
 * would otherwise cover the rounded corners.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 8 },
  grow: { flex: 1 },
  card: { marginHorizontal: 16, marginTop: 16, padding: 16, borderRadius: 8 },
  listCard: { marginHorizontal: 16, marginTop: 16, borderRadius: 8, overflow: 'hidden' },
  banner: { paddingVertical: 10, paddingHorizontal: 16 },
  centre: { alignItems: 'center', paddingVertical: 16, gap: 4 },
  illustration: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  refills: { paddingHorizontal: 16, paddingBottom: 16 },
  smallCircle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  gap: { marginTop: 8 },
  link: { marginTop: 12, minHeight: 44 },
});
