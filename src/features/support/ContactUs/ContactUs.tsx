/*
 * Shows the ways to reach customer service and drives the sheet that asks for a call back. On
 * mount it tags the visit and requests the question list, whose slice then decides between the
 * loading view, the cards and the retry state. The sheet is steered through a handle kept in a
 * ref, with one ref guarding against a second opening and one state flag telling the sheet it is
 * marked open. Chat and toasts are switched by local flags that their own close callbacks reset.
 */
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View as RNView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorSourceNames, setDynatraceCustomLog, trackClicktoCallError, trackContactUs, trackLivePersonChat, trackRequestACall } from '@app/analytics';
import { contentSection, subSection, textOf } from '@app/content';
import { mapDispatchToProps, stateNames, type DataChildState, type DataDispatch, type DataStoreState } from '@app/data';
import { AppConstants } from '@app/data/constants';
import { isChatWidgetShown } from '@app/features/home/flags';
import { Typography } from '@app/ui';
import { renderMultiButtonActionSheet } from '@app/ui/actionSheets';
import { onScrollHeader } from '@app/ui/header/defaultHeader';
import { LoadingIndicator } from '@app/ui/status';
import { ThemeContext } from '@app/ui/theme';
import { getAnalyticsData, recordOf } from '@app/utils';

import { ClickToCallActionSheet, type ClickToCallSheet } from '../clickToCall';
import { LivePerson } from '../liveChat';
import { CallBackCard, ChatCard, PostalCard, TelephoneCard } from './cards';
import { useContactEmail } from './contactEmail';
import { fillQuestionOptions, questionListRequest, storedQuestionKeys } from './questionOptions';
import { ContactUsToasts } from './toasts';

/**
 * Neither function is called here; the object is only handed to onScrollHeader while the page
 * scrolls.
 */
export type ContactUsNavigation = {
  setParams: (params: Record<string, unknown>) => void;
  setOptions: (options: Record<string, unknown>) => void;
};

export type ContactUsProps = {
  navigation: ContactUsNavigation;
  route?: { params?: { headerTitle?: unknown } };
};

const TITLE_OFFSET = 24;

type Slice = 'content' | 'adminRules' | 'clickToCall' | 'memberSession' | 'configCagFlags';
/**
 * Makes a new selector per call, which is harmless: it returns the stored slice itself, so
 * useSelector sees the same reference until that slice changes.
 */
const selectSlice = (name: Slice) => (state: DataStoreState) => state[stateNames[name]] as DataChildState | undefined;

/** How to reach customer service: telephone, a call back, live chat and post. */
export function ContactUs({ navigation, route }: ContactUsProps): ReactElement {
  const { theme } = useContext(ThemeContext);
  const content = useSelector(selectSlice('content'));
  const adminRules = useSelector(selectSlice('adminRules'));
  const clickToCall = useSelector(selectSlice('clickToCall'));
  const memberSession = useSelector(selectSlice('memberSession'));
  const configCagFlags = useSelector(selectSlice('configCagFlags'));
  const dispatch = useDispatch<DataDispatch>();
  // Must stay memoized. getQuestionType depends on it, and the mount effect depends on
  // getQuestionType, so fresh bindings per render would tag the visit and request the list again
  // after each one.
  const bindings = useMemo(() => mapDispatchToProps(dispatch), [dispatch]);
  // Lets getQuestionType read the latest session without depending on it; a changed session
  // therefore does not request the list again by itself.
  const memberSessionRef = useRef(memberSession);
  // Null until the sheet hands over its handle through setRef, hence the optional calls below.
  const sheet = useRef<ClickToCallSheet | null>(null);
  // Opening an open sheet would slide it in again: a press of Call me keeps it where it is.
  const isSheetShown = useRef(false);

  const [isVisible, setIsVisible] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isActionSheetOpen, setIsActionSheetOpen] = useState(false);
  const [isShowLivePersonChat, setIsShowLivePersonChat] = useState(false);
  // No card offers the e-mail options yet; `setContactUsMethod` is there for one that will.
  const { isCopyEmail, closeCopyEmail } = useContactEmail(content);

  const contactRoute = contentSection(content, 'contactRoute');
  const texts = subSection(contactRoute, 'contactUs');
  const commonAccessibility = contentSection(content, 'commonAccessibility');
  const questionOptions = fillQuestionOptions(clickToCall, contactRoute);
  // Stored questions outweigh an error: with an error and three stored keys hasListFailed is false
  // and the list stays usable; with an error and no keys it is true.
  const hasStoredList = storedQuestionKeys(clickToCall).length > 0;
  const hasListFailed = !!clickToCall?.error && !hasStoredList;

  useEffect(() => {
    memberSessionRef.current = memberSession;
  }, [memberSession]);

  const getQuestionType = useCallback(() => {
    bindings.makeHttpRequest(questionListRequest(memberSessionRef.current));
  }, [bindings]);

  // Runs once per mount as long as the store's dispatch stays the same, because getQuestionType is
  // then stable.
  useEffect(() => {
    trackContactUs();
    setDynatraceCustomLog(AppConstants.dynContactUs);
    getQuestionType();
  }, [getQuestionType]);

  const isListLoading = clickToCall?.isLoading === true;
  // Ends a pull to refresh when the request stops loading, whether it succeeded or failed. After a
  // failure with nothing stored, hasListFailed keeps the refresh control in place for another try.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the question-list request of the store
    if (!isListLoading) setIsRefreshing(false);
  }, [isListLoading]);

  const listError = clickToCall?.error;
  const serviceError = textOf(contactRoute, 'serviceError');
  useEffect(() => {
    if (listError) trackClicktoCallError(getAnalyticsData(listError, serviceError), ErrorSourceNames.clickToCall);
    // One event per error record: a new text alone does not tag again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [listError]);

  // A call without an argument closes the chat, since isShown defaults to false.
  const handleLivePersonDisplay = useCallback((isShown = false) => setIsShowLivePersonChat(isShown), []);
  // The guard is a ref and not state, so a second press before the next render already sees it
  // set.
  const openSheet = useCallback(() => {
    if (isSheetShown.current) return;
    isSheetShown.current = true;
    sheet.current?.open();
  }, []);
  // Runs when the sheet reports that it closed. Without resetting the guard here, the next press
  // of Call me would do nothing.
  const onSheetClosed = useCallback(() => {
    isSheetShown.current = false;
    setIsActionSheetOpen(false);
  }, []);
  // Closes the sheet from this side. Guard and flag are reset even if no handle is set yet.
  const closeActionSheet = useCallback(() => {
    isSheetShown.current = false;
    sheet.current?.close();
    setIsActionSheetOpen(false);
  }, []);
  // With the sheet already shown openSheet returns at once, so only the open mark is cleared and
  // the guard stays set.
  const submitButtonPressed = useCallback(() => {
    openSheet();
    setIsActionSheetOpen(false);
  }, [openSheet]);
  // Calls the handle directly, because openSheet would return early: the guard is still set while
  // the sheet is shown.
  const reopenSheet = useCallback(() => sheet.current?.open(), []);
  const showToastView = useCallback(() => setIsVisible(true), []);

  const onRequestCall = () => {
    trackRequestACall();
    openSheet();
    // Marked open so that a rotation reopens it at its new height.
    setIsActionSheetOpen(true);
  };

  // The flag keeps the refresh control mounted during the request even if the old error is cleared
  // and hasListFailed turns false.
  const onRefresh = () => {
    setIsRefreshing(true);
    getQuestionType();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScrollHeader(event, navigation, textOf(texts, 'title'), TITLE_OFFSET);
  };

  // Takes over the whole screen only while a list loads with no error and nothing stored. A retry
  // that still carries its error, or a reload over stored questions, leaves the cards visible. All
  // hooks must stay above this return, or their number would differ between renders.
  if (isListLoading && !clickToCall?.error && !hasStoredList) {
    return (
      <SafeAreaView style={[styles.screen, { backgroundColor: theme.colors.white }]} testID="contactUs.loading">
        <LoadingIndicator theme={theme} />
      </SafeAreaView>
    );
  }

  const headerTitle = route?.params?.headerTitle;
  // A non-empty string in headerTitle blanks the heading to a single space; a missing, empty or
  // non-string value shows the content title.
  const title = typeof headerTitle === 'string' && headerTitle !== '' ? ' ' : textOf(texts, 'title');
  // Pulling is offered only after a failed load or during a running refresh; otherwise the scroll
  // view gets no refresh control.
  const hasRefreshControl = hasListFailed || isRefreshing;
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.colors.white }]} edges={['bottom', 'left', 'right']} testID="contactUs.screen">
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={styles.content}
        testID="contactUs.scroll"
        refreshControl={
          hasRefreshControl ? (
            <RefreshControl refreshing={isListLoading} onRefresh={onRefresh} title={textOf(contentSection(content, 'pullToRefreshRoute'), 'title')} />
          ) : undefined
        }
      >
        <RNView style={styles.band}>
          <Typography headingLargeBold theme={theme} color={theme.colors.darkBlue} accessibilityRole="header" testID="contactUs.title">
            {title}
          </Typography>
        </RNView>
        <TelephoneCard theme={theme} texts={texts} />
        <CallBackCard
          theme={theme}
          texts={texts}
          isOff={recordOf(adminRules).clickToCall === 'off'}
          hasListFailed={hasListFailed}
          serviceError={serviceError}
          optionsLabel={textOf(commonAccessibility, 'options')}
          onRetry={getQuestionType}
          onRequestCall={onRequestCall}
        />
        {isChatWidgetShown(configCagFlags) ? (
          <ChatCard
            theme={theme}
            texts={texts}
            onChat={() => {
              trackLivePersonChat.trackChatWithUsContactUs();
              // Passed down to LivePerson, which switches it off again through
              // handleLivePersonDisplay.
              setIsShowLivePersonChat(true);
            }}
            chatEntry={
              <LivePerson
                isShowLivePersonChat={isShowLivePersonChat}
                onLivePersonChatClose={handleLivePersonDisplay}
                entryPoint={textOf(subSection(contentSection(content, 'livePersonChatRoute'), 'livePersonEntryPoint'), 'CONTACT_US')}
                theme={theme}
              />
            }
          />
        ) : null}
        {recordOf(adminRules).hideMailUs === 'on' ? null : <PostalCard theme={theme} texts={texts} />}
        <ClickToCallActionSheet
          setRef={(handle) => {
            // Storing the handle in a ref causes no render, so this inline callback may run again
            // on later renders without a loop.
            sheet.current = handle;
          }}
          onClose={onSheetClosed}
          onScreenSizeChange={reopenSheet}
          isActionSheetOpen={isActionSheetOpen}
          theme={theme}
          questionList={questionOptions}
          closeactionsheet={closeActionSheet}
          submitButtonPressed={submitButtonPressed}
          showToastView={showToastView}
          content={contactRoute}
          commonAccessibility={commonAccessibility}
        />
        {renderMultiButtonActionSheet(theme)}
      </ScrollView>
      <ContactUsToasts
        theme={theme}
        savedMessage={isVisible ? textOf(contactRoute, 'successfulSaveMessage') : undefined}
        onSavedClose={() => setIsVisible(false)}
        copiedMessage={isCopyEmail ? textOf(contactRoute, 'copyEmail') : undefined}
        onCopiedClose={closeCopyEmail}
      />
    </SafeAreaView>
  );
}

export default ContactUs;

/**
 * Declared below the component yet ready in time, as it is read only when the component renders,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  band: { paddingTop: 16 },
});
