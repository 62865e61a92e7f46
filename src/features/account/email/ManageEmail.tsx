import React, { useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Platform, RefreshControl, StyleSheet, View as RNView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ErrorSourceNames, profileTracking, setDynatraceCustomLog, TagConstants, trackMissingInformation } from '@app/analytics';
import { useScreenSendHold, type SendHoldNavigation } from '@app/app/navigation/screenSendHold';
import { contentSection, subSection, textOf } from '@app/content';
import { EMAIL_EDIT_SENDS, EventListenerState, LISTENER_TYPES, isPlainRecord, isServerAnswered, mapDispatchToProps, mayReset, sendOnItsWay, stateNames, type DataChildState, type DataDispatch, type DataStoreState } from '@app/data';
import { isHoldUnheard, readHeldAgain, useSendHold } from '@app/data/outcomes/sendHolds';
import { InfoBox, Typography } from '@app/ui';
import { onScrollHeader } from '@app/ui/header/defaultHeader';
import { SvgWrapper } from '@app/ui/images';
import { LoadingIndicator } from '@app/ui/status';
import { CustomToast } from '@app/ui/toast';
import { ThemeContext, type Theme } from '@app/ui/theme';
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

/** The address an edit the data layer still holds sent, as its body tells it; none where it cannot be read. */
const heldAddressOf = (body: unknown): string | undefined => {
  const address = isPlainRecord(body) ? textValue(body.emailAddress) : '';
  return address === '' ? undefined : address;
};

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
  // An edit the data layer holds, this screen's or one sent from a screen gone since: on its way, its
  // address read back, or held with that read failed until the member reads it again.
  const hold = useSendHold(EMAIL_EDIT_SENDS);
  const isHeldUnconfirmed = isHoldUnheard(hold);
  const isUnconfirmedShown = isUnconfirmed || isHeldUnconfirmed;

  const session = useCallback(() => store.getState()[stateNames.memberSession] as Slice, [store]);
  const getEmailAddress = useCallback(() => ops.makeHttpRequest(emailViewRequest(session())), [ops, session]);
  // An edit still on its way, or held, keeps its item: a reset would cancel it, or drop its outcome.
  const resetEmailUpdateData = useCallback(() => {
    if (!mayReset(stateNames.emailEdit)) return;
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
      // Another screen's edit, heard here, is taken from the data layer's hold below.
      if (!isServerAnswered((item as Slice)?.error) && sentEmail.current !== '') {
        setUnconfirmed({ sent: sentEmail.current, viewAtEnd: (store.getState()[stateNames.emailView] as ArraySlice)?.childs?.[MEMBER] });
      }
    });
    return () => listeners.removeEventListenerStates([loaded, failed]);
  }, [getEmailAddress, resetEmailUpdateData, store]);

  // Opened afresh during the hold of an edit sent from a screen gone since, the page takes it as its
  // own: the read that ends the hold tells whether the address it sent is on file.
  const heldAddress = isHeldUnconfirmed ? heldAddressOf(sendOnItsWay(EMAIL_EDIT_SENDS)?.body) : undefined;
  useEffect(() => {
    if (unconfirmed !== undefined || sentEmail.current !== '' || heldAddress === undefined) return;
    setUnconfirmed({ sent: heldAddress, viewAtEnd: (store.getState()[stateNames.emailView] as ArraySlice)?.childs?.[MEMBER] });
    // Once per held address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [heldAddress]);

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
    // An edit held (on its way, or of unknown outcome and not read back) goes no second time.
    if (newEmail === primaryEmailOf(child) || sendOnItsWay(EMAIL_EDIT_SENDS) !== undefined) return;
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
    // An edit still held stays unconfirmed: the read tells its outcome, and keeps what was typed.
    if (hold === undefined) setUnconfirmed(undefined);
  };

  // The address read back failed after an edit of unknown outcome: the data layer's held read again,
  // or (its hold ended) the page's own.
  const readAgain = (): void => {
    if (hold === 'readFailed') readHeldAgain(EMAIL_EDIT_SENDS);
    else onRefresh();
  };

  if (child?.isLoading === true || isHidden || initialLoading) return <LoadingIndicator theme={theme} />;

  const headerTitle = route.params?.headerTitle;
  // A save of unknown outcome opens no form of its own: the address shown is the one read back,
  // or the typed one where that read shows it not taken.
  const isRefused = (emailEdit?.error !== undefined && isServerAnswered(emailEdit.error)) || (emailEdit?.data !== undefined && emailEdit.data !== null && !isSavedStatus(emailEdit.data));
  const infoBoxType = !isUnconfirmedShown && isRefused ? 'alert' : '';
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
        {child?.error && !isUnconfirmedShown ? (
          <InfoBox theme={theme} boxType="alert" info={textOf(preferences, 'emailServiceError')} icon={<SvgWrapper image="alertCircle" width={24} height={24} fill={colors.errorRed} />} />
        ) : child?.error ? (
          // The address read back failed after an edit of unknown outcome: the edit stays held, and the read is offered again.
          <UnconfirmedNote theme={theme} info={textOf(texts, 'updateEmailUnconfirmed')} readAgain={textOf(preferences, 'readAgain')} onReadAgain={readAgain} />
        ) : (
          <>
            {isUnconfirmedShown ? <UnconfirmedNote theme={theme} info={textOf(texts, 'updateEmailUnconfirmed')} /> : null}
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

/** "We could not confirm whether your email address was changed…", with the read offered again where it failed; it takes the focus Save left. */
function UnconfirmedNote({ theme, info, readAgain, onReadAgain }: { theme: Theme; info: string; readAgain?: string; onReadAgain?: () => void }): ReactElement {
  return (
    <RNView testID="manageEmail.unconfirmed">
      <InfoBox
        theme={theme}
        boxType="alert"
        info={info}
        link={readAgain}
        openLink={onReadAgain}
        icon={<SvgWrapper image="alertCircle" width={24} height={24} fill={theme.colors.errorRed} />}
        takesFocus
      />
    </RNView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 120 },
  title: { marginBottom: 16 },
  toast: { position: 'absolute', bottom: 20, left: '5%', width: '90%' },
});
