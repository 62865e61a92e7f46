/*
 * Asks a Yes/No question about the page, records the answer and offers a longer survey after a
 * "Yes". State is a list with one entry per family member, and the selected member's id is used as
 * the index into it. An answer updates that entry, sends a request through `makeHttpRequest` and
 * reports to analytics; the follow-up link opens the survey popover and sends a second request.
 * The kit may replace the config, request, tracking and announcer, with the module defaults used
 * otherwise. Hiding the component discards all the answers.
 */
import React, { Component, type ReactElement } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View as RNView, type StyleProp, type ViewStyle } from 'react-native';

import { Config, DATA_MANAGER_REQUEST_PARAMS, type DataRequestParams } from '../../data';
import { appVersion } from '../../platform/appInfo';
import type { Theme } from '../theme';
import { Typography } from '../primitives/Typography';
import { SvgWrapper } from '../images/SvgWrapper';
import { AcccesibilityTools, AccessibilityUtils } from '../../utils/accessibility';
import { trackPageLevelFeedback } from '../../analytics';
import type { KitProps } from '../internal/kitBindings';
import { QualtricsPopover } from './QualtricsPopover';

export type PageLevelFeedbackContent = {
  initialQuestion?: string;
  yes?: string;
  no?: string;
  yesPageLevelFeedbackHint?: string;
  noPageLevelFeedbackHint?: string;
  submittedMessage?: string;
  feedbackPrompt?: string;
  feedbackLink?: string;
};

export type FeedbackAccessibilityContent = { feedback?: string; close?: string };

/**
 * These values are sent to the server and compared in code. Their lower-case forms also go into
 * the analytics link ids and test ids, so 'Yes' gives 'pageLevelFeedback:yes'.
 */
export type FeedbackAnswer = 'Yes' | 'No';

/**
 * An undefined `feedbackResponse` means the question is still open; setting it swaps the question
 * for the thanks.
 */
export type FeedbackEntry = { feedbackResponse?: FeedbackAnswer; surveyVisible: boolean };

/**
 * `additionalFeedbackTap` separates the two requests one member can cause: false for the answer
 * itself, true for the later tap on the survey link.
 */
export type PageFeedbackRequest = {
  feedbackResp: FeedbackAnswer;
  sessionId: string;
  pageName: string;
  version: string;
  platform: string;
  additionalFeedbackTap: boolean;
  actor: string;
  /** Absent only in a build that needs a selected member (see `feedbackNeedsMemberId`). */
  memberId: number | undefined;
};

/**
 * `isVisible` hides only on an explicit false, and `hideQualtrics` only on the exact string 'on'.
 * Of `familyMember` just the length is used.
 */
export type PageLevelFeedbackProps = {
  content: PageLevelFeedbackContent;
  accessibilityContent: FeedbackAccessibilityContent;
  theme: Theme;
  isVisible?: boolean;
  hideQualtrics?: string;
  makeHttpRequest: (params: DataRequestParams) => void;
  sessionId?: string;
  pageName: string;
  analyticsPageName?: string;
  familyMember?: readonly unknown[];
  selectedMemberId?: number;
  encryptedUniqueIdentifier?: string;
  style?: StyleProp<ViewStyle>;
} & KitProps;

type State = { data: FeedbackEntry[] };

const ANNOUNCE_AFTER_YES_MS = 1500;

/** "See incorrect information?" with Yes/No, one answer per family member slot. */
export class PageLevelFeedback extends Component<PageLevelFeedbackProps, State> {
  /**
   * Holds at most one pending announcement. It is cleared before a new one is set and again on
   * unmount, so nothing is spoken for a page that has gone.
   */
  private announceTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: PageLevelFeedbackProps) {
    super(props);
    // This call works because `super` has set the props and the arrow-function fields are
    // initialised directly after it.
    this.state = { data: this.getInitialState() };
  }

  override componentDidUpdate(previous: PageLevelFeedbackProps): void {
    // Acts only on the change from visible to hidden, with an undefined `isVisible` counting as
    // visible. Resetting whenever the component is hidden would loop, since each `setState` leads
    // to another update.
    if (previous.isVisible !== false && this.props.isVisible === false) this.reset();
  }

  override componentWillUnmount(): void {
    if (this.announceTimer) clearTimeout(this.announceTimer);
  }

  /**
   * Names `feedbackResponse` although it is undefined: `updateEntry` merges, so leaving the key
   * out would keep the old answer when a member is reset.
   */
  defaultPLFData = (): FeedbackEntry => ({ feedbackResponse: undefined, surveyVisible: false });

  /**
   * A missing or empty family list still gives one slot, and three members give three. The count
   * is taken only at construction and on `reset`, so a list that grows in between does not add
   * slots.
   */
  getInitialState = (): FeedbackEntry[] => {
    const count = this.props.familyMember?.length ? this.props.familyMember.length : 1;
    return Array.from({ length: count }, () => this.defaultPLFData());
  };

  /**
   * Clears the answers of all members, unlike `resetCurrentMember`.
   */
  reset = (): void => {
    this.setState({ data: this.getInitialState() });
  };

  /** Puts a fresh entry in place of the selected member's. */
  resetCurrentMember = (): void => {
    if (this.selectedId() === undefined) return;
    this.updateEntry(this.defaultPLFData());
  };

  /**
   * The result serves as both the index into `data` and the `memberId` sent. `??` keeps a selected
   * id of 0. With nothing selected it falls back to 0, unless the kit's option demands a member;
   * then it is undefined and no entry is shown or changed.
   */
  private selectedId(): number | undefined {
    const { selectedMemberId, kit } = this.props;
    return selectedMemberId ?? (kit?.options?.feedbackNeedsMemberId ? undefined : 0);
  }

  /**
   * Merges the change into a copy of the selected entry and leaves the others untouched. The
   * updater form starts from the latest state, so two quick updates do not overwrite each other.
   * An id beyond the list returns null, which skips the render.
   */
  private updateEntry(change: Partial<FeedbackEntry>): void {
    const id = this.selectedId();
    if (id === undefined) return;
    this.setState(({ data }) => {
      if (!data[id]) return null;
      const next = data.slice();
      next[id] = { ...next[id], ...change } as FeedbackEntry;
      return { data: next };
    });
  }

  /**
   * Missing session ids and actors are sent as empty strings, while `memberId` may be undefined.
   * The body is assigned to the request object just obtained, replacing whatever body it had.
   */
  private send(feedbackResp: FeedbackAnswer, additionalFeedbackTap: boolean): void {
    const body: PageFeedbackRequest = {
      feedbackResp,
      sessionId: this.props.sessionId ?? '',
      pageName: this.props.pageName,
      version: appVersion,
      platform: Platform.OS,
      additionalFeedbackTap,
      actor: (this.props.kit?.getConfig?.() ?? Config).ACTOR ?? '',
      memberId: this.selectedId(),
    };
    const request = this.props.kit?.pageFeedbackRequest?.() ?? DATA_MANAGER_REQUEST_PARAMS.POST_PAGE_VIEW_FEEDBACK;
    request.body = body;
    this.props.makeHttpRequest(request);
  }

  /**
   * Read anew on every access, so a changed `kit` prop takes effect at once.
   */
  private get tracking(): typeof trackPageLevelFeedback {
    return this.props.kit?.tracking?.trackPageLevelFeedback ?? trackPageLevelFeedback;
  }

  /**
   * Stores the answer first, which replaces the question with the thanks, then sends and tracks
   * it. The request's outcome is not awaited, so the thanks appear whatever happens to it.
   */
  submitResponse = (answer: FeedbackAnswer): void => {
    this.updateEntry({ feedbackResponse: answer });
    this.send(answer, false);
    this.tracking.FeedbackResponse({
      screenName: this.props.analyticsPageName,
      attr_link_id: `pageLevelFeedback:${answer.toLowerCase()}`,
    });
    // The live region in the thanks line is an Android feature, so on iOS the text of a "Yes" is
    // announced explicitly.
    if (Platform.OS === 'ios' && answer === 'Yes') {
      const { submittedMessage = '', feedbackPrompt = '', feedbackLink = '' } = this.props.content;
      if (this.announceTimer) clearTimeout(this.announceTimer);
      // The texts are taken when the answer is tapped, but the announcer is looked up only when
      // the timer fires.
      this.announceTimer = setTimeout(() => {
        (this.props.kit?.announcer ?? AcccesibilityTools).announceForAccesibility(`${submittedMessage} ${feedbackPrompt} ${feedbackLink}`);
      }, ANNOUNCE_AFTER_YES_MS);
    }
  };

  /**
   * Opens the survey and sends 'Yes' again, this time flagged as an additional tap. The stored
   * answer does not change.
   */
  additionalFeedback = (): void => {
    this.openFeedbackForm();
    this.send('Yes', true);
    this.tracking.FeedbackResponse({
      screenName: this.props.analyticsPageName,
      attr_link_id: 'pageLevelFeedback:yes:addDetail',
    });
  };

  openFeedbackForm = (): void => this.updateEntry({ surveyVisible: true });

  /**
   * Handed to the popover as its callback; being an arrow-function field, it keeps `this` when
   * called from there.
   */
  setSurveyVisibilty = (isVisible: boolean): void => this.updateEntry({ surveyVisible: isVisible });

  /**
   * Shows the question while the entry has no answer and the confirmation afterwards. Only a "Yes"
   * confirmation carries the survey link.
   */
  feedbackline1 = (entry: FeedbackEntry): ReactElement => {
    const { content, accessibilityContent, theme } = this.props;
    const { colors } = theme;
    if (!entry.feedbackResponse) {
      return (
        <RNView style={styles.line}>
          <SvgWrapper
            image="helpIcon"
            width={16}
            height={16}
            fill={colors.neutral70}
            {...AccessibilityUtils('pageLevelFeedback.helpIcon', accessibilityContent.feedback, true)}
          />
          <Typography
            microcopyBold
            theme={theme}
            style={styles.gap}
            {...AccessibilityUtils('pageLevelFeedback.question', content.initialQuestion, true)}
          >
            {content.initialQuestion}
          </Typography>
        </RNView>
      );
    }
    const isYes = entry.feedbackResponse === 'Yes';
    // The two texts are joined as they are, so any space between them has to come from the
    // content.
    const thanks = `${content.submittedMessage ?? ''}${content.feedbackPrompt ?? ''}`;
    return (
      <RNView style={styles.line}>
        <SvgWrapper image="checkCircleSuccess" width={16} height={16} fill={colors.successGreen} />
        <RNView
          testID="pageLevelFeedback.submitted"
          // Grouping the "Yes" line would swallow its link: there the text and the link are read apart.
          accessible={!isYes}
          importantForAccessibility="yes"
          accessibilityLiveRegion="assertive"
          style={[styles.line, styles.gap]}
        >
          {isYes ? (
            <>
              <Typography microcopyBold theme={theme} allowFontScaling maxFontSizeMultiplier={1.3} accessible accessibilityLabel={thanks}>
                {thanks}
              </Typography>
              <TouchableOpacity
                accessibilityRole="link"
                {...AccessibilityUtils('pageLevelFeedback.additionalDetails', content.feedbackLink, true)}
                onPress={this.additionalFeedback}
              >
                <Typography microcopyBold theme={theme} color={colors.linkBlue}>
                  {content.feedbackLink}
                </Typography>
              </TouchableOpacity>
            </>
          ) : (
            <Typography microcopyBold theme={theme}>
              {content.submittedMessage}
            </Typography>
          )}
        </RNView>
      </RNView>
    );
  };

  /**
   * Returns null once there is an answer, so a member cannot answer twice without a reset.
   */
  feedbackline2 = (entry: FeedbackEntry): ReactElement | null => {
    if (entry.feedbackResponse) return null;
    const { content, theme } = this.props;
    // The label comes from the content but the answer is fixed, so rewording or translating a
    // button does not alter what is sent.
    const answers: { answer: FeedbackAnswer; label?: string; hint?: string }[] = [
      { answer: 'Yes', label: content.yes, hint: content.yesPageLevelFeedbackHint },
      { answer: 'No', label: content.no, hint: content.noPageLevelFeedbackHint },
    ];
    return (
      <RNView style={styles.line}>
        {answers.map(({ answer, label, hint }) => (
          <TouchableOpacity
            key={answer}
            accessibilityRole="button"
            accessibilityHint={hint}
            {...AccessibilityUtils(`pageLevelFeedback.${answer.toLowerCase()}`, label, true)}
            style={styles.answer}
            onPress={() => this.submitResponse(answer)}
          >
            <Typography microcopyBold theme={theme} color={theme.colors.linkBlue}>
              {label}
            </Typography>
          </TouchableOpacity>
        ))}
      </RNView>
    );
  };

  override render(): ReactElement | null {
    const { isVisible, hideQualtrics, style, theme, accessibilityContent, encryptedUniqueIdentifier, kit } = this.props;
    // Returning null also unmounts the popover, while this component and its state live on.
    if (isVisible === false || hideQualtrics === 'on') return null;
    const id = this.selectedId();
    // With no id, or an id beyond the list, `entry` is undefined: both lines are left out and the
    // popover stays closed.
    const entry = id === undefined ? undefined : this.state.data[id];
    return (
      <RNView testID="pageLevelFeedback" style={[styles.column, style]}>
        {entry ? this.feedbackline1(entry) : null}
        {entry ? this.feedbackline2(entry) : null}
        <QualtricsPopover
          encryptedUniqueIdentifier={encryptedUniqueIdentifier ?? ''}
          theme={theme}
          surveyVisible={entry?.surveyVisible ?? false}
          accessibilityContent={accessibilityContent}
          setSurveyVisibilty={this.setSurveyVisibilty}
          kit={kit}
        />
      </RNView>
    );
  }
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end', marginBottom: 24, paddingHorizontal: 20 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  gap: { marginLeft: 4 },
  answer: { paddingHorizontal: 8, paddingVertical: 6 },
});
