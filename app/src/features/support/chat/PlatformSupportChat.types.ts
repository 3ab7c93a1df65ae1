import type { SupportChatClient } from 'shared_code/src/providers/SupportChat';

/** The chat service's client of this platform, for every environment but the local one. */
export type PlatformSupportChat = () => SupportChatClient;
