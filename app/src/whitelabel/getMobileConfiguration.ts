/*
 * Turns a brand name into a new configuration object by way of a table from client to brand class.
 * The table is filled once, when this module is loaded: with no built brand every brand module is
 * required, otherwise only the matching one, and the remaining entries are null. `mobileBrands` is
 * derived from the finished table, so it must stay below it. A null entry therefore means either a
 * client without a mobile app or a brand this build leaves out, and `getMobileConfiguration`
 * treats both alike.
 */
import { settings } from 'shared_code/src/core/settings';
import { whitelabelClientOfBrandName } from 'shared_code/src/whitelabel/currentWhitelableClient';
import type { DefaultMobileConfiguration } from 'shared_code/src/whitelabel/DefaultMobileConfiguration';
import { NotImplementedError } from 'shared_code/src/whitelabel/NotImplementedError';
import { UnknownBrandError } from 'shared_code/src/whitelabel/UnknownBrandError';
import type { WhitelabelClient } from 'shared_code/src/whitelabel/WhitelabelClient';
import { whitelabelClients } from 'shared_code/src/whitelabel/WhitelabelClient';

/**
 * The table holds classes and not instances, so loading it constructs no configuration. The
 * constructor takes no arguments, which means that a brand's class must itself hold or inherit
 * everything that sets the brand apart.
 */
export type MobileConfigurationClass = new () => DefaultMobileConfiguration;

/**
 * Gives a type to what `require` returns. `Name` is the name of the export, so the property read
 * after the cast has to be spelt the same way or it does not compile. The cast does not check the
 * brand's file, though, so that file must export exactly this name: a missing export would read as
 * undefined, which is not null, and the brand would still be counted in `mobileBrands`.
 */
type BrandModule<Name extends string> = Readonly<Record<Name, MobileConfigurationClass>>;

// The bundler writes the built brand in here (metro.config.js) and drops the other brands' branches with
// their logos, so the app carries only its own brand; tests and tools, where it is unset, see every brand.
const builtBrand = process.env.EXPO_PUBLIC_BUILT_BRAND;

/** The brand class of every member; `null` for the web-only clients. A new member fails to compile until added. */
/* eslint-disable @typescript-eslint/no-require-imports -- a require in a branch the bundler drops is not bundled */
export const mobileConfigurationClasses: Readonly<Record<WhitelabelClient, MobileConfigurationClass | null>> =
  {
    BACKOFFICE: null,
    TEZARI:
      builtBrand === undefined || builtBrand === 'TEZARI'
        ? (require('./TezariMobileConfiguration') as BrandModule<'TezariMobileConfiguration'>)
            .TezariMobileConfiguration
        : null,
    AMPERVALE:
      builtBrand === undefined || builtBrand === 'AMPERVALE'
        ? (require('./AmpervaleMobileConfiguration') as BrandModule<'AmpervaleMobileConfiguration'>)
            .AmpervaleMobileConfiguration
        : null,
    KILOWREN:
      builtBrand === undefined || builtBrand === 'KILOWREN'
        ? (require('./KilowrenMobileConfiguration') as BrandModule<'KilowrenMobileConfiguration'>)
            .KilowrenMobileConfiguration
        : null,
    VOLTHAVEN:
      builtBrand === undefined || builtBrand === 'VOLTHAVEN'
        ? (require('./VolthavenMobileConfiguration') as BrandModule<'VolthavenMobileConfiguration'>)
            .VolthavenMobileConfiguration
        : null,
    OHMSTEAD:
      builtBrand === undefined || builtBrand === 'OHMSTEAD'
        ? (require('./OhmsteadMobileConfiguration') as BrandModule<'OhmsteadMobileConfiguration'>)
            .OhmsteadMobileConfiguration
        : null,
    CURRENTIA:
      builtBrand === undefined || builtBrand === 'CURRENTIA'
        ? (require('./CurrentiaMobileConfiguration') as BrandModule<'CurrentiaMobileConfiguration'>)
            .CurrentiaMobileConfiguration
        : null,
    PLUGMERE:
      builtBrand === undefined || builtBrand === 'PLUGMERE'
        ? (require('./PlugmereMobileConfiguration') as BrandModule<'PlugmereMobileConfiguration'>)
            .PlugmereMobileConfiguration
        : null,
    AMPERVALE_WEB: null,
    SPARKFELL:
      builtBrand === undefined || builtBrand === 'SPARKFELL'
        ? (require('./SparkfellMobileConfiguration') as BrandModule<'SparkfellMobileConfiguration'>)
            .SparkfellMobileConfiguration
        : null,
    EVERCOIL:
      builtBrand === undefined || builtBrand === 'EVERCOIL'
        ? (require('./EvercoilMobileConfiguration') as BrandModule<'EvercoilMobileConfiguration'>)
            .EvercoilMobileConfiguration
        : null,
    JOULEBROOK:
      builtBrand === undefined || builtBrand === 'JOULEBROOK'
        ? (require('./JoulebrookMobileConfiguration') as BrandModule<'JoulebrookMobileConfiguration'>)
            .JoulebrookMobileConfiguration
        : null,
    WATTLEAF:
      builtBrand === undefined || builtBrand === 'WATTLEAF'
        ? (require('./WattleafMobileConfiguration') as BrandModule<'WattleafMobileConfiguration'>)
            .WattleafMobileConfiguration
        : null,
    GRIDLARK:
      builtBrand === undefined || builtBrand === 'GRIDLARK'
        ? (require('./GridlarkMobileConfiguration') as BrandModule<'GridlarkMobileConfiguration'>)
            .GridlarkMobileConfiguration
        : null,
    FLUXBERRY:
      builtBrand === undefined || builtBrand === 'FLUXBERRY'
        ? (require('./FluxberryMobileConfiguration') as BrandModule<'FluxberryMobileConfiguration'>)
            .FluxberryMobileConfiguration
        : null,
    ELECTRAMOOR:
      builtBrand === undefined || builtBrand === 'ELECTRAMOOR'
        ? (require('./ElectramoorMobileConfiguration') as BrandModule<'ElectramoorMobileConfiguration'>)
            .ElectramoorMobileConfiguration
        : null,
    CHARGEHOLM:
      builtBrand === undefined || builtBrand === 'CHARGEHOLM'
        ? (require('./ChargeholmMobileConfiguration') as BrandModule<'ChargeholmMobileConfiguration'>)
            .ChargeholmMobileConfiguration
        : null,
    VOLTQUILL:
      builtBrand === undefined || builtBrand === 'VOLTQUILL'
        ? (require('./VoltquillMobileConfiguration') as BrandModule<'VoltquillMobileConfiguration'>)
            .VoltquillMobileConfiguration
        : null,
    AMPSHIRE:
      builtBrand === undefined || builtBrand === 'AMPSHIRE'
        ? (require('./AmpshireMobileConfiguration') as BrandModule<'AmpshireMobileConfiguration'>)
            .AmpshireMobileConfiguration
        : null,
    CORDWYN:
      builtBrand === undefined || builtBrand === 'CORDWYN'
        ? (require('./CordwynMobileConfiguration') as BrandModule<'CordwynMobileConfiguration'>)
            .CordwynMobileConfiguration
        : null,
    BOLTMEADOW:
      builtBrand === undefined || builtBrand === 'BOLTMEADOW'
        ? (require('./BoltmeadowMobileConfiguration') as BrandModule<'BoltmeadowMobileConfiguration'>)
            .BoltmeadowMobileConfiguration
        : null,
    IONSWAY:
      builtBrand === undefined || builtBrand === 'IONSWAY'
        ? (require('./IonswayMobileConfiguration') as BrandModule<'IonswayMobileConfiguration'>)
            .IonswayMobileConfiguration
        : null,
    KESTRELVOLT:
      builtBrand === undefined || builtBrand === 'KESTRELVOLT'
        ? (require('./KestrelvoltMobileConfiguration') as BrandModule<'KestrelvoltMobileConfiguration'>)
            .KestrelvoltMobileConfiguration
        : null,
    DYNAMOSS:
      builtBrand === undefined || builtBrand === 'DYNAMOSS'
        ? (require('./DynamossMobileConfiguration') as BrandModule<'DynamossMobileConfiguration'>)
            .DynamossMobileConfiguration
        : null,
    PYLONPEAK:
      builtBrand === undefined || builtBrand === 'PYLONPEAK'
        ? (require('./PylonpeakMobileConfiguration') as BrandModule<'PylonpeakMobileConfiguration'>)
            .PylonpeakMobileConfiguration
        : null,
    ARCWILLOW:
      builtBrand === undefined || builtBrand === 'ARCWILLOW'
        ? (require('./ArcwillowMobileConfiguration') as BrandModule<'ArcwillowMobileConfiguration'>)
            .ArcwillowMobileConfiguration
        : null,
    SOLMARROW:
      builtBrand === undefined || builtBrand === 'SOLMARROW'
        ? (require('./SolmarrowMobileConfiguration') as BrandModule<'SolmarrowMobileConfiguration'>)
            .SolmarrowMobileConfiguration
        : null,
    TORQUELLE:
      builtBrand === undefined || builtBrand === 'TORQUELLE'
        ? (require('./TorquelleMobileConfiguration') as BrandModule<'TorquelleMobileConfiguration'>)
            .TorquelleMobileConfiguration
        : null,
    FJORDAMP:
      builtBrand === undefined || builtBrand === 'FJORDAMP'
        ? (require('./FjordampMobileConfiguration') as BrandModule<'FjordampMobileConfiguration'>)
            .FjordampMobileConfiguration
        : null,
    RIVERWATT:
      builtBrand === undefined || builtBrand === 'RIVERWATT'
        ? (require('./RiverwattMobileConfiguration') as BrandModule<'RiverwattMobileConfiguration'>)
            .RiverwattMobileConfiguration
        : null,
  }; /* eslint-enable @typescript-eslint/no-require-imports */

/** The members this app can be built for. */
export const mobileBrands: readonly WhitelabelClient[] = whitelabelClients.filter(
  (client) => mobileConfigurationClasses[client] !== null,
);

/**
 * A new configuration of the brand the app is built for. An unknown brand name or a brand without a mobile
 * configuration stops the app at start; there is no fallback brand.
 */
export function getMobileConfiguration(brandName: string = settings.brand): DefaultMobileConfiguration {
  // The default applies only when the argument is left out or undefined, and `settings.brand` is
  // read at each such call, not when the module loads. The lookup ignores case but not spaces:
  // `Kilowren` finds KILOWREN, while `tezari` with a trailing space finds nothing and comes back
  // as undefined.
  const client = whitelabelClientOfBrandName(brandName);
  // Must come before the table is read, because an undefined client is no key of it. The error
  // receives the name as it was passed and the brands this build carries: just KILOWREN in a build
  // for KILOWREN, all 28 when no built brand is set.
  if (client === undefined) throw new UnknownBrandError(brandName, mobileBrands);
  // The table's type demands an entry for every client, so a known client gives a class or null.
  // Which of the two can depend on the build: TEZARI gives its class in a build for TEZARI, and
  // null in a build for KILOWREN.
  const Configuration = mobileConfigurationClasses[client];
  // Reached when the name is a real client but has no class here. `backoffice` ends here in every
  // build, with "BACKOFFICE has no mobile configuration"; in a build for KILOWREN the name TEZARI
  // ends here too, and not at the unknown-brand error above. The check also narrows the type,
  // without which `new` on the next line would not compile.
  if (Configuration === null) throw new NotImplementedError(`${client} has no mobile configuration`);
  // Nothing is cached, so each call gives an object with its own high-contrast state, and
  // switching one does not affect another. Code that needs the one instance shared by the whole
  // process takes it from `mobileConfiguration`, which calls this function once and keeps the
  // result.
  return new Configuration();
}
