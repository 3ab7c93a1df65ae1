// The type of the platform twins PlatformSupportChat.native.ts and PlatformSupportChat.web.ts, which the bundler picks.
import type { SupportChatClient } from 'shared_code/src/providers/SupportChat';

/** The chat service's client of this platform, for every environment but the local one. */
export declare function platformSupportChat(): SupportChatClient;
