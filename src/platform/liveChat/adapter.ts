import { createLiveChatRecorder } from './recorder';
import type { LiveChatAdapter } from './types';

/** The web build has no chat service: a recorder stands in. */
export const platformLiveChat: LiveChatAdapter = createLiveChatRecorder();
