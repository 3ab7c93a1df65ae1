/*
 * Connects two navigation routes to their screens and shows a full-page spinner until there is
 * something to render. Both routes go through one hook, which starts the load when the store is
 * still empty and hands the store back once it is loaded. The configuration route prefers complete
 * values from its address and falls back to the store's home charger settings. Neither route
 * passes the store on: the screens get callbacks and plain values.
 */
import { useCallback, useEffect } from 'react';
import { Cognito } from 'shared_code/src/providers/Cognito';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { EnvironmentBanner } from 'shared_code/src/widgets/EnvironmentBanner';
import { Spinner } from 'shared_code/src/widgets/Spinner';

import type { RootStackParamList, RouteProps } from '../../../navigation/routes';
import { leaveScreen } from '../../../navigation/leaveScreen';
import { ChargerSettingsProvider } from '../providers/ChargerSettingsProvider';
import { ChargerScreen } from './ChargerScreen';
import { HomeChargerConfigurationScreen } from './HomeChargerConfigurationScreen';

type ScheduleParams = RootStackParamList['home_charger_configuration'];

/** The settings tab loads the store before it opens these pages; opened from its address, a page loads it itself. */
function useLoadedChargerSettings(needed: boolean): ChargerSettingsProvider | null {
  const settings = useStore(ChargerSettingsProvider);
  const user = useStore(Cognito).user;
  // The load waits for a user, because the user decides whether home charger data is loaded too.
  // Until then the hook returns null and the caller keeps its spinner.
  const mustLoad = needed && !settings.isLoaded && user !== null;
  const homeCharger = user?.homeCharger ?? false;
  useEffect(() => {
    if (mustLoad) void settings.loadChargerSettings(homeCharger);
  }, [mustLoad, settings, homeCharger]);
  return settings.isLoaded ? settings : null;
}

// An address typed by hand may lack a value or carry one that is not a number.
function usableParams(params: Partial<ScheduleParams> | undefined): ScheduleParams | undefined {
  if (params === undefined) return undefined;
  const { limit, offPeakStartTime, offPeakEndTime, delayCharge } = params;
  // Number.isInteger already refuses undefined, NaN and text, so the -1 is there for the type
  // checker alone. 0 passes, which keeps a window starting at midnight valid; 16.5 and -1 do not.
  const isCount = (value: number | undefined): value is number =>
    Number.isInteger(value) && (value ?? -1) >= 0;
  // All or nothing: one bad value drops the other three, so address values are never mixed with
  // stored ones.
  if (
    !isCount(limit) ||
    !isCount(offPeakStartTime) ||
    !isCount(offPeakEndTime) ||
    delayCharge === undefined
  ) {
    return undefined;
  }
  return { limit, offPeakStartTime, offPeakEndTime, delayCharge };
}

export function ChargerSettingsRoute({ navigation }: RouteProps<'charger_settings'>) {
  const settings = useLoadedChargerSettings(true);
  if (settings === null) return <Spinner fullPage testID="chargerSettings.loading" />;
  return (
    <EnvironmentBanner>
      <ChargerScreen onBack={() => leaveScreen(navigation)} />
    </EnvironmentBanner>
  );
}

export function HomeChargerConfigurationRoute({
  navigation,
  route,
}: RouteProps<'home_charger_configuration'>) {
  const given = usableParams(route.params);
  // With usable parameters the page needs no load and renders at once, even before a user is
  // known.
  const settings = useLoadedChargerSettings(given === undefined);
  // Keeps its identity across renders while navigation stays the same, so an effect depending on
  // it does not subscribe again each time. The unsubscribe function of addListener is passed
  // through.
  const subscribeToRemoval = useCallback(
    (listener: () => void) => navigation.addListener('beforeRemove', listener),
    [navigation],
  );
  const initial = given ?? settings?.homeChargerSettings;
  if (initial === undefined) return <Spinner fullPage testID="homeConfig.loading" />;
  return (
    <EnvironmentBanner>
      <HomeChargerConfigurationScreen
        limit={initial.limit}
        offPeakStartTime={initial.offPeakStartTime}
        offPeakEndTime={initial.offPeakEndTime}
        delayCharge={initial.delayCharge}
        onClose={() => leaveScreen(navigation)}
        subscribeToRemoval={subscribeToRemoval}
      />
    </EnvironmentBanner>
  );
}
