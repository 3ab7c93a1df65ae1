/*
 * Pins how the two charger settings models read backend JSON: which defaults stand in for missing
 * values, and which values are refused. The tables feed plain objects to fromJson and compare the
 * resulting fields, so a changed default or a loosened type check shows up here.
 */
import { JsonFormatError } from 'shared_code/src/classes/json';

import { ChargerSettings } from './ChargerSettings';
import { HomeChargerSettings } from './HomeChargerSettings';

/**
 * The vendor is what matters here: cases spread this object and override it to show that cableLock
 * is read for this vendor only.
 */
const nexblue = { chargerIdentifier: 'HC-1001', vendor: 'NEXBLUE', model: 'Point', firmwareVersion: '2.1' };

describe('ChargerSettings.fromJson', () => {
  it('fills what is missing with "-", 0 and false, and reads "null" as no identifier', () => {
    const settings = ChargerSettings.fromJson({ chargerIdentifier: 'null', model: null });
    // The spread copies own fields only, so a field turned into a getter would drop out of the
    // comparison. toEqual treats an undefined cableLock and an absent one alike.
    expect({ ...settings }).toEqual({
      chargerIdentifier: '-',
      vendor: '-',
      model: '-',
      firmwareVersion: '-',
      connectivity: '-',
      reception: 0,
      secureMode: false,
      cableLock: undefined,
      isHomeCharger: false,
    });
  });

  it.each([
    ['the cable-lock vendor, locked', nexblue, true, true],
    ['the cable-lock vendor, unlocked', nexblue, false, false],
    ['the cable-lock vendor, not reported', nexblue, undefined, undefined],
    ['the cable-lock vendor, reported as null', nexblue, null, undefined],
    ['another vendor that reports it', { ...nexblue, vendor: 'ABB' }, true, undefined],
    ['another vendor, with a value of no type at all', { ...nexblue, vendor: 'ABB' }, 'yes', undefined],
  ])('cableLock of %s', (_case, answer, cableLock, expected) => {
    // For another vendor even 'yes' gives undefined, because the value is ignored before its type
    // matters; the same 'yes' is refused below for the cable-lock vendor.
    expect(ChargerSettings.fromJson({ ...answer, cableLock }).cableLock).toBe(expected);
  });

  it.each([
    ['a reception that is not a whole number', { reception: -67.5 }, 'reception'],
    ['a cable lock of another type for the cable-lock vendor', { ...nexblue, cableLock: 'yes' }, 'cableLock'],
  ])('refuses %s', (_case, answer, key) => {
    // Parsed twice because one matcher checks which key is blamed and the other the error's class.
    expect(() => ChargerSettings.fromJson(answer)).toThrow(expect.objectContaining({ key }));
    expect(() => ChargerSettings.fromJson(answer)).toThrow(JsonFormatError);
  });
});

describe('HomeChargerSettings.fromJson', () => {
  it.each([
    [
      'a full answer',
      {
        chargerIdentifier: 'HC-1001',
        limit: 20,
        offPeakStartTime: 82800,
        offPeakEndTime: 25200,
        delayCharge: true,
        buildingId: 5,
        timezone: 'Europe/Berlin',
      },
      ['HC-1001', 20, 82800, 25200, true, 5, 'Europe/Berlin'],
    ],
    [
      'an answer of nulls',
      { chargerIdentifier: 'null', limit: null, buildingId: null, timezone: null },
      ['-', 16, 0, 0, false, undefined, undefined],
    ],
    ['an empty answer', {}, ['-', 16, 0, 0, false, undefined, undefined]],
  ])('%s', (_case, answer, expected) => {
    // Listed in the order of the expected rows; null and absent both give a limit of 16, while
    // buildingId and timezone stay undefined.
    const home = HomeChargerSettings.fromJson(answer);
    expect([
      home.chargerIdentifier,
      home.limit,
      home.offPeakStartTime,
      home.offPeakEndTime,
      home.delayCharge,
      home.buildingId,
      home.timezone,
    ]).toEqual(expected);
  });
});
