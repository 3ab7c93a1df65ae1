import Constants from 'expo-constants';

/** The build number the stores know the app by; "1" where the platform has none (the web build). */
export function appBuildNumber(): string {
  const config = Constants.expoConfig;
  return String(config?.android?.versionCode ?? config?.ios?.buildNumber ?? '1');
}

/** "Tezari 1.4.0 (Build 57)": what support asks a driver for. */
export function appVersionText(): string {
  const config = Constants.expoConfig;
  return `${config?.name ?? ''} ${config?.version ?? ''} (Build ${appBuildNumber()})`;
}
