import React, { useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Platform, RefreshControl, StyleSheet, View as RNView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ErrorSourceNames, profileTracking, setDynatraceCustomLog, TagConstants, trackMissingInformation } from '@app/analytics';
import { useScreenSendHold, type SendHoldNavigation } from '@app/app/navigation/screenSendHold';
import { contentSection, subSection, textOf } from '@app/content';
import { EventListenerState, LISTENER_TYPES, isPlainRecord, isServerAnswered, mapDispatchToProps, stateNames, type DataChildState, type DataDispatch, type DataStoreState } from '@app/data';
import { InfoBox, Typography } from '@app/ui';
import { onScrollHeader } from '@app/ui/header/defaultHeader';
import { SvgWrapper } from '@app/ui/images';
import { LoadingIndicator } from '@app/ui/status';
import { CustomToast } from '@app/ui/toast';
import { ThemeContext } from '@app/ui/theme';
import { APP_CONSTANTS, getAnalyticsData, textValue } from '@app/utils';

import { EmailView } from './EmailView';
import { isSavedStatus } from './emailViewFlags';
import { emailEditRequest, emailViewRequest } from './requests';

export type ManageEmailNavigation = SendHoldNavigation & {
  setParams: (params: object) => void;
  setOptions: (options: Partial<StackNavigationOptions>) => void;
};
export type ManageEmailProps = { navigation: ManageEmailNavigation; route: { params?: { headerTitle?: string } } };

type Slice = Partial<DataChildState> | undefined;
type ArraySlice = (Slice & { childs?: Record<string, Slice> }) | undefined;
const MEMBER = '0';
const TITLE_OFFSET = 24;

const primaryEmailOf = (child: Slice): string => (isPlainRecord(child?.data) ? textValue(child.data.primaryEmail) : '');

/** The signed-in member's e-mail address, whichever family member is selected; changed in place. */
export function ManageEmail({ navigation, route }: ManageEmailProps): ReactElement {
  const { theme } = useContext(ThemeContext);
  const { colors } = theme;
  const dispatch = useDispatch<DataDispatch>();
  const ops = useMemo(() => mapDispatchToProps(dispatch), [dispatch]);
  const store = useStore<DataStoreState>();
  const content = useSelector((state: DataStoreState) => state[stateNames.content]) as Slice;
  const child = useSelector((state: DataStoreState) => (state[stateNames.emailView] as ArraySlice)?.childs?.[MEMBER]);
  const emailEdit = useSelector((state: DataStoreState) => state[stateNames.emailEdit]) as Slice;
  const preferences = contentSection(content, 'PreferencesRoute');
  const texts = subSection(preferences, 'emailAddress');
  const title = textOf(texts, 'emailTitle');

  const [newEmail, setNewEmail] = useState(() => primaryEmailOf(child));
  const [isHidden, setHidden] = useState(false);
  const [isVisible, setVisible] = useState(false);
  const [initialLoading, setInitialLoading] = useState(true);
  // The last save ended with no word from the server: the data layer reads the address back, and
  // the page shows it so, never as a failure. `sent` is the address it sent, `viewAtEnd` the read
  // as it stood at the end, so that only a read since tells the outcome.
  const [unconfirmed, setUnconfirmed] = useState<{ sent: string; viewAtEnd: Slice } | undefined>(undefined);
  const isUnconfirmed = unconfirmed !== undefined;
  const getUpdatedEmail = useRef(false);
  const sentEmail = useRef('');

  const session = useCallback(() => store.getState()[stateNames.memberSession] as Slice, [store]);
  const getEmailAddress = useCallback(() => ops.makeHttpRequest(emailViewRequest(session())), [ops, session]);
  const resetEmailUpdateData = useCallback(() => {
    ops.resetDataManagerData(stateNames.emailEdit);
    ops.resetErrorDataManager(stateNames.emailEdit);
  }, [ops]);

  useEffect(() => {
    setDynatraceCustomLog(APP_CONSTANTS.dynEmail);
    getEmailAddress();
    resetEmailUpdateData();
    profileTracking.EmailAddress.PageView();
    const listeners = EventListenerState.getInstance();
    const loaded = listeners.addEventListenerStates(LISTENER_TYPES.IS_LOADED, [{ name: stateNames.emailEdit }], (item) => {
      setHidden(false);
      if (isSavedStatus((item as Slice)?.data)) setVisible(true);
    });
    const failed = listeners.addEventListenerStates(LISTENER_TYPES.ON_ERROR, [{ name: stateNames.emailEdit }], (item) => {
      setHidden(false);
      if (!isServerAnswered((item as Slice)?.error)) setUnconfirmed({ sent: sentEmail.current, viewAtEnd: (store.getState()[stateNames.emailView] as ArraySlice)?.childs?.[MEMBER] });
    });
    return () => listeners.removeEventListenerStates([loaded, failed]);
  }, [getEmailAddress, resetEmailUpdateData, store]);

  // The read since a save of no word shows the address on file: the one sent (taken), or another
  // (not taken), which leaves the typed address open to save again.
  const isReadSince = unconfirmed !== undefined && child !== unconfirmed.viewAtEnd && child?.isLoading !== true && !child?.error && child?.data !== undefined && child.data !== null;
  const isEditKept = isReadSince && primaryEmailOf(child) !== unconfirmed.sent;

  // New data shows the address on file, but for an address the server did not take; the page waits
  // until the view has been seen not loading.
  const [seen, setSeen] = useState({ child, emailEdit });
  if (seen.child !== child || seen.emailEdit !== emailEdit) {
    setSeen({ child, emailEdit });
    if (child?.data !== seen.child?.data) setNewEmail(isEditKept ? unconfirmed.sent : primaryEmailOf(child));
    if (initialLoading && child !== undefined && child.isLoading !== true) setInitialLoading(false);
  }
  // Each new error is tagged once.
  useEffect(() => {
    if (child?.error) profileTracking.EmailAddress.EmailError(getAnalyticsData(child.error, textOf(preferences, 'emailServiceError')), ErrorSourceNames.viewEmail);
    // Once per new error.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [child?.error]);
  useEffect(() => {
    if (emailEdit?.error) profileTracking.EmailAddress.EmailError(getAnalyticsData(emailEdit.error, textOf(texts, 'updateEmailErrorText')), ErrorSourceNames.editEmail);
    // Once per new error.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [emailEdit?.error]);

  // The new address on its way: every back waits for its answer and its toast.
  useScreenSendHold(navigation, emailEdit?.isLoading === true);

  const saved = isVisible && isSavedStatus(emailEdit?.data);
  // After a save the address is read back once, so that the page shows what the server holds.
  useEffect(() => {
    if (!saved || !getUpdatedEmail.current) return;
    getUpdatedEmail.current = false;
    getEmailAddress();
  }, [saved, getEmailAddress]);

  const hasData = child?.data !== undefined && child.data !== null;
  const missing = hasData && primaryEmailOf(child) === '';
  useEffect(() => {
    if (missing) trackMissingInformation({ screenName: TagConstants.ScreenName.EmailAddress, missingDetails: 'email' });
  }, [missing, child?.data]);

  const updateEmailAddress = (): void => {
    profileTracking.EmailAddress.SaveEmail();
    if (newEmail === primaryEmailOf(child)) return;
    setUnconfirmed(undefined);
    setHidden(true);
    getUpdatedEmail.current = true;
    sentEmail.current = newEmail;
    ops.makeHttpRequest(emailEditRequest(session(), newEmail));
  };

  const onRefresh = (): void => {
    ops.resetDataManagerData(stateNames.emailView, MEMBER);
    ops.resetErrorDataManager(stateNames.emailView, MEMBER);
    getEmailAddress();
    resetEmailUpdateData();
    setUnconfirmed(undefined);
  };

  if (child?.isLoading === true || isHidden || initialLoading) return <LoadingIndicator theme={theme} />;

  const headerTitle = route.params?.headerTitle;
  // A save of unknown outcome opens no form of its own: the address shown is the one read back,
  // or the typed one where that read shows it not taken.
  const infoBoxType = !isUnconfirmed && (emailEdit?.error || (emailEdit?.data !== undefined && emailEdit.data !== null && !isSavedStatus(emailEdit.data))) ? 'alert' : '';
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => onScrollHeader(event, navigation, title, TITLE_OFFSET);

  return (
    <RNView style={styles.page} testID="manageEmail.screen">
      <KeyboardAwareScrollView
        extraScrollHeight={Platform.OS === 'android' ? 10 : -200}
        enableOnAndroid
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} title={textOf(contentSection(content, 'pullToRefreshRoute'), 'title')} />}
      >
        <Typography headingLargeBold theme={theme} color={colors.darkBlue} accessibilityRole="header" testID={`${title} header`} style={styles.title}>
          {typeof headerTitle === 'string' && headerTitle !== '' ? ' ' : title}
        </Typography>
        {child?.error ? (
          <InfoBox theme={theme} boxType="alert" info={textOf(preferences, 'emailServiceError')} icon={<SvgWrapper image="alertCircle" width={24} height={24} fill={colors.errorRed} />} />
        ) : (
          <>
            {isUnconfirmed ? (
              <InfoBox
                theme={theme}
                boxType="alert"
                info={textOf(texts, 'updateEmailUnconfirmed')}
                icon={<SvgWrapper image="alertCircle" width={24} height={24} fill={colors.errorRed} />}
                takesFocus
              />
            ) : null}
            <EmailView
              theme={theme}
              emailAddress={newEmail}
              onChangeEmail={(text) => setNewEmail(text.trim())}
              updateEmail={updateEmailAddress}
              resetEmailUpdateData={resetEmailUpdateData}
              infoBoxType={infoBoxType}
              updateEmailStatus={emailEdit?.data ?? undefined}
              emailAddressContent={texts}
              accessibility={contentSection(content, 'commonAccessibility')}
              isEditKept={isEditKept}
            />
          </>
        )}
      </KeyboardAwareScrollView>
      {saved ? (
        <RNView style={styles.toast} pointerEvents="box-none">
          <CustomToast message={textOf(texts, 'mailAddSaved')} theme={theme} autoClose={false} onPress={() => setVisible(false)} />
        </RNView>
      ) : null}
    </RNView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 120 },
  title: { marginBottom: 16 },
  toast: { position: 'absolute', bottom: 20, left: '5%', width: '90%' },
});
