import { createRecorder } from '../recorder';
import type {
  ConversationStatus,
  ConversationStatusListener,
  LiveChatAdapter,
  LiveChatConversation,
  LiveChatInitialisation,
} from './types';

export type LiveChatCall =
  | ({ name: 'initialise' } & LiveChatInitialisation)
  | ({ name: 'startConversation' } & Omit<LiveChatConversation, 'token'>)
  | { name: 'logOut' };

export type LiveChatRecorder = LiveChatAdapter & {
  calls: LiveChatCall[];
  /** How the next initialisations settle (at once, successfully, unless a test says otherwise). */
  initialiseWith(outcome: () => Promise<void>): void;
  /** Raises a conversation-status event, as the chat service would. */
  emitStatus(status: ConversationStatus): void;
  listenerCount(): number;
};

/** A chat service that records what the app asks of it (tests and the web build). */
export function createLiveChatRecorder(): LiveChatRecorder {
  const listeners = new Set<ConversationStatusListener>();
  const { calls, record } = createRecorder<LiveChatCall>();
  let initialiseOutcome: () => Promise<void> = () => Promise.resolve();
  return {
    calls,
    initialiseWith(outcome) {
      initialiseOutcome = outcome;
    },
    initialise(settings) {
      record({ name: 'initialise', ...settings });
      return initialiseOutcome();
    },
    async startConversation({ token: _token, ...conversation }) {
      // The token is never recorded.
      record({ name: 'startConversation', ...conversation });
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
