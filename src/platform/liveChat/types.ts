/** What the chat service reports about the member's conversation. */
export type ConversationStatus = { isOpenConversation: boolean; unreadMessage: boolean };

export type ConversationStatusListener = (status: ConversationStatus) => void;

/** One engagement attribute handed to the chat service (customer or marketing information). */
export type EngagementAttribute = { type: string; info: Readonly<Record<string, string>> };

/** An option the conversation offers the member to start with. */
export type IntentOption = { value: string; displayName: string };

/** What the chat service needs to serve one member on this device. */
export type LiveChatInitialisation = {
  accountId: string;
  appInstallationId: string;
  memberId: string;
  issuer: string;
  entryPoints: readonly string[];
  engagementAttributes: readonly EngagementAttribute[];
};

/** What opening a conversation needs: the chat token and the greeting. */
export type LiveChatConversation = {
  accountId: string;
  token: string;
  issuerDisplayName: string;
  welcomeText: string;
  intentOptions: readonly IntentOption[];
};

/** The live-chat operations the app uses. */
export interface LiveChatAdapter {
  /** Prepares the chat service for the member; settles once it is ready or has failed. */
  initialise(settings: LiveChatInitialisation): Promise<void>;
  /** Opens (or reopens) the member's conversation over the app. */
  startConversation(conversation: LiveChatConversation): Promise<void>;
  /** Ends the member's chat session on this device. */
  logOut(): Promise<void>;
  /** Subscribes to conversation-status events; the returned function ends the subscription. */
  addConversationStatusListener(listener: ConversationStatusListener): () => void;
}
