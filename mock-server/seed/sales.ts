// What can be bought on each customer code, and the lines of the network.
import { seedZone, type SeedZone } from './dictionaries';

/**
 * The number in specialTransportLine is what a seeded sale carries as its type, so the values 1, 2
 * and 3 must stay in step with the sales in the ticket seed.
 */
export interface SeedTicketType {
  specialTransportLine: number;
  name: string;
  /**
   * May be left out: the line ticket (2) has no button text of its own, so a reader must cope with
   * undefined.
   */
  buttonName?: string;
  description?: string;
  isMetropolitan: boolean;
  isNetwork: boolean;
}

export interface SeedSalesKind {
  code: number;
  description: string;
  groupId: number;
}

/**
 * The code identifies the period, while value is its length in months. They agree for 1, 3 and 6
 * and part for the semester, whose code is 14 and whose value is 5.
 */
export interface SeedSalesPeriod {
  code: number;
  value: number;
  isMetropolitan: boolean;
  isNetwork: boolean;
}

export type SeedSalesZone = SeedZone;

export interface SalesConfigurationSeed {
  specialTransportLines: SeedTicketType[];
  ticketKinds: SeedSalesKind[];
  ticketPeriods: SeedSalesPeriod[];
  ticketNumberOfLines: SeedSalesZone[];
  /** The earliest and latest start, in days from today. */
  firstDayOffset: number;
  lastDayOffset: number;
}

export interface SeedTransportLine {
  line: number;
  is_bus: boolean;
  has_second_zone: boolean;
}

export interface SalesSeed {
  /** By customer code. */
  configurations: Record<string, SalesConfigurationSeed>;
  lines: SeedTransportLine[];
  /** Monthly prices of a normal ticket, by zone code. */
  monthlyPrice: Record<string, number>;
}

/**
 * An identifier, not a length: code that needs the number of months must read value (5) from the
 * period entry instead of using this code.
 */
export const SEMESTER_CODE = 14;

/** What the operator sells for a mobile card. */
export function configuration(): SalesConfigurationSeed {
  // The object and its arrays are built anew on each call, so replacing or adding entries in one
  // result leaves the next one as seeded.
  return {
    specialTransportLines: [
      {
        specialTransportLine: 1,
        name: 'sieciowy',
        buttonName: 'Bilet sieciowy',
        description: 'Bilet na wszystkie linie dzienne i nocne w wybranej strefie.',
        isMetropolitan: false,
        isNetwork: true,
      },
      {
        specialTransportLine: 2,
        name: 'liniowy',
        description: 'Bilet na jedną lub trzy wybrane linie miejskie.',
        isMetropolitan: false,
        isNetwork: true,
      },
      {
        specialTransportLine: 3,
        name: 'metropolitalny',
        buttonName: 'Bilet metropolitalny',
        description: 'Bilet na linie miejskie, podmiejskie i pociągi aglomeracji.',
        isMetropolitan: true,
        isNetwork: false,
      },
    ],
    ticketKinds: [
      { code: 1, description: 'Normalny', groupId: 1 },
      { code: 2, description: 'Ulgowy', groupId: 2 },
    ],
    ticketPeriods: [
      { code: 1, value: 1, isMetropolitan: true, isNetwork: true },
      { code: 3, value: 3, isMetropolitan: true, isNetwork: true },
      { code: 6, value: 6, isMetropolitan: false, isNetwork: true },
      { code: SEMESTER_CODE, value: 5, isMetropolitan: false, isNetwork: true },
    ],
    ticketNumberOfLines: [
      seedZone(
        61,
        'Strefa I - miasto Arvek',
        { isMetropolitan: false, isNetwork: true },
        { suburban: -1, suburban2: -1 },
      ),
      seedZone(
        62,
        'Strefa II - Arvek i gminy ościenne',
        { isMetropolitan: false, isNetwork: true },
        { suburban: 0, suburban2: -1 },
      ),
      seedZone(
        63,
        'Strefa III - cała aglomeracja',
        { isMetropolitan: true, isNetwork: true },
        { suburban: 0, suburban2: 1 },
      ),
      seedZone(
        71,
        'Jedna linia',
        { isMetropolitan: false, isNetwork: true },
        { suburban: -1, suburban2: -1, select: 1 },
      ),
      seedZone(
        73,
        'Trzy linie',
        { isMetropolitan: false, isNetwork: true },
        { suburban: -1, suburban2: -1, select: 3 },
      ),
    ],
    firstDayOffset: 0,
    lastDayOffset: 30,
  };
}

/**
 * No number occurs twice in the three lists, so each line has one entry in the seed and its flags
 * are unambiguous. A number added to two lists would produce two entries that disagree.
 */
const trams = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18];
const cityBuses = [51, 52, 54, 57, 63, 67, 74, 90, 91];
const suburbanBuses = [102, 121, 127, 145, 169, 345, 348];

/**
 * The configuration key repeats the mobile card's customer code from the ticket seed, and the two
 * must change together. The plastic card's code has no entry. The price keys are the five zone
 * codes of the configuration written as strings, so a new zone needs a price here too. The
 * one-month sales in the ticket seed use the same amounts: 110 for zone 61 and 56.5 for zone 71.
 */
export function createSalesSeed(): SalesSeed {
  return {
    configurations: { C00048213: configuration() },
    lines: [
      ...trams.map(line => ({ line, is_bus: false, has_second_zone: false })),
      ...cityBuses.map(line => ({ line, is_bus: true, has_second_zone: false })),
      ...suburbanBuses.map(line => ({ line, is_bus: true, has_second_zone: true })),
    ],
    monthlyPrice: { '61': 110, '62': 150, '63': 170, '71': 56.5, '73': 89.9 },
  };
}
