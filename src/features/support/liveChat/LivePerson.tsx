import React, { useContext, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Modal, StyleSheet, View as RNView } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { contentSection, subSection, textOf } from '@app/content';
import { console, mapDispatchToProps, stateNames, type DataChildState, type DataDispatch, type DataError, type DataStoreState } from '@app/data';
import { showDeviceAlert } from '@app/platform/device';
import { getLiveChat } from '@app/platform/liveChat';
import { LoadingIndicator } from '@app/ui/status';
import { ThemeContext, type Theme } from '@app/ui/theme';
import { sessionIdOf } from '@app/utils';

import { chatConversation, chatInitialisation, heldToken, isTokenValid, livePersonTokenRequest } from './chatValues';

export type LivePersonProps = {
  /** True asks for a conversation; the caller clears it when `onLivePersonChatClose` is called. */
  isShowLivePersonChat: boolean;
  onLivePersonChatClose: (isShown: boolean) => void;
  theme?: Theme;
  /** The caller's place (a `LivePersonEntryPoint` value); the conversation does not depend on it. */
  entryPoint?: string;
};

type ChatSlice = 'livePersonJWT' | 'livePersonInitialized';

const selectSlice = (name: ChatSlice | 'content') => (state: DataStoreState) => state[stateNames[name]] as DataChildState | undefined;

const isInitialised = (slice: DataChildState | undefined): boolean => slice?.data === true;

function initialisationError(failure: unknown): DataError {
  const record = failure !== null && typeof failure === 'object' ? (failure as Record<string, unknown>) : {};
  const code = record.code;
  return {
    name: stateNames.livePersonInitialized,
    message: typeof record.message === 'string' ? record.message : '',
    ...(typeof code === 'string' || typeof code === 'number' ? { code } : {}),
  };
}

/**
 * Opens a live-chat conversation when asked: it gets a chat token, prepares the chat service for
 * the member once per sign-in, then starts the conversation. All chat entries share the token and
 * the preparation through the store; of its own it shows only a loading overlay and, on failure,
 * an alert with Cancel and Retry.
 */
export function LivePerson({ isShowLivePersonChat, onLivePersonChatClose, theme: themeProp }: LivePersonProps): ReactElement {
  const { theme: contextTheme } = useContext(ThemeContext);
  const theme = themeProp ?? contextTheme;
  const livePersonJWT = useSelector(selectSlice('livePersonJWT'));
  const livePersonInitialized = useSelector(selectSlice('livePersonInitialized'));
  const content = useSelector(selectSlice('content'));
  const dispatch = useDispatch<DataDispatch>();
  const store = useStore<DataStoreState>();
  const bindings = useMemo(() => mapDispatchToProps(dispatch), [dispatch]);
  const [isRetrying, setIsRetrying] = useState(false);
  const onClose = useRef(onLivePersonChatClose);
  const hasStarted = useRef(false);
  useEffect(() => {
    onClose.current = onLivePersonChatClose;
  }, [onLivePersonChatClose]);

  const token = heldToken(livePersonJWT);
  const isReady = isInitialised(livePersonInitialized) && isTokenValid(token);
  const isWanted = isShowLivePersonChat || isRetrying;
  const texts = subSection(contentSection(content, 'livePersonChatRoute'), 'errorAlert');
  const alertTitle = textOf(texts, 'title');
  const alertMessage = textOf(texts, 'message');

  // What is missing is fetched whenever a caller or a retry asks for it.
  useEffect(() => {
    if (!isShowLivePersonChat && !isRetrying) return;
    const state = store.getState();
    const memberSession = state[stateNames.memberSession];
    const sessionId = sessionIdOf(memberSession);
    if (!isTokenValid(heldToken(state[stateNames.livePersonJWT])) && sessionId !== '') {
      try {
        bindings.makeHttpRequest(livePersonTokenRequest(memberSession));
      } catch {
        // A request that cannot be built is not sent; the entry stays idle.
      }
    }
    if (isInitialised(state[stateNames.livePersonInitialized])) return;
    // The outcome belongs to the sign-in that asked for it: after a logout it is dropped.
    const isSameSession = () => sessionIdOf(store.getState()[stateNames.memberSession]) === sessionId;
    getLiveChat()
      .initialise(chatInitialisation(state[stateNames.memberProfile]))
      .then(
        () => {
          if (isSameSession()) bindings.setData(stateNames.livePersonInitialized, true);
        },
        (failure: unknown) => {
          if (isSameSession()) bindings.setRequestError(initialisationError(failure));
        },
      );
  }, [isShowLivePersonChat, isRetrying, store, bindings]);

  // One conversation per request of the caller, as soon as the token and the service are ready.
  useEffect(() => {
    if (!isShowLivePersonChat) {
      hasStarted.current = false;
      return;
    }
    if (hasStarted.current || !isReady || token === undefined) return;
    hasStarted.current = true;
    getLiveChat()
      .startConversation(chatConversation(token))
      .catch(() => console.warn('live chat: the conversation could not be started'));
    onClose.current(false);
    setIsRetrying(false);
  }, [isShowLivePersonChat, isReady, token]);

  const jwtError = livePersonJWT?.error;
  const initError = livePersonInitialized?.error;
  useEffect(() => {
    if (!jwtError && !initError) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the chat items of the store: a stored failure ends a retry
    setIsRetrying(false);
    onClose.current(false);
    const clearErrors = () => {
      bindings.resetErrorDataManager(stateNames.livePersonJWT);
      bindings.resetErrorDataManager(stateNames.livePersonInitialized);
    };
    const retry = () => {
      setIsRetrying(true);
      const state = store.getState();
      for (const name of [stateNames.livePersonJWT, stateNames.livePersonInitialized]) {
        if (!(state[name] as DataChildState | undefined)?.error) continue;
        bindings.resetDataManagerData(name);
        bindings.resetErrorDataManager(name);
      }
    };
    showDeviceAlert(alertTitle, alertMessage, [
      { text: 'Cancel', style: 'cancel', onPress: clearErrors },
      { text: 'Retry', onPress: retry },
    ]);
  }, [jwtError, initError, alertTitle, alertMessage, bindings, store]);

  useEffect(
    () => () => {
      bindings.resetErrorDataManager(stateNames.livePersonJWT);
      bindings.resetErrorDataManager(stateNames.livePersonInitialized);
    },
    [bindings],
  );

  const isPreparing = isWanted && (livePersonJWT?.isLoading === true || !isInitialised(livePersonInitialized));
  return (
    <Modal transparent visible={isPreparing} animationType="none">
      <RNView testID="livePerson.loading" style={[styles.overlay, { backgroundColor: `${theme.colors.white}80` }]}>
        <LoadingIndicator theme={theme} />
      </RNView>
    </Modal>
  );
}

export default LivePerson;

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
