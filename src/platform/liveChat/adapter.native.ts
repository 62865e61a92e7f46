/*
 * Connects the app's chat operations to a native module, or to a recorder when the module is
 * absent. Calls go out with the settings objects spread into positional arguments. Status events
 * come back through an emitter and are reduced to two booleans before a listener sees them.
 */
import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import { createLiveChatRecorder } from './recorder';
import type { ConversationStatus, EngagementAttribute, IntentOption, LiveChatAdapter } from './types';

type ChatModule = NativeModule & {
  /**
   * The order of these parameters must match the calls below: neighbouring ones are plain strings,
   * so two swapped arguments would still compile.
   */
  initialiseLivePerson(
    accountId: string,
    appInstallationId: string,
    memberId: string,
    issuer: string,
    entryPoints: readonly string[],
    engagementAttributes: readonly EngagementAttribute[],
  ): Promise<void>;
  startConversation(
    accountId: string,
    token: string,
    issuerDisplayName: string,
    welcomeText: string,
    intentOptions: readonly IntentOption[],
  ): Promise<void>;
  logOut(): Promise<void>;
};

const STATUS_EVENT = 'onConversationStatus';

function toStatus(event: unknown): ConversationStatus {
  // A payload that is null or not an object becomes an empty record, and only a literal true
  // counts: { unreadMessage: 1 } reads as false.
  const record = (event && typeof event === 'object' ? event : {}) as Record<string, unknown>;
  return { isOpenConversation: record.isOpenConversation === true, unreadMessage: record.unreadMessage === true };
}

/** Binds the chat service's native module; without it (Expo Go, unit tests) a recorder stands in. */
function bindLiveChat(): LiveChatAdapter | undefined {
  const module = NativeModules.RxLiveChat as ChatModule | undefined;
  if (!module) return undefined;
  const emitter = new NativeEventEmitter(module);
  return {
    initialise: (settings) =>
      module.initialiseLivePerson(
        settings.accountId,
        settings.appInstallationId,
        settings.memberId,
        settings.issuer,
        settings.entryPoints,
        settings.engagementAttributes,
      ),
    startConversation: (conversation) =>
      module.startConversation(
        conversation.accountId,
        conversation.token,
        conversation.issuerDisplayName,
        conversation.welcomeText,
        conversation.intentOptions,
      ),
    logOut: () => module.logOut(),
    addConversationStatusListener(listener) {
      // Each call makes its own subscription, so a listener added twice hears an event twice until
      // both returned functions have run.
      const subscription = emitter.addListener(STATUS_EVENT, (event: unknown) => listener(toStatus(event)));
      return () => subscription.remove();
    },
  };
}

/**
 * The choice is made once, when the module loads.
 */
export const platformLiveChat: LiveChatAdapter = bindLiveChat() ?? createLiveChatRecorder();
