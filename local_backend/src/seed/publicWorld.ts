/**
 * The generated public networks: a few hundred locations around real places in the demo cities, with a
 * believable mix of chargers, sockets, prices and states. A fixed seed makes every reset the same world.
 */
import type {
  ConnectorType,
  DemoCharger,
  DemoPublicLocation,
  DemoRate,
  DemoSocket,
  SocketStatus,
} from './demoData.ts';
import { demoCities, type DemoCity, type NetworkCountry, type Place } from './publicPlaces.ts';
import { seededRandom } from './seededRandom.ts';

/**
 * Starts the one random stream behind the whole world. Changing it, or adding, dropping or
 * reordering a single draw below, shifts what is generated after that point.
 */
const SEED = 0x7e2a41;

type Style = 'garage' | 'multistorey' | 'hub' | 'street' | 'lot';

interface SiteKind {
  suffix: string;
  style: Style;
}

/**
 * The generator draws at most two kinds for a place and takes them out of a copy of the country's
 * list, so suffixes must differ within a country for two sites at one place to have different
 * names.
 */
const siteKinds: Record<NetworkCountry, SiteKind[]> = {
  IL: [
    { suffix: 'Parking', style: 'garage' },
    { suffix: 'Charging Hub', style: 'hub' },
    { suffix: 'Park & Ride', style: 'lot' },
    { suffix: 'Street Charging', style: 'street' },
    { suffix: 'Parking Tower', style: 'multistorey' },
  ],
  DE: [
    { suffix: 'Tiefgarage', style: 'garage' },
    { suffix: 'Parkhaus', style: 'multistorey' },
    { suffix: 'Ladepark', style: 'hub' },
    { suffix: 'P+R', style: 'lot' },
    { suffix: 'Ladestation', style: 'street' },
  ],
  GB: [
    { suffix: 'Car Park', style: 'garage' },
    { suffix: 'Multi-Storey', style: 'multistorey' },
    { suffix: 'Charging Hub', style: 'hub' },
    { suffix: 'Kerbside', style: 'street' },
    { suffix: 'Park & Ride', style: 'lot' },
  ],
  US: [
    { suffix: 'Parking Garage', style: 'garage' },
    { suffix: 'Charging Plaza', style: 'hub' },
    { suffix: 'Parking Lot', style: 'lot' },
    { suffix: 'Curbside', style: 'street' },
    { suffix: 'Parking Structure', style: 'multistorey' },
  ],
};

const pictureOf: Record<Style, string> = {
  garage: 'garage.jpg',
  multistorey: 'dusk.jpg',
  hub: 'canopy.jpg',
  street: 'street.jpg',
  lot: 'carport.jpg',
};

/**
 * The texts are functions because one garage text names the street of its entrance; the others
 * ignore the argument. A new style needs at least one text, or pick would return nothing to call.
 */
const descriptions: Record<Style, ((street: string) => string)[]> = {
  garage: [
    () => 'Chargers on level -2, next to the lifts. Parking fees apply.',
    (street) => `Open 24/7. Entrance from ${street}; follow the green EV signs.`,
    () => 'Height limit 2.1 m. The charging bays are for electric cars while they charge.',
  ],
  multistorey: [
    () => 'EV charging on the top deck. Pay for parking at the machine on the ground floor.',
    () => 'Chargers on levels 1 and 2; the barrier opens with your ticket.',
  ],
  hub: [
    () => 'Rapid chargers under the canopy, with a café and toilets on site.',
    () => 'Open 24/7. No parking fee for the first two hours while charging.',
  ],
  street: [
    () => 'Kerbside charger: please move your car once charging has finished.',
    () => 'Residents’ parking zone; the charging bay is free while you charge.',
  ],
  lot: [
    () => 'Free parking for customers. The chargers are at the far end, near the exit.',
    () => 'Solar carport: part of the energy comes from the panels overhead.',
  ],
};

/** Socket counts a site of each style has, inclusive. */
const socketRange: Record<Style, [number, number]> = {
  street: [1, 2],
  garage: [2, 14],
  multistorey: [4, 14],
  hub: [2, 12],
  lot: [3, 10],
};

const vendors = ['ABB', 'ALPITRONIC', 'KEMPOWER', 'WALLBOX', 'ZAPTEC', 'EVBOX', 'TRITIUM'];

interface CountryRates {
  ac: DemoRate;
  dc: DemoRate;
  variable: DemoRate;
}

/** A rate of a generated network, tax included; its chargers are filled in as they are made. */
const priced = (rate: Omit<DemoRate, 'taxIncluded' | 'chargers'>): DemoRate => ({
  ...rate,
  taxIncluded: true,
  chargers: [],
});

/** The price lists of the generated networks, one per kind of charger and country. */
function networkRates(): Record<NetworkCountry, CountryRates> {
  // Builds fresh objects on every call, because the generator pushes charger identifiers into
  // their chargers lists; a shared constant would keep those of earlier runs. Range bounds are
  // minutes after midnight, and a range whose end lies below its start runs over midnight: 23 * 60
  // to 7 * 60 is 1380 to 420, the eight hours from 23:00 to 07:00. The ranges of a tariff cover
  // the whole day without gap or overlap.
  return {
    IL: {
      ac: priced({
        id: 211,
        name: 'Galil Public AC',
        currency: 'ILS',
        type: 'FIXED',
        value: 1.39,
        taxPercent: 18,
      }),
      dc: priced({
        id: 212,
        name: 'Galil Public Fast',
        currency: 'ILS',
        type: 'FIXED',
        value: 2.09,
        connectionFee: 2,
        idleFeeForHour: 30,
        minutesOfIdleGrace: 15,
        idleFeeCap: 60,
        taxPercent: 18,
      }),
      variable: priced({
        id: 213,
        name: 'Galil Public Time of Use',
        currency: 'ILS',
        type: 'STANDARD_BOOST',
        value: 1.49,
        taxPercent: 18,
        tariff: {
          name: 'Galil Public Night Saver',
          ranges: [
            { start: 7 * 60, end: 17 * 60, rate: 1.49 },
            { start: 17 * 60, end: 23 * 60, rate: 1.89 },
            { start: 23 * 60, end: 7 * 60, rate: 0.99 },
          ],
        },
      }),
    },
    DE: {
      ac: priced({
        id: 221,
        name: 'Rheinstrom AC',
        currency: 'EUR',
        type: 'FIXED',
        value: 0.49,
        taxPercent: 19,
      }),
      dc: priced({
        id: 222,
        name: 'Rheinstrom HPC',
        currency: 'EUR',
        type: 'FIXED',
        value: 0.69,
        idleFeeForHour: 6,
        minutesOfIdleGrace: 45,
        idleFeeCap: 12,
        taxPercent: 19,
      }),
      variable: priced({
        id: 223,
        name: 'Rheinstrom Dynamisch',
        currency: 'EUR',
        type: 'STANDARD_BOOST',
        value: 0.52,
        connectionFee: 0.5,
        taxPercent: 19,
        tariff: {
          name: 'Rheinstrom Tag und Nacht',
          ranges: [
            { start: 6 * 60, end: 22 * 60, rate: 0.56 },
            { start: 22 * 60, end: 6 * 60, rate: 0.44 },
          ],
        },
      }),
    },
    GB: {
      ac: priced({
        id: 231,
        name: 'Thames Volt AC',
        currency: 'GBP',
        type: 'FIXED',
        value: 0.55,
        taxPercent: 20,
      }),
      dc: priced({
        id: 232,
        name: 'Thames Volt Rapid',
        currency: 'GBP',
        type: 'FIXED',
        value: 0.79,
        connectionFee: 0.35,
        idleFeeForHour: 9,
        minutesOfIdleGrace: 10,
        taxPercent: 20,
      }),
      variable: priced({
        id: 233,
        name: 'Thames Volt Off-Peak',
        currency: 'GBP',
        type: 'STANDARD_BOOST',
        value: 0.49,
        taxPercent: 20,
        tariff: {
          name: 'Thames Volt Off-Peak',
          ranges: [
            { start: 0, end: 7 * 60, rate: 0.29 },
            { start: 7 * 60, end: 16 * 60, rate: 0.49 },
            { start: 16 * 60, end: 19 * 60, rate: 0.69 },
            { start: 19 * 60, end: 0, rate: 0.49 },
          ],
        },
      }),
    },
    US: {
      ac: priced({
        id: 241,
        name: 'Hudson Level 2',
        currency: 'USD',
        type: 'FIXED',
        value: 0.32,
        taxPercent: 0,
      }),
      dc: priced({
        id: 242,
        name: 'Hudson DC Fast',
        currency: 'USD',
        type: 'FIXED',
        value: 0.48,
        connectionFee: 1,
        idleFeeForHour: 24,
        minutesOfIdleGrace: 5,
        idleFeeCap: 30,
        taxPercent: 0,
      }),
      variable: priced({
        id: 243,
        name: 'Hudson Peak Pricing',
        currency: 'USD',
        type: 'STANDARD_BOOST',
        value: 0.36,
        taxPercent: 0,
        tariff: {
          name: 'Hudson Peak Pricing',
          ranges: [
            { start: 6 * 60, end: 16 * 60, rate: 0.36 },
            { start: 16 * 60, end: 21 * 60, rate: 0.58 },
            { start: 21 * 60, end: 6 * 60, rate: 0.27 },
          ],
        },
      }),
    },
  };
}

export interface PublicWorld {
  locations: DemoPublicLocation[];
  chargers: DemoCharger[];
  rates: DemoRate[];
}

/**
 * Ids count up from here in the order of cities and places, so a place added in the middle
 * renumbers those after it. They share a table with the hand-written locations and must not
 * overlap with their ids.
 */
const FIRST_LOCATION_ID = 510;

/** Builds the generated world; the same every time. */
export function generatePublicWorld(): PublicWorld {
  const random = seededRandom(SEED);
  const chance = (p: number): boolean => random() < p;
  // Both ends are included: between(1, 180) adds 0 to 179 to 1, given a random() from 0 up to but
  // not including 1.
  const between = (low: number, high: number): number => low + Math.floor(random() * (high - low + 1));
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
  const weighted = <T>(items: readonly [T, number][]): T => {
    // Weights are relative and needn't add up to 100. The roll is taken down by one weight after
    // another until it falls below zero: with 64, 22 and 14, a roll of 70 goes to 6, then to -16,
    // and picks the second item.
    let roll = random() * items.reduce((sum, [, weight]) => sum + weight, 0);
    for (const [item, weight] of items) {
      roll -= weight;
      if (roll < 0) return item;
    }
    return items[items.length - 1][0];
  };

  const rates = networkRates();
  const locations: DemoPublicLocation[] = [];
  const chargers: DemoCharger[] = [];
  let nextLocationId = FIRST_LOCATION_ID;

  // Makes a new object per call because setStatuses later overwrites status in place; two plugs
  // sharing an object would be forced into the same state.
  const socket = (type: ConnectorType, powerKw: number): DemoSocket => ({
    type,
    powerKw,
    status: 'available',
  });

  /** One charger's sockets: AC on the kerb and in car parks, DC at hubs; US plugs in the US. */
  const acSockets = (us: boolean, twin: boolean): DemoSocket[] => {
    const type: ConnectorType = us ? (chance(0.8) ? 'TYPE1' : 'NACS') : 'TYPE2';
    const power = us ? pick([7.4, 11]) : pick([7.4, 11, 22]);
    return twin ? [socket(type, power), socket(type, power)] : [socket(type, power)];
  };
  const dcSockets = (us: boolean): DemoSocket[] => {
    if (us) {
      // The options are functions so that just the drawn one runs: its inner pick uses the random
      // stream, while the others cost no draws. The weights add up to 9, so a single NACS plug
      // comes up in two cases out of nine.
      return weighted<() => DemoSocket[]>([
        [() => [socket('CCS1', pick([50, 150, 350]))], 3],
        [() => [socket('NACS', pick([150, 350]))], 2],
        [() => [socket('CCS1', 150), socket('NACS', 150)], 2],
        [() => [socket('CCS1', 50), socket('CHADEMO', 50)], 1],
        [() => [socket('CCS1', 350), socket('CCS1', 350)], 1],
      ])();
    }
    return weighted<() => DemoSocket[]>([
      [() => [socket('CCS2', pick([50, 150, 350]))], 3],
      [() => [socket('CCS2', 50), socket('CHADEMO', 50)], 2],
      [() => [socket('CCS2', 50), socket('CHADEMO', 50), socket('TYPE2', 22)], 1],
      [() => [socket('CCS2', 150), socket('CCS2', 150)], 2],
      [() => [socket('CCS2', 350), socket('CCS2', 350)], 1],
    ])();
  };
  // Returns at least one socket and at most `left`, provided `left` is 1 or more; the loop that
  // fills a site relies on both to end exactly on its target.
  const chargerSockets = (style: Style, us: boolean, left: number): DemoSocket[] => {
    const dcShare: Record<Style, number> = {
      street: 0.05,
      garage: 0.12,
      multistorey: 0.15,
      hub: 0.9,
      lot: 0.3,
    };
    if (chance(dcShare[style])) {
      const dc = dcSockets(us);
      // With one socket left, a CCS2 and CHADEMO pair is dropped and a single AC plug takes its
      // place, so the real share of fast chargers can end up below dcShare.
      if (dc.length <= left) return dc;
    }
    return acSockets(us, left >= 2 && chance(style === 'street' ? 0.5 : 0.6));
  };

  const busy: [SocketStatus, number][] = [
    ['charging', 45],
    ['suspendedev', 15],
    ['suspendedevse', 8],
    ['finishing', 10],
    ['reserved', 8],
    ['preparing', 8],
    ['blocked', 3],
  ];
  const down: [SocketStatus, number][] = [
    ['offline', 5],
    ['faulted', 3],
    ['unavailable', 2],
  ];
  /** States that agree with the location's: a free socket somewhere, all busy, or all out of order. */
  const setStatuses = (sockets: DemoSocket[], availability: 'AVAILABLE' | 'OCCUPIED' | 'OFFLINE'): void => {
    // Changes the socket objects themselves, which the chargers already hold. At an available site
    // a socket is first drawn free in 55% of cases, busy in 36% (0.45 × 0.8) and down in 9%.
    for (const s of sockets) {
      if (availability === 'OCCUPIED') s.status = weighted(busy);
      else if (availability === 'OFFLINE') s.status = weighted(down);
      else s.status = chance(0.55) ? 'available' : chance(0.8) ? weighted(busy) : weighted(down);
    }
    // Chance alone could leave an available site without a free socket: two sockets both miss in
    // about 20% of cases (0.45 × 0.45). One of them is then set free.
    if (availability === 'AVAILABLE' && !sockets.some((s) => s.status === 'available'))
      pick(sockets).status = 'available';
  };

  const aliasPrefix: Record<NetworkCountry, string> = {
    IL: 'Charger',
    DE: 'Ladepunkt',
    GB: 'Bay',
    US: 'Stall',
  };
  const levelName: Record<NetworkCountry, string> = { IL: 'Level', DE: 'Ebene', GB: 'Level', US: 'Level' };
  /** Aliases as operators give them: numbered, by level (so repeated), by kind (repeated), or on a few only. */
  const nameChargers = (site: DemoCharger[], country: NetworkCountry, place: string): void => {
    if (site.length === 1) {
      if (chance(0.25)) site[0].alias = `${place} ${aliasPrefix[country]}`;
      return;
    }
    if (!chance(0.5)) return;
    const scheme = pick(['numbered', 'levels', 'kinds', 'some'] as const);
    site.forEach((charger, index) => {
      const dc = (charger.sockets ?? []).some((s) => s.powerKw >= 50);
      switch (scheme) {
        case 'numbered':
          charger.alias = `${aliasPrefix[country]} ${index + 1}`;
          break;
        case 'levels':
          // The odd charger goes to the upper level: of five, indexes 0 to 2 lie below 2.5 and get
          // -1, the other two get -2.
          charger.alias = `${levelName[country]} -${index < site.length / 2 ? 1 : 2}`;
          break;
        case 'kinds':
          charger.alias = dc ? 'Rapid' : 'Standard';
          break;
        case 'some':
          if (index === 0) charger.alias = 'Accessible Bay';
          else if (index === site.length - 1) charger.alias = 'Taxi Rank';
          break;
      }
    });
  };

  const address = (city: DemoCity, place: Place, number: number): string => {
    // Position matters in the place tuple: the two skipped entries are latitude and longitude, and
    // the sixth is an optional locality that falls back to the city's name.
    const [, street, postcode, , , locality = city.name] = place;
    switch (city.countryCode) {
      case 'IL':
        return `${street} ${number}, ${locality}`;
      case 'DE':
        return `${street} ${number}, ${postcode} ${locality}`;
      case 'GB':
        return `${number} ${street}, ${locality} ${postcode}`;
      case 'US':
        return `${number} ${street}, ${locality}, ${city.state} ${postcode}`;
    }
  };

  for (const city of demoCities) {
    const us = city.countryCode === 'US';
    const cityRates = rates[city.countryCode];
    // Restarts in each city, so identifiers stay distinct just as long as no two cities of a
    // country share a code.
    let chargerNumber = 0;
    for (const place of city.places) {
      const [placeName, street, , lat, lon] = place;
      // Copied because the splice below removes the drawn kind. Working on the shared table would
      // use up a country's five kinds within a few places.
      const kinds = [...siteKinds[city.countryCode]];
      const count = chance(0.8) ? 2 : 1;
      for (let n = 0; n < count; n++) {
        const kind = kinds.splice(Math.floor(random() * kinds.length), 1)[0];
        const locationId = String(nextLocationId++);
        const name = `${placeName} ${kind.suffix}`;
        // The second site of a place lies a few hundred metres from the first.
        const spread = n === 0 ? 0.0015 : 0.004;
        // Moves the site up to 0.0015 degrees, about 170 m, north or south of the place, or up to
        // 0.004 degrees, about 450 m, for a second site.
        const latitude = Math.round((lat + (random() * 2 - 1) * spread) * 1e6) / 1e6;
        const longitude = Math.round((lon + (random() * 2 - 1) * spread * 1.4) * 1e6) / 1e6;
        // The exponent 1.6 below pulls draws towards the low end. For a garage with 2 to 14
        // sockets, a draw of 0.5 becomes 0.33, times 13 is 4.29, and the target is 2 + 4 = 6;
        // without the exponent it would be 8.
        const [low, high] = socketRange[kind.style];
        // Most sites are small; a few are large car parks and hubs.
        const target = Math.min(high, low + Math.floor((high - low + 1) * random() ** 1.6));
        const site: DemoCharger[] = [];
        let sockets = 0;
        while (sockets < target) {
          const plugs = chargerSockets(kind.style, us, target - sockets);
          sockets += plugs.length;
          chargerNumber += 1;
          const dc = plugs.some((s) => s.powerKw >= 50);
          const rate = dc
            ? chance(0.8)
              ? cityRates.dc
              : cityRates.variable
            : chance(0.7)
              ? cityRates.ac
              : cityRates.variable;
          const identifier = `${city.countryCode}-${city.code}-${String(chargerNumber).padStart(4, '0')}`;
          // The one link from charger to price: seed.ts goes through these lists to set rate_id,
          // and throws for an identifier that is not in the chargers table.
          rate.chargers.push(identifier);
          // The single-value fields sum up the sockets: connectorType is that of the first plug
          // and powerKw the highest, so plugs of 50, 50 and 22 kW give 50.
          site.push({
            identifier,
            kind: 'public',
            accountId: city.accountId,
            buildingName: name,
            connectors: plugs.length,
            secureCharging: false,
            vendor: pick(vendors),
            connectorType: plugs[0].type,
            powerKw: Math.max(...plugs.map((s) => s.powerKw)),
            locationId,
            sockets: plugs,
          });
        }
        const availability = weighted<'AVAILABLE' | 'OCCUPIED' | 'OFFLINE'>([
          ['AVAILABLE', 64],
          ['OCCUPIED', 22],
          ['OFFLINE', 14],
        ]);
        // Has to wait until the site is complete, since the promise of a free socket is for the
        // location as a whole and not for each charger.
        setStatuses(
          site.flatMap((charger) => charger.sockets ?? []),
          availability,
        );
        nameChargers(site, city.countryCode, placeName);
        chargers.push(...site);
        // Properties are evaluated from top to bottom and several of them draw from the random
        // stream, so reordering them changes the world. A missing description or picture leaves
        // the key out altogether.
        locations.push({
          locationId,
          name,
          countryCode: city.countryCode,
          address: address(city, place, between(1, 180)),
          latitude,
          longitude,
          ...(chance(0.45) ? { description: pick(descriptions[kind.style])(street) } : {}),
          ...(chance(0.4) ? { picture: pictureOf[kind.style] } : {}),
        });
      }
    }
  }
  return {
    locations,
    chargers,
    rates: Object.values(rates).flatMap((r) => [r.ac, r.dc, r.variable]),
  };
}

/**
 * Generated once, when the module is first loaded. Importers share this one object, so a change
 * made in place would show up for all of them.
 */
export const publicWorld: PublicWorld = generatePublicWorld();
