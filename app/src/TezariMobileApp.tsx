import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { StartedApp } from './core/startUp';
import { startUp as startUpApp } from './core/startUp';
import { PlaceholderPage } from './screens/PlaceholderPage';

export interface TezariMobileAppProps {
  /** Tests hold the start-up open to see the first frame. */
  readonly startUp?: () => Promise<StartedApp>;
}

type StartState =
  | { readonly phase: 'starting' }
  | { readonly phase: 'started'; readonly app: StartedApp }
  | { readonly phase: 'failed'; readonly message: string };

export function TezariMobileApp({ startUp = startUpApp }: TezariMobileAppProps) {
  const [state, setState] = useState<StartState>({ phase: 'starting' });

  useEffect(() => {
    let active = true;
    startUp().then(
      (app) => {
        if (active) setState({ phase: 'started', app });
      },
      (error: unknown) => {
        console.error('Start-up failed', error);
        if (active)
          setState({ phase: 'failed', message: error instanceof Error ? error.message : String(error) });
      },
    );
    return () => {
      active = false;
    };
  }, [startUp]);

  return (
    <View style={styles.root}>
      <StatusBar style="dark" />
      {state.phase === 'starting' && (
        <View style={styles.centred}>
          <ActivityIndicator
            size="large"
            color={brandColour}
            accessibilityLabel="Loading"
            testID="app.loading"
          />
        </View>
      )}
      {state.phase === 'started' && <PlaceholderPage settings={state.app.settings} />}
      {state.phase === 'failed' && (
        <View style={styles.centred} testID="app.startFailed">
          <Text style={styles.failure} accessibilityRole="alert">
            The app could not start: {state.message}
          </Text>
        </View>
      )}
    </View>
  );
}

const brandColour = '#04C0E7';

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failure: { color: '#B3261E', fontSize: 16, textAlign: 'center' },
});
