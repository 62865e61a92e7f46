/** What the chat service reports about the member's conversation. */
export type ConversationStatus = { isOpenConversation: boolean; unreadMessage: boolean };

export type ConversationStatusListener = (status: ConversationStatus) => void;

/** The live-chat operations the app uses. */
export interface LiveChatAdapter {
  /** Opens (or reopens) the member's conversation with the chat token. */
  openConversation(token: string): Promise<void>;
  /** Ends the member's chat session on this device. */
  logOut(): Promise<void>;
  /** Subscribes to conversation-status events; the returned function ends the subscription. */
  addConversationStatusListener(listener: ConversationStatusListener): () => void;
}
