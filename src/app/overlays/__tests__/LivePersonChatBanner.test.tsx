import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { recordEvents } from '@app/analytics/tracking/__testing__/harness';
import { readyChatItems } from '@app/features/support/testing/chatKit';
import { createLiveChatRecorder, setLiveChat, type LiveChatRecorder } from '@app/platform/liveChat';
import { getTheme } from '@app/ui/theme';

import { makeTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { setTopLevelNavigator } from '../../navigation/NavigationService';
import LivePersonChatBanner from '../LivePersonChatBanner';

const events = recordEvents();
const theme = getTheme();
let chat: LiveChatRecorder;

function renderBanner(top = 0) {
  const onToggle = jest.fn();
  const store = makeTestStore({ currentMedicationsTab: { data: { medicationsTab: 'Active' } }, memberSession: { data: { sessionId: 'S-1' } }, ...readyChatItems() });
  const result = renderWithProviders(
    <SafeAreaInsetsContext.Provider value={{ top, bottom: 0, left: 0, right: 0 }}>
      <LivePersonChatBanner onToggle={onToggle} />
    </SafeAreaInsetsContext.Provider>,
    { store },
  );
  return { ...result, onToggle };
}

const emit = (isOpenConversation: boolean, unreadMessage: boolean) =>
  act(() => chat.emitStatus({ isOpenConversation, unreadMessage }));

beforeEach(() => {
  chat = createLiveChatRecorder();
  setLiveChat(chat);
});
afterEach(() => {
  setLiveChat(undefined);
  jest.restoreAllMocks();
});

describe('LivePersonChatBanner', () => {
  it('draws nothing until a conversation opens, then follows each status event', () => {
    const { onToggle } = renderBanner();
    expect(screen.queryByTestId('banner')).toBeNull();

    emit(true, false);
    expect(onToggle).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId('banner').props.accessibilityLabel).toBe('Return to chat');
    expect(StyleSheet.flatten(screen.getByTestId('banner').props.style).backgroundColor).toBe(theme.colors.skyBlue);

    emit(true, true);
    expect(screen.getByLabelText('New chat message')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('banner').props.style).backgroundColor).toBe(theme.colors.darkBlue1);

    emit(false, false);
    expect(onToggle).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId('banner')).toBeNull();
  });

  it('a tap tags "view chat" with the page name and reopens the conversation', async () => {
    jest.spyOn(setTopLevelNavigator, 'isReady').mockReturnValue(true);
    jest.spyOn(setTopLevelNavigator, 'getCurrentRoute').mockReturnValue({ key: 'k', name: 'AllMedications' });
    renderBanner();
    emit(true, false);
    await act(async () => {
      fireEvent.press(screen.getByTestId('banner'));
    });
    expect(events.sent().at(-1)?.data).toMatchObject({
      'pd.content.pagename': 'kavel:rx app:medication list:active',
      'pd.actions.attr_link_id': 'view chat',
    });
    expect(chat.calls.map((call) => call.name)).toEqual(['startConversation']);
  });

  it.each([
    ['portrait, notched', 414, 896, 44, 44],
    ['portrait, no inset', 414, 896, 0, 5],
    ['landscape, notched', 896, 414, 44, 25],
  ])('%s: the top margin follows the inset and the orientation', (_label, width, height, inset, margin) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    renderBanner(inset);
    emit(true, false);
    expect(StyleSheet.flatten(screen.getByTestId('banner').props.style).marginTop).toBe(margin);
  });

  it('ends its subscription when removed', () => {
    const { unmount } = renderBanner();
    expect(chat.listenerCount()).toBe(1);
    unmount();
    expect(chat.listenerCount()).toBe(0);
  });
});
