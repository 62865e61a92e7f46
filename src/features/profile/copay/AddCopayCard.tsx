/*
 * Shows the member's copay savings cards as a list, with the result of the last add above them and
 * the way to add a card below, and keeps the add form mounted beside that list. Data arrives as
 * store slices in the props: the list slice picks between a spinner, a failure view and the list,
 * while the add slice feeds the result box and the success toast. The add slice found at
 * construction is hidden by reference, so a result counts only once that object has been replaced.
 * The class sends the list request on a pull to refresh, not on mount; the add is sent by the
 * form.
 */
import React, { Component, createRef, useEffect, type ReactElement } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { trackCopayCard } from '@app/analytics';
import { contentSection, contentWithEnglish, textOf, type TextRecord } from '@app/content';
import { mayReset, stateNames, type DataChildState, type DataManagerBindings } from '@app/data';
import { InfoBox, Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { LoadingIndicator } from '@app/ui/status';
import { RenderToast } from '@app/ui/toast';
import { ThemeContext, type Theme, type ThemeContextValue } from '@app/ui/theme';
import { copayCardListRequest, recordOf, sessionIdOf } from '@app/utils';

import { CopayCardItem } from './CopayCardItem';
import { CopayForm, type CopaySheet } from './CopayForm';
import { COPAY_RESULT_CODES, addCopayCode, copayResultBox, getSortedArray, type CopayCardEntry } from './resultBox';

/**
 * A slice may be absent or only partly filled, so code that reads one has to cope with undefined.
 */
type Slice = Partial<DataChildState> | undefined;

export type AddCopayCardStateProps = {
  content?: Slice;
  memberSession?: Slice;
  memberProfile?: Slice;
  addCopayCard?: Slice;
  copayCard?: Slice;
};

export type AddCopayCardProps = AddCopayCardStateProps &
  Pick<DataManagerBindings, 'makeHttpRequest' | 'resetDataManagerData' | 'resetErrorDataManager'>;

/**
 * announceErrorInfoBox is raised when the sheet closes and lowered once the result box starts its
 * announcement. isActionSheetOpen is what the form is told about the sheet; the sheet itself is
 * moved through its ref.
 */
type AddCopayCardState = { announceErrorInfoBox: boolean; isActionSheetOpen: boolean };

/**
 * Matches the fields of AddCopayCardStateProps one for one. The compiler does not tie the two
 * together, so a slice added to one has to be added to the other.
 */
export const ADD_COPAY_CARD_SLICES = [
  stateNames.content,
  stateNames.memberSession,
  stateNames.memberProfile,
  stateNames.addCopayCard,
  stateNames.copayCard,
] as const;

type ResultBoxProps = {
  addCopayCard: Slice;
  texts: TextRecord;
  theme: Theme;
  announce: boolean;
  onAnnounceStarted: () => void;
  scrollToFirstCard: () => void;
};

/** The box of the last add above the cards; each new result scrolls to the top and an alert is tagged. */
function ResultBox({ addCopayCard, texts, theme, announce, onAnnounceStarted, scrollToFirstCard }: ResultBoxProps): ReactElement | null {
  // Worked out on each render, so changed texts reword the box without running the effect below
  // again.
  const box = copayResultBox(addCopayCard, texts);
  useEffect(() => {
    if (!box) return;
    scrollToFirstCard();
    if (box.kind === 'alert') trackCopayCard.CopayAddError(box.errorMessage, box.errorCode, box.text);
    // Once per result: the slice object changes with each answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [addCopayCard]);
  // This return has to stay below the effect: hooks must run in the same order on every render,
  // also when there is no box to show.
  if (!box) return null;
  const { colors } = theme;
  // Tests for info rather than alert, so a box of another kind also gets the alert look, although
  // only the alert kind is tagged above.
  const isAlert = box.kind !== 'info';
  return (
    <RNView style={styles.resultBox} testID={`copay.resultBox.${box.kind}`}>
      <InfoBox
        theme={theme}
        boxType={isAlert ? 'alert' : 'info'}
        heading={box.heading}
        info={box.text}
        icon={
          <SvgWrapper image={isAlert ? 'alertCircle' : 'infoIcon'} width={24} height={24} fill={isAlert ? colors.errorRed : colors.neutral70} />
        }
        announce={announce}
        onAnnounceStarted={onAnnounceStarted}
      />
    </RNView>
  );
}

/** The failure view of the list; each failure is tagged once. */
function ListFailure({ copayCard, texts, theme, onRefresh, refreshTitle }: { copayCard: Slice; texts: TextRecord; theme: Theme; onRefresh: () => void; refreshTitle: string }): ReactElement {
  const error = copayCard?.error;
  useEffect(() => {
    // The code is turned into text only when there is one; otherwise the tag would carry the word
    // "undefined".
    trackCopayCard.CopaylistError(error?.message, error?.code === undefined ? undefined : String(error.code), textOf(texts, 'apiErrorDescription'));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);
  // A scroll view although the content is short, because the pull to refresh hangs on it and is
  // the way to retry from here.
  return (
    <ScrollView
      contentContainerStyle={styles.failure}
      testID="copay.listFailure"
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} title={refreshTitle} />}
    >
      <SvgWrapper image="apiError" width={96} height={96} />
      <Typography headingSmallBold theme={theme} color={theme.colors.darkBlue} style={styles.failureTitle}>
        {textOf(texts, 'apiErrorTitle')}
      </Typography>
      <Typography bodySmallLight theme={theme} color={theme.colors.neutral70} style={styles.centred}>
        {textOf(texts, 'apiErrorDescription')}
      </Typography>
    </ScrollView>
  );
}

/** The member's copay savings cards and the way to add one. */
export class AddCopayCard extends Component<AddCopayCardProps, AddCopayCardState> {
  static override contextType = ThemeContext;

  override state: AddCopayCardState = { announceErrorInfoBox: false, isActionSheetOpen: false };

  private readonly list = createRef<FlatList<CopayCardEntry>>();
  /**
   * Filled by setSheet; null while the form is not mounted, which is why calls on it use optional
   * chaining.
   */
  private sheet: CopaySheet | null = null;
  /** The add result of an earlier visit, dropped when the screen opens: never shown here. */
  private readonly earlierAddResult: Slice;
  /**
   * The list array that was last tagged, compared by identity in tagCardCount.
   */
  private lastCountedList: unknown;

  constructor(props: AddCopayCardProps) {
    super(props);
    // Has to be taken here, before componentDidMount resets the slice. An add still loading at
    // this point is shown later, since its answer replaces the object held here.
    this.earlierAddResult = props.addCopayCard;
  }

  private get theme(): Theme {
    // React sets the context after the constructor has run, so the theme can be read from the
    // first render on but not in the constructor.
    return (this.context as ThemeContextValue).theme;
  }

  override componentDidMount(): void {
    // An add still on its way (or read back) keeps its answer: a reset would cancel it.
    if (mayReset(stateNames.addCopayCard)) {
      this.props.resetDataManagerData(stateNames.addCopayCard);
      this.props.resetErrorDataManager(stateNames.addCopayCard);
    }
    // Counts a list that was already in the store, as componentDidUpdate does not run for the
    // first render.
    this.tagCardCount();
  }

  override componentDidUpdate(): void {
    // Runs after state changes too; the identity check in tagCardCount keeps these from tagging
    // the same list again.
    this.tagCardCount();
  }

  private tagCardCount(): void {
    const list = recordOf(this.props.copayCard).copayCardList;
    // A new array is tagged even if it holds the same cards, and an empty one is tagged as "0".
    // Without an array, as before the first answer, nothing is sent and the last list stays
    // remembered.
    if (!Array.isArray(list) || list === this.lastCountedList) return;
    this.lastCountedList = list;
    trackCopayCard.CopaySavingsCardCount(String(list.length));
  }

  private get addResult(): Slice {
    return this.props.addCopayCard === this.earlierAddResult ? undefined : this.props.addCopayCard;
  }

  private texts(): TextRecord {
    return contentWithEnglish(this.props.content, ['homeRoute', 'copaycard']);
  }

  getCopayCard = (): void => {
    this.props.makeHttpRequest(copayCardListRequest(recordOf(this.props.memberProfile), sessionIdOf(this.props.memberSession)));
  };

  resetCopayCardList = (): void => {
    for (const name of [stateNames.copayCard, stateNames.addCopayCard]) {
      // Asked for each slice on its own, so an add still on its way keeps its slice while the card
      // list is cleared.
      if (!mayReset(name)) continue;
      this.props.resetDataManagerData(name);
      this.props.resetErrorDataManager(name);
    }
  };

  onRefresh = (): void => {
    // Clears before asking, so the old error and the old add result are gone when the new read
    // starts.
    this.resetCopayCardList();
    this.getCopayCard();
  };

  closeToast = (): void => {
    // The toast has no flag of its own: render derives it from the add result, so it is closed by
    // resetting that slice.
    this.props.resetDataManagerData(stateNames.addCopayCard);
  };

  onAddCopayCardPress = (): void => {
    trackCopayCard.TrackAddCopayCardLink();
    trackCopayCard.TrackAddCopayCardPage();
    // Opening the sheet and setting the flag belong together, as do their opposites in
    // handleActionSheetClose.
    this.sheet?.open();
    this.setState({ isActionSheetOpen: true });
  };

  handleActionSheetClose = (): void => {
    this.sheet?.close();
    // The form calls this on cancel as well as after an answer. The announcement waits for the
    // sheet to be closed; after a cancel with no box on screen the flag stays raised until a box
    // appears.
    this.setState({ announceErrorInfoBox: true, isActionSheetOpen: false });
  };

  /**
   * The form passes this on through an inline ref, so React calls it with null and then with the
   * sheet again when the form renders. It should do no more than store the value.
   */
  private readonly setSheet = (sheet: CopaySheet | null): void => {
    this.sheet = sheet;
  };

  private readonly reopenSheet = (): void => {
    this.sheet?.open();
  };

  private readonly scrollToFirstCard = (): void => {
    // FlatList throws when asked to scroll to an index of an empty list, so no cards, or no list
    // at all, means no scroll.
    if ((getSortedArray(this.props.copayCard)?.length ?? 0) > 0) {
      this.list.current?.scrollToIndex({ index: 0, animated: true });
    }
  };

  /**
   * Called as a function to hand FlatList an element. An inline component would be a new type on
   * each render and would remount the footer.
   */
  private renderFooter(texts: TextRecord): ReactElement {
    const theme = this.theme;
    const { colors } = theme;
    const title = textOf(texts, 'addCopayTitle');
    const description = textOf(texts, 'addCopayDescription');
    return (
      <RNView>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${title},,${description}`}
          testID="copay.addLink"
          style={[styles.addLink, { borderColor: colors.linkBlue }]}
          onPress={this.onAddCopayCardPress}
        >
          <SvgWrapper image="primaryAddIcon" width={24} height={24} fill={colors.linkBlue} />
          <RNView style={styles.addTexts}>
            <Typography bodyLargeBold theme={theme} color={colors.linkBlue}>
              {title}
            </Typography>
            <Typography bodySmallLight theme={theme} color={colors.neutral70}>
              {description}
            </Typography>
          </RNView>
        </TouchableOpacity>
        <Typography bodySmallLight theme={theme} color={colors.neutral70} maxFontSizeMultiplier={1.6} style={styles.notes}>
          {textOf(texts, 'copayNotes')}
        </Typography>
        <RNView style={[styles.infoPanel, { backgroundColor: colors.neutral5 }]}>
          <Typography bodyLargeBold theme={theme} color={colors.darkBlue} accessibilityRole="header">
            {textOf(texts, 'copayInfoTitle')}
          </Typography>
          <Typography bodySmallLight theme={theme} color={colors.neutral70}>
            {textOf(texts, 'CopayInfoDesciption')}
          </Typography>
        </RNView>
      </RNView>
    );
  }

  private renderBody(texts: TextRecord, refreshTitle: string): ReactElement {
    const { copayCard } = this.props;
    // Loading is tested before the error, so an error left in the slice does not show during a new
    // read. The spinner replaces the list together with its refresh control, which is why both
    // controls can keep refreshing at false.
    if (copayCard?.isLoading) return <LoadingIndicator theme={this.theme} />;
    if (copayCard?.error) {
      return <ListFailure copayCard={copayCard} texts={texts} theme={this.theme} onRefresh={this.onRefresh} refreshTitle={refreshTitle} />;
    }
    // With no cards the data falls back to an empty array, and the result box and the add link
    // still show as header and footer. A scroll to a row that is not measured yet falls back to
    // offset 0.
    return (
      <FlatList
        ref={this.list}
        testID="copay.list"
        // Reachable by keyboard on the web even while nothing inside it can take the focus.
        tabIndex={0}
        data={getSortedArray(copayCard) ?? []}
        keyExtractor={(_card, index) => String(index)}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={false} onRefresh={this.onRefresh} title={refreshTitle} />}
        onScrollToIndexFailed={() => this.list.current?.scrollToOffset({ offset: 0, animated: true })}
        ListHeaderComponent={
          <ResultBox
            addCopayCard={this.addResult}
            texts={texts}
            theme={this.theme}
            announce={this.state.announceErrorInfoBox}
            onAnnounceStarted={() => this.setState({ announceErrorInfoBox: false })}
            scrollToFirstCard={this.scrollToFirstCard}
          />
        }
        renderItem={({ item, index }) => <CopayCardItem card={item} texts={texts} theme={this.theme} index={index} />}
        ListFooterComponent={this.renderFooter(texts)}
      />
    );
  }

  override render(): ReactElement {
    const texts = this.texts();
    const refreshTitle = textOf(contentSection(this.props.content, 'pullToRefreshRoute'), 'title');
    // Holds the success toast back while the cards are being read, so it does not appear over the
    // spinner.
    const isListLoading = this.props.copayCard?.isLoading === true;
    // Reads through addResult, so a success from an earlier visit brings up no toast.
    const isAdded = addCopayCode(this.addResult) === COPAY_RESULT_CODES.added;
    return (
      <RNView style={styles.page} testID="copay.screen">
        <RNView accessibilityRole="header" style={styles.title}>
          <Typography headingLargeBold theme={this.theme} color={this.theme.colors.darkBlue} maxFontSizeMultiplier={1.2}>
            {textOf(texts, 'headerTitle')}
          </Typography>
        </RNView>
        {this.renderBody(texts, refreshTitle)}
        {/* Beside the list, not in it: the form stays as typed while the list is read again. */}
        <CopayForm
          setRef={this.setSheet}
          onScreenSizeChange={this.reopenSheet}
          isActionSheetOpen={this.state.isActionSheetOpen}
          theme={this.theme}
          handleActionSheetClose={this.handleActionSheetClose}
        />
        {!isListLoading && isAdded ? (
          <RenderToast message={textOf(texts, 'addCopaySuccess')} theme={this.theme} onPress={this.closeToast} />
        ) : null}
      </RNView>
    );
  }
}

/**
 * In the failure style, flexGrow lets short content fill the scroll view, without which it could
 * not be centred vertically.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 16 },
  list: { paddingHorizontal: 20, paddingBottom: 40 },
  resultBox: { marginBottom: 16 },
  failure: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failureTitle: { marginTop: 16, marginBottom: 8 },
  centred: { textAlign: 'center' },
  addLink: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderStyle: 'dashed', borderRadius: 8, padding: 16, marginTop: 8 },
  addTexts: { flex: 1, marginLeft: 12 },
  notes: { marginTop: 16 },
  infoPanel: { marginTop: 16, padding: 16, borderRadius: 8, gap: 8 },
});
