import type { Settings } from 'shared_code/src/core/buildSettings';
import { settings } from 'shared_code/src/core/settings';

export interface StartedApp {
  readonly settings: Settings;
}

/** What must be ready before the first page; the asynchronous start-up steps of later features join here. */
export async function startUp(): Promise<StartedApp> {
  return { settings };
}
