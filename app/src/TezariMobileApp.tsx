import { StatusBar } from 'expo-status-bar';
import { Component, type ReactNode } from 'react';
import { App, app, appDetails } from 'shared_code/src/core/appValues';
import { highContrastSetting } from 'shared_code/src/platform/highContrast';
import { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';
import { StoreRegistryProvider, type StoreRegistry } from 'shared_code/src/providers/StoreRegistry';
import type { DefaultMobileConfiguration } from 'shared_code/src/whitelabel/DefaultMobileConfiguration';

import { createEagerStores, createStoreRegistry } from './createStoreRegistry';
import { MobileCognito } from './providers/MobileCognito';
import { MobileMaterialApp } from './screens/MobileMaterialApp';
import { LoadingPage } from './widgets/LoadingPage';
import { mobileConfiguration } from './whitelabel/mobileConfiguration';

interface State {
  /** Null until the platform's high-contrast setting has been read: the theme is fixed at its first use. */
  readonly highContrast: boolean | null;
}

/** The root view: the brand, the eager stores and the store registry, made once for the process. */
export class TezariMobileApp extends Component<Record<string, unknown>, State> {
  /** The brand configuration, made on first read; an unknown brand stops start-up here. */
  static get configuration(): DefaultMobileConfiguration {
    return mobileConfiguration();
  }

  private readonly registry: StoreRegistry;
  private stopWatchingContrast: (() => void) | null = null;
  override state: State = { highContrast: null };

  constructor(props: Record<string, unknown>) {
    super(props);
    // The brand first: when it is unknown, every retry of this constructor fails with its own message.
    const configuration = TezariMobileApp.configuration;
    app.set(App.mobile);
    appDetails.set(configuration.details);
    const environment = new EnvironmentProvider();
    const cognito = new MobileCognito(environment, configuration.details.client);
    this.registry = createStoreRegistry(createEagerStores(cognito, environment));
  }

  override componentDidMount(): void {
    const apply = (enabled: boolean) => {
      TezariMobileApp.configuration.updateHighContrastMode(enabled);
      this.setState({ highContrast: enabled });
    };
    this.stopWatchingContrast = highContrastSetting.subscribe(apply);
    highContrastSetting.isEnabled().then(apply, () => apply(false));
  }

  override componentWillUnmount(): void {
    this.stopWatchingContrast?.();
  }

  override render(): ReactNode {
    return (
      <StoreRegistryProvider registry={this.registry}>
        <StatusBar style="dark" />
        {this.state.highContrast === null ? (
          <LoadingPage />
        ) : (
          <MobileMaterialApp configuration={TezariMobileApp.configuration} />
        )}
      </StoreRegistryProvider>
    );
  }
}
