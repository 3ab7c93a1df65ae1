import type { BackendContext } from '../context.ts';

/** The app versions the backend publishes, and where the stores list the app. */
export interface PublishedVersions {
  readonly mandatory: string;
  readonly recommended: string;
  readonly androidStoreAppUrl: string;
  readonly iosStoreAppUrl: string;
}

// At or below any version the app is built with, so a fresh backend never asks for an update.
export const defaultVersions: PublishedVersions = Object.freeze({
  mandatory: '0.0.0',
  recommended: '0.0.0',
  androidStoreAppUrl: 'https://play.google.com/store/apps/details?id=com.tezari.driver',
  iosStoreAppUrl: 'https://apps.apple.com/app/id0000000000',
});

// Kept beside the context rather than in the database: it is test scaffolding, not platform data.
const published = new WeakMap<BackendContext, PublishedVersions>();

export function publishedVersions(context: BackendContext): PublishedVersions {
  return published.get(context) ?? defaultVersions;
}

export function publishVersions(context: BackendContext, versions: PublishedVersions): void {
  published.set(context, Object.freeze({ ...versions }));
}

export function resetPublishedVersions(context: BackendContext): void {
  published.delete(context);
}
