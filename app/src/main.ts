import { registerRootComponent } from 'expo';

import { TezariMobileApp } from './TezariMobileApp';

export function main(): void {
  registerRootComponent(TezariMobileApp);
}
