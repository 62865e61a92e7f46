/*
 * Renders the body of the medicine cabinet under an Active and an Archived tab. The selected tab
 * is the component's own state, while the list, the loading and error flags and the handlers come
 * in as props. One list carries both kinds of medication and is split by `archiveIndicator` on
 * each render; the tab then decides which cards, empty state and notes appear. The loader and the
 * error card are placed above the body and do not replace it, so cards already there stay visible
 * during a new read. A tab press tells the parent first and then changes the state.
 */
import React, { useEffect, useRef, useState, type ReactElement } from 'react';
import { AccessibilityInfo, StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { TagConstants, getTealiumProductString, trackArchiveHighlight, trackArchiveMedication, trackResolveHoldOnMedicationScreen, type ProductMedication } from '@app/analytics';
import { contentSection, subSection, textOf, type TextRecord } from '@app/content';
import type { DataChildState, DataRequestParams } from '@app/data';
import { InfoBox, Typography } from '@app/ui';
import { PageLevelFeedback } from '@app/ui/feedback';
import { SvgWrapper } from '@app/ui/images';
import { type Theme } from '@app/ui/theme';
import { AcccesibilityTools, fieldText, isRuleOn, itemKeys, prescriptionIdentity, recordOf, sessionIdOf, type Medication } from '@app/utils';

import { ArchiveCard, ErrorCard, Loader } from '../../multiArchive';
import { selectedMemberIdOf } from '../../utils/content';
import { ActiveMedCard, ArchivedMedCard, type AlertLookups, type CardPressHandlers } from '../MedicationCards';
import { inBackground } from '@app/utils/background';

/**
 * Only `data` of a store child is needed here, and the child itself may be absent before it has
 * been filled.
 */
type Item = Pick<DataChildState, 'data'> | undefined;

/** What the cabinet hands to its body. */
export type MedicationCardsListProps = AlertLookups &
  CardPressHandlers & {
    /**
     * Holds active and archived medications together. The list is only filtered, never changed.
     */
    medlistData: readonly Medication[];
    medicationsContent: TextRecord;
    isLoading: boolean;
    showErrorCard: boolean;
    errorMessage: string;
    tryAgain: () => void;
    showUnarchiveErrorMessage: boolean;
    /** The last unarchive ended with no word from the server: the lists shown are read back after it. */
    showUnarchiveUnconfirmed?: boolean;
    /** The unarchive links take no press: an unarchive is on its way, or held until a read of the lists comes. */
    isUnarchiveHeld?: boolean;
    /** The lists' read that holds an unarchive failed: the note offers it again. */
    readUnarchiveListsAgain?: () => void;
    /**
     * Receives the tab's title text from the content, not a fixed id, so a parent that tells the
     * tabs apart has to compare with the same wording.
     */
    onTabChange: (title: string) => void;
    onUnarchiveMedicationPress: (medication: Medication) => void;
    pageLevelFeedbackContent: TextRecord;
    accessibilityContent: TextRecord;
    navigation: { navigate: (name: string, params?: object) => void };
  };

/** What the list reads of the store, the theme and the navigation properties. */
export type MedicationCardsListStoreProps = {
  theme: Theme;
  isApp: boolean;
  content?: Item;
  adminRules?: Item;
  memberProfile?: Item;
  memberSession?: Item;
  selectedMember?: Item;
  familyMembers?: Item;
  /**
   * Not read by the list itself: this and `pricesLoading` reach each active card through the
   * spread of the props.
   */
  priceChild?: Pick<DataChildState, 'data' | 'error' | 'isLoading'>;
  pricesLoading: boolean;
  makeHttpRequest: (params: DataRequestParams) => unknown;
};

/**
 * The announcement waits 1500 ms, that is 1.5 seconds, after the note has been drawn.
 */
const UNARCHIVE_ANNOUNCE_MS = 1500;

function UnarchiveError({ theme, text, isUnconfirmed = false, link, openLink }: { theme: Theme; text: string; isUnconfirmed?: boolean; link?: string; openLink?: () => void }): ReactElement {
  useEffect(() => {
    // An outcome that could not be confirmed is no error of the unarchive.
    if (!isUnconfirmed) trackArchiveMedication.ArchiveTab.UnarchiveMedError();
    const timer = setTimeout(() => AcccesibilityTools.announceForAccesibility(text), UNARCHIVE_ANNOUNCE_MS);
    // Cancels an announcement still waiting. The note is rendered only on the Archived tab, so
    // leaving that tab within the 1.5 seconds means the text is not spoken over the other tab.
    return () => clearTimeout(timer);
  });
  return (
    <RNView testID="medications.unarchiveError">
      <InfoBox
        theme={theme}
        boxType="alert"
        info={text}
        icon={<SvgWrapper image="alertCircle" width={24} height={24} fill={theme.colors.errorRed} accessibilityLabel="alert icon" />}
        takesFocus={isUnconfirmed}
        link={link}
        openLink={openLink}
      />
    </RNView>
  );
}

/** The cabinet's body: tabs, states, the cards of the selected tab, the archive card and the feedback row. */
export function MedicationCardsList(props: MedicationCardsListProps & MedicationCardsListStoreProps): ReactElement {
  const { medlistData, medicationsContent, theme, isApp, adminRules, content } = props;
  const { colors } = theme;
  const headings = subSection(medicationsContent, 'pageHeadings');
  // The tab titles keep the values read when the list was made.
  const [titles] = useState(() => ({ active: textOf(headings, 'activeType'), archived: textOf(headings, 'archiveType') }));
  // The state holds a title, not a flag, and is compared with `titles.archived`. That is why the
  // titles are frozen above: if they followed later content, a stored title could match neither
  // tab. The two texts have to differ for the tabs to be told apart.
  const [tabSelected, setTabSelected] = useState(titles.active);
  // A ref and not state, because setting it must not cause another render.
  const hasTriggeredPageView = useRef(false);
  const isArchivedTab = tabSelected === titles.archived;
  const activeCount = medlistData.filter((medication) => medication.archiveIndicator === 'N').length;
  // The counts steer what surrounds the cards: the empty states, the contact line and the archive
  // card. The cards themselves come from `shown`.
  const archivedCount = medlistData.filter((medication) => medication.archiveIndicator === 'Y').length;

  useEffect(() => {
    // An empty list leaves the flag unset, so the page views wait for the first list with
    // something in it. If an empty list is followed by one of three active medications, three
    // views are sent; a later list of four sends none.
    if (medlistData.length === 0 || hasTriggeredPageView.current) return;
    medlistData
      .filter((medication) => (tabSelected === titles.archived ? medication.archiveIndicator === 'Y' : medication.archiveIndicator !== 'Y'))
      .forEach((medication) => trackResolveHoldOnMedicationScreen.PageView(String(medication.type ?? '')));
    hasTriggeredPageView.current = true;
    // The hold page views go once in the list's life, when a list first arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new list may trigger it
  }, [medlistData]);

  const onActive = (): void => {
    props.onTabChange(titles.active);
    setTabSelected(titles.active);
  };
  const onArchived = (): void => {
    props.onTabChange(titles.archived);
    setTabSelected(titles.archived);
    // The count covers archived medications only, while the product string is built from the whole
    // list.
    trackArchiveMedication.ArchiveTab.PageView(String(archivedCount), {
      '&&products': getTealiumProductString(medlistData as ProductMedication[], isApp),
    });
  };

  // Builds either tab. Selection is told in several ways at once: the accessibility state, the
  // word "selected" in the label, bold text and a 4-wide orange border in place of a 1-wide grey
  // one.
  const tab = (title: string, label: string, selected: boolean, onPress: () => void, testID: string): ReactElement => (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      accessibilityLabel={`${label} ${selected ? 'selected' : ''}`}
      onPress={onPress}
      style={[styles.tab, { borderBottomColor: selected ? colors.primaryOrange : colors.neutral30, borderBottomWidth: selected ? 4 : 1 }]}
    >
      <Typography theme={theme} bodySmallBold={selected} bodySmallLight={!selected}>
        {title}
      </Typography>
    </TouchableOpacity>
  );

  // Everything not marked 'Y' falls on the Active side, so a medication is never in both filters.
  const shown = medlistData.filter((medication) => (isArchivedTab ? medication.archiveIndicator === 'Y' : medication.archiveIndicator !== 'Y'));
  // An empty list proves nothing while a read is running or after one has failed, so the "no
  // medications" messages wait until neither is the case.
  const quiet = !props.showErrorCard && !props.isLoading;
  let body: ReactElement | ReactElement[];
  // On the Archived tab with no archived medication, the empty message shows only when `quiet`
  // holds. During a read the code reaches the last branch, where `shown` is empty and no card is
  // drawn, leaving just the loader.
  if (isArchivedTab && archivedCount < 1 && quiet) {
    body = (
      <RNView testID="medications.empty.archived">
        <InfoBox theme={theme} boxType="EmptyMed" infotitle={textOf(headings, 'archiveMedsmsg1')} icon={<SvgWrapper image="archiveEmptyMeds" />} />
      </RNView>
    );
  } else if (!isArchivedTab && activeCount < 1 && quiet) {
    body = (
      <RNView testID="medications.empty.active">
        <InfoBox theme={theme} boxType="EmptyMed" infotitle={textOf(headings, 'activeMedsmsg1')} info={textOf(headings, 'activeMedsmsg2')} icon={<SvgWrapper image="bottleIcon" />} />
      </RNView>
    );
  } else {
    // A read of the lists again can sort them otherwise while they show: each card stays with its prescription.
    const keys = itemKeys(shown, prescriptionIdentity);
    // `keys` is matched to `shown` by index, so both must come from the same array in the same
    // order. An active card receives all of the list's props, which is how the lookups, press
    // handlers and prices reach it; an archived card is given only what it names.
    body = shown.map((medication, index) =>
      isArchivedTab ? (
        <ArchivedMedCard
          key={keys[index]}
          medication={medication}
          medicationsContent={medicationsContent}
          theme={theme}
          content={content}
          adminRules={adminRules}
          onUnarchiveMedicationPress={props.onUnarchiveMedicationPress}
          isUnarchiveHeld={props.isUnarchiveHeld}
        />
      ) : (
        <ActiveMedCard key={keys[index]} {...props} medication={medication} />
      ),
    );
  }

  // The line is one touchable with a smaller link inside. In the app, a touch on the contact words
  // navigates directly. The outer press navigates only when a screen reader is on, because the
  // line is then met as a single element and the inner words cannot be picked out. Without a
  // screen reader, a touch on the rest of the line does nothing.
  const contactLine = (): ReactElement => {
    const openContactUs = (): void => props.navigation.navigate('ContactUs');
    return (
      <TouchableOpacity
        accessibilityRole="link"
        testID="medications.contactUs"
        style={styles.contact}
        onPress={() => {
          // The screen-reader state is only available through a promise, so it is asked for at the
          // time of the press and navigation follows once the answer is in.
          inBackground(AccessibilityInfo.isScreenReaderEnabled().then((isOn) => {
            if (isOn) openContactUs();
          }), 'Screen-reader query');
        }}
      >
        <Typography captionRegular theme={theme}>
          {textOf(medicationsContent, 'please')}
          {isApp ? (
            <Typography captionRegular theme={theme} color={colors.linkBlue} style={styles.underline} onPress={openContactUs}>
              {textOf(medicationsContent, 'contactUs')}
            </Typography>
          ) : (
            <Typography captionBold theme={theme}>
              {textOf(medicationsContent, 'contactUs')}
            </Typography>
          )}
          {textOf(medicationsContent, 'contactUsMessage')}
        </Typography>
      </TouchableOpacity>
    );
  };

  const details = subSection(medicationsContent, 'cardDetails');
  // Both unarchive notes need the Archived tab, so they go away on a tab change and are mounted
  // afresh on return if their flag is still set. The unconfirmed note gets its link text only when
  // there is a function to read the lists again. The archive card needs the Active tab, at least
  // one active medication and `hideMultipleArchive` off.
  return (
    <RNView testID="medications.cardsList">
      <RNView style={styles.tabs} accessibilityRole="tablist">
        {tab(titles.active, textOf(headings, 'activeAccessibility'), !isArchivedTab, onActive, 'medications.tab.active')}
        {tab(titles.archived, textOf(headings, 'archiveAccessibility'), isArchivedTab, onArchived, 'medications.tab.archived')}
      </RNView>
      {props.isLoading ? (
        <RNView style={styles.loaderCard} testID="medications.loading">
          <Loader />
        </RNView>
      ) : null}
      {props.showUnarchiveErrorMessage && isArchivedTab ? <UnarchiveError theme={theme} text={textOf(details, 'unarchiveMedicationError')} /> : null}
      {props.showUnarchiveUnconfirmed === true && isArchivedTab ? (
        <UnarchiveError
          theme={theme}
          text={textOf(details, 'unarchiveUnconfirmed')}
          isUnconfirmed
          link={props.readUnarchiveListsAgain ? textOf(details, 'unarchiveReadAgain') : undefined}
          openLink={props.readUnarchiveListsAgain}
        />
      ) : null}
      {props.showErrorCard ? <ErrorCard errorMessage={props.errorMessage} onPress={props.tryAgain} /> : null}
      {isArchivedTab && archivedCount > 0 ? contactLine() : null}
      {body}
      {!isArchivedTab && activeCount > 0 && !isRuleOn(adminRules, 'hideMultipleArchive') ? (
        <ArchiveCard
          screenName={TagConstants.ScreenName.MedCabinet}
          theme={theme}
          dropShadow
          cardContent={contentSection(content, 'archiveMedCardRoute')}
          handleTagging={() => trackArchiveHighlight(TagConstants.ScreenName.MedCabinet)}
        />
      ) : null}
      <PageLevelFeedback
        theme={theme}
        encryptedUniqueIdentifier={fieldText(recordOf(props.memberProfile), 'eui')}
        content={props.pageLevelFeedbackContent}
        pageName={textOf(props.pageLevelFeedbackContent, 'pageNameMeds')}
        accessibilityContent={props.accessibilityContent}
        makeHttpRequest={(params) => {
          // The braces drop the return value, so the feedback row gets nothing back from the
          // request.
          props.makeHttpRequest(params);
        }}
        sessionId={sessionIdOf(props.memberSession)}
        analyticsPageName={TagConstants.ScreenName.MedCabinet}
        familyMember={Array.isArray(props.familyMembers?.data) ? props.familyMembers.data : []}
        selectedMemberId={selectedMemberIdOf(props.selectedMember)}
        hideQualtrics={fieldText(recordOf(adminRules), 'hideQualtrics')}
      />
    </RNView>
  );
}

/**
 * Each tab has `flex: 1`, so the two share the width equally whatever the length of their titles.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', marginBottom: 16 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  loaderCard: { marginHorizontal: 16, marginBottom: 16, padding: 16 },
  contact: { marginHorizontal: 16, marginBottom: 16 },
  underline: { textDecorationLine: 'underline' },
});
