import { platformLiveChat } from './adapter';
import type { LiveChatAdapter } from './types';

export type {
  ConversationStatus,
  ConversationStatusListener,
  EngagementAttribute,
  IntentOption,
  LiveChatAdapter,
  LiveChatConversation,
  LiveChatInitialisation,
} from './types';
export { createLiveChatRecorder, type LiveChatCall, type LiveChatRecorder } from './recorder';

let current: LiveChatAdapter = platformLiveChat;

/** The chat service in use: the platform's, unless a test replaced it. */
export function getLiveChat(): LiveChatAdapter {
  return current;
}

/** Replaces the chat service (tests); `undefined` restores the platform's. */
export function setLiveChat(adapter: LiveChatAdapter | undefined): void {
  current = adapter ?? platformLiveChat;
}
