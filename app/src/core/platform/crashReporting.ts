/**
 * Starts crash reporting when the build has a DSN; without one nothing is loaded or sent anywhere. The
 * client is a large module, so it is fetched only once the first screen is on its way.
 */
export async function startCrashReporting(dsn: string | null): Promise<void> {
  if (dsn === null) return;
  const { startCrashReportingClient } = await import('./crashReportingClient');
  startCrashReportingClient(dsn);
}
