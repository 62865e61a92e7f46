import React, { useCallback, useContext, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { trackLivePersonChat } from '@app/analytics';
import { isPlainRecord, stateNames, type DataStoreState } from '@app/data';
import { LivePerson, LivePersonEntryPoint } from '@app/features/support/liveChat';
import { getLiveChat, type ConversationStatus } from '@app/platform/liveChat';
import { Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { ThemeContext } from '@app/ui/theme';

import { DynamicScreenNameUtils } from './DynamicScreenNameUtils';

export type LivePersonChatBannerProps = { onToggle: (isOpenConversation: boolean) => void };

const CLOSED: ConversationStatus = { isOpenConversation: false, unreadMessage: false };

function bannerTexts(state: DataStoreState): { WAITING: string; NEW: string } {
  const content = state[stateNames.content]?.data;
  const section = isPlainRecord(content) ? content.livePersonChatRoute : undefined;
  const messages = isPlainRecord(section) ? section.chatBannerStatusMessage : undefined;
  const read = (key: string) => (isPlainRecord(messages) && typeof messages[key] === 'string' ? messages[key] : '');
  return { WAITING: read('WAITING'), NEW: read('NEW') };
}

/** The chosen medications tab, "" when none is held. */
export function selectMedicationsTab(state: DataStoreState): string {
  const data = state[stateNames.currentMedicationsTab]?.data;
  const tab = isPlainRecord(data) ? data.medicationsTab : undefined;
  return typeof tab === 'string' ? tab : '';
}

/** The banner over the tabs while a live-chat conversation is open; a tap reopens the chat. */
export default function LivePersonChatBanner({ onToggle }: LivePersonChatBannerProps): ReactElement | null {
  const { theme } = useContext(ThemeContext);
  const insets = useContext(SafeAreaInsetsContext);
  const { width, height } = useWindowDimensions();
  const texts = useSelector(bannerTexts, (a, b) => a.WAITING === b.WAITING && a.NEW === b.NEW);
  const medicationsTab = useSelector(selectMedicationsTab);
  const [status, setStatus] = useState<ConversationStatus>(CLOSED);
  const [isShowLivePersonChat, setIsShowLivePersonChat] = useState(false);

  useEffect(
    () =>
      getLiveChat().addConversationStatusListener((next) => {
        setStatus(next);
        onToggle(next.isOpenConversation);
      }),
    [onToggle],
  );

  const onLivePersonChatClose = useCallback((isShown: boolean) => setIsShowLivePersonChat(isShown), []);

  if (!status.isOpenConversation) return null;

  const isUnread = status.unreadMessage;
  const label = isUnread ? texts.NEW : texts.WAITING;
  const foreground = isUnread ? theme.colors.white : (theme.colors.darkBlue1 ?? theme.colors.darkBlue);
  const background = isUnread ? (theme.colors.darkBlue1 ?? theme.colors.darkBlue) : theme.colors.skyBlue;
  const isLandscape = width > height;
  const top = insets?.top ?? 0;
  const marginTop = isLandscape ? 25 : top > 0 ? top : 5;

  const onPress = () => {
    trackLivePersonChat.trackViewChat(DynamicScreenNameUtils(medicationsTab));
    setIsShowLivePersonChat(true);
  };

  return (
    <TouchableOpacity
      testID="banner"
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, { backgroundColor: background, marginTop }]}
    >
      <SvgWrapper image={isUnread ? 'chatActive' : 'chatBubble'} width={24} height={24} fill={foreground} />
      <Typography style={[styles.text, { color: foreground }]}>{label}</Typography>
      <SvgWrapper image="chevronRight" width={16} height={16} fill={foreground} />
      <LivePerson
        isShowLivePersonChat={isShowLivePersonChat}
        onLivePersonChatClose={onLivePersonChatClose}
        entryPoint={LivePersonEntryPoint.BANNER}
        theme={theme}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    marginBottom: 5,
    marginHorizontal: 15,
    paddingHorizontal: 12,
    paddingVertical: 12,
    gap: 8,
  },
  text: { flex: 1, fontWeight: 'bold', fontSize: 14 },
});
