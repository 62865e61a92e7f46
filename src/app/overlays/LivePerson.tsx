/**
 * STAND-IN for the support subsystem's chat component `LivePerson`, until it lands: on a request
 * it opens the conversation through the chat adapter and reports back. The real one first makes
 * sure a chat token is held, shows its loading overlay and its Cancel/Retry alert on failure.
 */
import { useEffect, type ReactElement } from 'react';

import { console } from '@app/data';
import { getLiveChat } from '@app/platform/liveChat';
import type { Theme } from '@app/ui/theme';

export type LivePersonProps = {
  isShowLivePersonChat: boolean;
  onLivePersonChatClose: (isShown: boolean) => void;
  theme?: Theme;
};

export function LivePerson({ isShowLivePersonChat, onLivePersonChatClose }: LivePersonProps): ReactElement | null {
  useEffect(() => {
    if (!isShowLivePersonChat) return;
    let isActive = true;
    getLiveChat()
      .openConversation('')
      .catch(() => console.warn('live chat: the conversation could not be opened'))
      .finally(() => {
        if (isActive) onLivePersonChatClose(false);
      });
    return () => {
      isActive = false;
    };
  }, [isShowLivePersonChat, onLivePersonChatClose]);
  return null;
}
