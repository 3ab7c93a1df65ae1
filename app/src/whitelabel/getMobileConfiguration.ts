import { settings } from 'shared_code/src/core/settings';
import { whitelabelClientOfBrandName } from 'shared_code/src/whitelabel/currentWhitelableClient';
import type { DefaultMobileConfiguration } from 'shared_code/src/whitelabel/DefaultMobileConfiguration';
import { NotImplementedError } from 'shared_code/src/whitelabel/NotImplementedError';
import { UnknownBrandError } from 'shared_code/src/whitelabel/UnknownBrandError';
import type { WhitelabelClient } from 'shared_code/src/whitelabel/WhitelabelClient';
import { whitelabelClients } from 'shared_code/src/whitelabel/WhitelabelClient';

import { AmpervaleMobileConfiguration } from './AmpervaleMobileConfiguration';
import { AmpshireMobileConfiguration } from './AmpshireMobileConfiguration';
import { ArcwillowMobileConfiguration } from './ArcwillowMobileConfiguration';
import { BoltmeadowMobileConfiguration } from './BoltmeadowMobileConfiguration';
import { ChargeholmMobileConfiguration } from './ChargeholmMobileConfiguration';
import { CordwynMobileConfiguration } from './CordwynMobileConfiguration';
import { CurrentiaMobileConfiguration } from './CurrentiaMobileConfiguration';
import { DynamossMobileConfiguration } from './DynamossMobileConfiguration';
import { ElectramoorMobileConfiguration } from './ElectramoorMobileConfiguration';
import { EvercoilMobileConfiguration } from './EvercoilMobileConfiguration';
import { FjordampMobileConfiguration } from './FjordampMobileConfiguration';
import { FluxberryMobileConfiguration } from './FluxberryMobileConfiguration';
import { GridlarkMobileConfiguration } from './GridlarkMobileConfiguration';
import { IonswayMobileConfiguration } from './IonswayMobileConfiguration';
import { JoulebrookMobileConfiguration } from './JoulebrookMobileConfiguration';
import { KestrelvoltMobileConfiguration } from './KestrelvoltMobileConfiguration';
import { KilowrenMobileConfiguration } from './KilowrenMobileConfiguration';
import { OhmsteadMobileConfiguration } from './OhmsteadMobileConfiguration';
import { PlugmereMobileConfiguration } from './PlugmereMobileConfiguration';
import { PylonpeakMobileConfiguration } from './PylonpeakMobileConfiguration';
import { RiverwattMobileConfiguration } from './RiverwattMobileConfiguration';
import { SolmarrowMobileConfiguration } from './SolmarrowMobileConfiguration';
import { SparkfellMobileConfiguration } from './SparkfellMobileConfiguration';
import { TezariMobileConfiguration } from './TezariMobileConfiguration';
import { TorquelleMobileConfiguration } from './TorquelleMobileConfiguration';
import { VolthavenMobileConfiguration } from './VolthavenMobileConfiguration';
import { VoltquillMobileConfiguration } from './VoltquillMobileConfiguration';
import { WattleafMobileConfiguration } from './WattleafMobileConfiguration';

export type MobileConfigurationClass = new () => DefaultMobileConfiguration;

/** The brand class of every member; `null` for the web-only clients. A new member fails to compile until added. */
export const mobileConfigurationClasses: Readonly<Record<WhitelabelClient, MobileConfigurationClass | null>> =
  {
    BACKOFFICE: null,
    TEZARI: TezariMobileConfiguration,
    AMPERVALE: AmpervaleMobileConfiguration,
    KILOWREN: KilowrenMobileConfiguration,
    VOLTHAVEN: VolthavenMobileConfiguration,
    OHMSTEAD: OhmsteadMobileConfiguration,
    CURRENTIA: CurrentiaMobileConfiguration,
    PLUGMERE: PlugmereMobileConfiguration,
    AMPERVALE_WEB: null,
    SPARKFELL: SparkfellMobileConfiguration,
    EVERCOIL: EvercoilMobileConfiguration,
    JOULEBROOK: JoulebrookMobileConfiguration,
    WATTLEAF: WattleafMobileConfiguration,
    GRIDLARK: GridlarkMobileConfiguration,
    FLUXBERRY: FluxberryMobileConfiguration,
    ELECTRAMOOR: ElectramoorMobileConfiguration,
    CHARGEHOLM: ChargeholmMobileConfiguration,
    VOLTQUILL: VoltquillMobileConfiguration,
    AMPSHIRE: AmpshireMobileConfiguration,
    CORDWYN: CordwynMobileConfiguration,
    BOLTMEADOW: BoltmeadowMobileConfiguration,
    IONSWAY: IonswayMobileConfiguration,
    KESTRELVOLT: KestrelvoltMobileConfiguration,
    DYNAMOSS: DynamossMobileConfiguration,
    PYLONPEAK: PylonpeakMobileConfiguration,
    ARCWILLOW: ArcwillowMobileConfiguration,
    SOLMARROW: SolmarrowMobileConfiguration,
    TORQUELLE: TorquelleMobileConfiguration,
    FJORDAMP: FjordampMobileConfiguration,
    RIVERWATT: RiverwattMobileConfiguration,
  };

/** The members this app can be built for. */
export const mobileBrands: readonly WhitelabelClient[] = whitelabelClients.filter(
  (client) => mobileConfigurationClasses[client] !== null,
);

/**
 * A new configuration of the brand the app is built for. An unknown brand name or a brand without a mobile
 * configuration stops the app at start; there is no fallback brand.
 */
export function getMobileConfiguration(brandName: string = settings.brand): DefaultMobileConfiguration {
  const client = whitelabelClientOfBrandName(brandName);
  if (client === undefined) throw new UnknownBrandError(brandName, mobileBrands);
  const Configuration = mobileConfigurationClasses[client];
  if (Configuration === null) throw new NotImplementedError(`${client} has no mobile configuration`);
  return new Configuration();
}
