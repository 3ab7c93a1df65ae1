// The type of the platform twins sessionStore.native.ts and sessionStore.web.ts, which the bundler picks.
import type { CreateSessionStore } from './sessionStore.types';

export declare const createSessionStore: CreateSessionStore;
