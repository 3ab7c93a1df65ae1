/*
 * Checks the parts that the status page assembles for a page type, without rendering anything. A
 * partial fake store and a fixed rate go into the page builder, and the tests read the returned
 * texts and the props of the returned elements. The cases cover prices, fleet accounts, the boost
 * offer, countdowns and time zones. One group changes luxon's global default zone and puts it back
 * after each test.
 */
import { DateTime, Settings } from 'luxon';
import { isValidElement, type ReactElement } from 'react';
import { BuildingSolarChargingType } from 'shared_code/src/enums/BuildingSolarChargingType';
import { ChargerStatus } from 'shared_code/src/enums/ChargerStatus';
import { SMobileEn } from 'shared_code/src/localization/SMobileEn';
import { Currency } from 'shared_code/src/models/Currency';
import { RateDetails } from 'shared_code/src/models/RateDetails';
import { RateDetailsWithTariff } from 'shared_code/src/models/RateDetailsWithTariff';

import type { ChargerStateProvider } from '../providers/ChargerStateProvider';
import { ChargerPageType } from '../utils/ChargerPageType';
import { chargerStatusPageData, isPublicBoostOffered } from './ChargerStatusPage';
import { countdownText } from './CountDownTextBox';

const s = new SMobileEn();
const EUR = Currency.of('EUR');
/**
 * A rate of 0.3 with a boost price of 0.5, tax not included, which is why the expected texts end
 * in "+Tax". The argument decides whether the page shows a rate link or a cost line.
 */
const rate = (variableRate: boolean) =>
  new RateDetailsWithTariff(
    RateDetails.fromJson({
      type: 'STANDARD_BOOST',
      value: 0.3,
      value2: 0.5,
      taxIncluded: false,
      taxPercent: 19,
    }),
    0.3,
    variableRate,
  );

/**
 * A plain object stands in for the store through a cast, so a field that is not listed reads as
 * undefined and type checking does not notice. A test for a page that needs more fields has to
 * pass them in.
 */
function store(extra: Partial<Record<keyof ChargerStateProvider, unknown>> = {}): ChargerStateProvider {
  return {
    isPublicTabActive: false,
    isBoost: false,
    isDelaySupported: true,
    isHomeCharger: false,
    batteryPercentange: 60,
    ratekW: 11,
    solarChargingType: BuildingSolarChargingType.NOT_RESTRICTED,
    state: ChargerStatus.CHARGING,
    chargerIdentifier: 'BC-2001',
    ...extra,
  } as unknown as ChargerStateProvider;
}

/**
 * Builds one page with neutral defaults: no fleet account, no priority and a fixed rate. Tests
 * name just the option they are about.
 */
function page(
  pageType: ChargerPageType,
  options: {
    variable?: boolean;
    fleet?: boolean;
    priority?: boolean;
    store?: ChargerStateProvider;
    timeZone?: string;
  } = {},
) {
  return chargerStatusPageData(pageType, {
    sMobile: s,
    store: options.store ?? store(),
    rate: rate(options.variable ?? false),
    currency: EUR,
    isFleet: options.fleet ?? false,
    priority: options.priority ?? false,
    small: false,
    hasRfids: false,
    timeZone: options.timeZone ?? 'Asia/Jerusalem',
    curveChargerIdentifier: 'HC-1',
    onContactSupport: () => undefined,
    resetPublicState: () => undefined,
    startHomeCharging: () => Promise.resolve(),
  });
}

/**
 * Reads an element's props straight from the element object, so neither the component nor its
 * hooks run. It gives undefined for an absent part.
 */
const props = (node: unknown) =>
  isValidElement(node) ? (node as ReactElement<Record<string, unknown>>).props : undefined;

describe('status page parts', () => {
  it('a variable rate shows the rate link instead of the cost line', () => {
    // With a variable rate the link is present; the fixed rate that follows has a subtitle and no
    // link.
    expect(page(ChargerPageType.standardCharging, { variable: true }).rateLink).toBeDefined();
    const fixed = page(ChargerPageType.standardCharging);
    expect(fixed.rateLink).toBeUndefined();
    expect(fixed.subtitles).toEqual(['Charging at €0.3/kWh+Tax']);
    expect(props(fixed.linkButton)?.text).toBe('Switch to boost charging €0.5/kWh+Tax');
  });

  it('a fleet account sees no price while boosting and a card without cost', () => {
    const boost = page(ChargerPageType.boostCharging, { variable: true, fleet: true });
    expect(boost.subtitles).toEqual([]);
    expect(boost.rateLink).toBeUndefined();
    // showTax stays true because the rate adds tax; the fleet flag removes the cost alone.
    expect(props(boost.statusCard)).toMatchObject({ showCost: false, showTax: true });
    // The same page without the fleet flag shows the boost price of 0.5, not the standard 0.3.
    expect(page(ChargerPageType.boostCharging).subtitles).toEqual(['Charging at €0.5/kWh+Tax']);
  });

  // Each row gives the driver's priority, the site's solar type, whether a boost is running and
  // whether the button should be visible.
  it.each([
    [
      'priority user on a priority-boost site',
      true,
      BuildingSolarChargingType.STRICT_MANUAL_BOOST_PRIORITY,
      false,
      true,
    ],
    [
      'user without priority there',
      false,
      BuildingSolarChargingType.STRICT_MANUAL_BOOST_PRIORITY,
      false,
      false,
    ],
    [
      'user without priority where all may boost',
      false,
      BuildingSolarChargingType.STRICT_MANUAL_BOOST_ALL,
      false,
      true,
    ],
    ['priority user on a strict site', true, BuildingSolarChargingType.STRICT, false, false],
    ['anyone already boosting', true, BuildingSolarChargingType.NOT_RESTRICTED, true, false],
  ])('solar boost button: %s', (_, priority, solar, isBoost, visible) => {
    // Tested twice on purpose: the rule by itself, then its result as it arrives at the solar
    // page's button.
    expect(isPublicBoostOffered(isBoost, priority, solar)).toBe(visible);
    const solarPage = page(ChargerPageType.waitingForSolarEnergy, {
      priority,
      store: store({ solarChargingType: solar, isBoost }),
    });
    // A button that is not offered is still created with its label; only the visible flag differs.
    expect(props(solarPage.mainButton)).toMatchObject({ visible, label: 'Switch to boost charging' });
  });

  it('the waiting page counts down to the window with its delay', () => {
    const waiting = page(ChargerPageType.waitingForEnergy, {
      store: store({
        isRandomDelayed: true,
        expectedStartTimeStr: '11:00PM',
        expectedDelayedStartTimeStr: '11:30PM',
        expectedStartHourWithDelay: 23,
        expectedStartMinutesWithDelay: 30,
      }),
    });
    // The target is an absolute moment, so it is converted to the account's zone before its clock
    // time is compared. It must be 23:30, the start with the delay, not 23:00.
    const target = DateTime.fromJSDate(waiting.countdownTarget!).setZone('Asia/Jerusalem');
    expect(target.toFormat('HH:mm')).toBe('23:30');
    expect(waiting.countdownCaption?.('01:00')).toBe('Starting in 01:00\n between 11:00PM-11:30PM');
    expect(props(waiting.mainButton)).toMatchObject({ secondLabel: 'Cost of €0.5/kWh+Tax', visible: true });
  });

  describe('on a phone whose zone differs from the account', () => {
    afterEach(() => {
      // The default zone is global to luxon, so leaving it changed would affect the tests that run
      // afterwards.
      Settings.defaultZone = 'system';
    });

    // Runs in two phone zones and expects the same caption, since the account's zone must decide.
    it.each(['UTC', 'Asia/Jerusalem'])('a phone in %s shows the completion time of History', (phoneZone) => {
      Settings.defaultZone = phoneZone;
      const completed = page(ChargerPageType.completed, {
        fleet: true,
        timeZone: 'America/New_York',
        store: store({
          state: ChargerStatus.SUSPENDEDEVSE,
          record: { hasCompletedDateTime: true },
          completedDateTime: new Date(Date.UTC(2026, 11, 20, 5, 54)),
        }),
      });
      // Month 11 is December, when New York is five hours behind UTC: 05:54 becomes 00:54, written
      // 12:54 AM.
      expect(completed.imageCaption).toBe('Completed at 12:54 AM');
    });
  });

  // Hours appear only when needed: 59,000 ms reads 00:59, while 3 h 2 min 5 s reads 3:02:05. Zero
  // and a target already passed share the text 0h 0m 0s.
  it.each([
    [59_000, '00:59'],
    [(3 * 3600 + 2 * 60 + 5) * 1000, '3:02:05'],
    [0, '0h 0m 0s'],
    [-5000, '0h 0m 0s'],
  ])('countdown with %d ms left reads %s', (remaining, text) => {
    expect(countdownText(remaining)).toBe(text);
  });
});
