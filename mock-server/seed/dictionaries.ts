// Ticket dictionaries: kinds, zones (numbers of lines) and periods, and the names of card types.

export interface SeedKind {
  code: number;
  description: string;
}

export interface SeedZone {
  code: number;
  description: string;
  isMetropolitan: boolean;
  isNetwork: boolean;
  urbanLineQty: number;
  suburbanLineQty: number;
  suburban2LineQty: number;
  selectableLines: boolean;
  sumLinesToSelection: number;
}

/**
 * A zone as both the dictionary and the sales configuration list it: urban lines are always in;
 * -1 leaves a kind of line out; `select` is how many lines the passenger picks, if any.
 */
export function seedZone(
  code: number,
  description: string,
  { isMetropolitan, isNetwork }: { isMetropolitan: boolean; isNetwork: boolean },
  lines: { suburban: number; suburban2: number; select?: number },
): SeedZone {
  return {
    code,
    description,
    isMetropolitan,
    isNetwork,
    urbanLineQty: 0,
    suburbanLineQty: lines.suburban,
    suburban2LineQty: lines.suburban2,
    selectableLines: lines.select !== undefined,
    sumLinesToSelection: lines.select ?? 0,
  };
}

export interface SeedPeriod {
  code: number;
  description: string;
  value: number;
  isMetropolitan: boolean;
  isNetwork: boolean;
}

export interface DictionarySeed {
  kinds: SeedKind[];
  zones: SeedZone[];
  periods: SeedPeriod[];
  /** Card code to the name of the card type. */
  cardTypes: Record<string, string>;
}

export function createDictionarySeed(): DictionarySeed {
  return {
    kinds: [
      { code: 1, description: 'Normalny' },
      { code: 2, description: 'Ulgowy' },
    ],
    zones: [
      seedZone(
        61,
        'Strefa I - miasto Arvek',
        { isMetropolitan: false, isNetwork: true },
        { suburban: -1, suburban2: -1 },
      ),
      seedZone(
        62,
        'Strefa II - Arvek i gminy ościenne - linie podmiejskie',
        { isMetropolitan: false, isNetwork: true },
        { suburban: 0, suburban2: -1 },
      ),
      seedZone(
        63,
        'Strefa III - cała aglomeracja',
        { isMetropolitan: true, isNetwork: false },
        { suburban: 0, suburban2: 1 },
      ),
      seedZone(
        71,
        'Jedna linia - miasto Arvek',
        { isMetropolitan: false, isNetwork: false },
        { suburban: -1, suburban2: -1, select: 1 },
      ),
      seedZone(
        72,
        'Dwie linie - miasto Arvek',
        { isMetropolitan: false, isNetwork: false },
        { suburban: -1, suburban2: -1, select: 2 },
      ),
    ],
    periods: [
      { code: 1, description: 'Miesięczny', value: 1, isMetropolitan: true, isNetwork: true },
      { code: 3, description: 'Trzymiesięczny', value: 3, isMetropolitan: true, isNetwork: true },
      { code: 6, description: 'Półroczny', value: 6, isMetropolitan: false, isNetwork: true },
      { code: 14, description: 'Semestralny', value: 5, isMetropolitan: false, isNetwork: true },
    ],
    cardTypes: {
      '1': 'Karta miejska Tilvo',
      '4': 'Karta studencka Tilvo',
      '8': 'Mobilna karta Tilvo',
    },
  };
}
