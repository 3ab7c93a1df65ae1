/*
 * Holds the app's language list and read-only lookups for accounts, a distributor's country and a
 * driver's financial group. The lookups chain through ids: an account row carries the
 * distributor_id that countryOfDistributor takes. Each returns undefined when no row matches, so
 * callers must handle that case.
 */
import type { Db } from './openDatabase.ts';

/** The languages the app offers; the backend writes its notifications in one of them. */
export const APP_LANGUAGES = [
  'ar',
  'de',
  'el',
  'en',
  'es',
  'fr',
  'he',
  'it',
  'nl',
  'pl',
  'pt',
  'sv',
] as const;

export interface AccountRow {
  id: number;
  name: string;
  distributor_id: number;
  time_zone: string;
  currency: string;
  type: string;
}

/**
 * Mirrors the database columns as they are: uses_tax is a number and timezones a single text,
 * neither converted here.
 */
export interface CountryRow {
  country_code: string;
  name: string;
  currency_code: string;
  timezones: string;
  uses_tax: number;
  region: string;
}

export interface GroupRow {
  id: number;
  name: string;
  owner_id: number;
  owner_first_name: string;
  owner_last_name: string;
}

export function accountById(db: Db, id: number): AccountRow | undefined {
  return db
    .prepare('SELECT id, name, distributor_id, time_zone, currency, type FROM accounts WHERE id = ?')
    .get(id) as AccountRow | undefined;
}

/**
 * The inner join also gives undefined when the distributor exists but its country has no row.
 */
export function countryOfDistributor(db: Db, distributorId: number): CountryRow | undefined {
  return db
    .prepare(
      `SELECT c.country_code, c.name, c.currency_code, c.timezones, c.uses_tax, c.region
         FROM distributors d JOIN countries c ON c.country_code = d.country_code
        WHERE d.id = ?`,
    )
    .get(distributorId) as CountryRow | undefined;
}

/** The financial group the driver is a member of, with its financial owner. */
export function financialGroupOf(db: Db, userId: number): GroupRow | undefined {
  // The member and the owner are separate joins to people, so the owner may be someone other than
  // userId. A group whose owner has no driver row is not returned.
  return db
    .prepare(
      `SELECT g.id, g.name, o.user_id AS owner_id, o.first_name AS owner_first_name,
              o.last_name AS owner_last_name
         FROM financial_group_members m
         JOIN financial_groups g ON g.id = m.group_id
         JOIN drivers o ON o.user_id = g.financial_owner_id
        WHERE m.user_id = ?`,
    )
    .get(userId) as GroupRow | undefined;
}
