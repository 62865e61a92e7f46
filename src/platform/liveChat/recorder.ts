import { createRecorder } from '../recorder';
import type { ConversationStatus, ConversationStatusListener, LiveChatAdapter } from './types';

export type LiveChatCall = { name: 'openConversation' } | { name: 'logOut' };

export type LiveChatRecorder = LiveChatAdapter & {
  calls: LiveChatCall[];
  /** Raises a conversation-status event, as the chat service would. */
  emitStatus(status: ConversationStatus): void;
  listenerCount(): number;
};

/** A chat service that records what the app asks of it (tests and the web build). */
export function createLiveChatRecorder(): LiveChatRecorder {
  const listeners = new Set<ConversationStatusListener>();
  const { calls, record } = createRecorder<LiveChatCall>();
  return {
    calls,
    async openConversation() {
      // The token is never recorded.
      record({ name: 'openConversation' });
    },
    async logOut() {
      record({ name: 'logOut' });
    },
    addConversationStatusListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emitStatus(status) {
      for (const listener of [...listeners]) listener({ ...status });
    },
    listenerCount: () => listeners.size,
  };
}
