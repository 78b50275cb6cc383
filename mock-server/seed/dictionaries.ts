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
      {
        code: 61,
        description: 'Strefa I - miasto Arvek',
        isMetropolitan: false,
        isNetwork: true,
        urbanLineQty: 0,
        suburbanLineQty: -1,
        suburban2LineQty: -1,
        selectableLines: false,
        sumLinesToSelection: 0,
      },
      {
        code: 62,
        description: 'Strefa II - Arvek i gminy ościenne - linie podmiejskie',
        isMetropolitan: false,
        isNetwork: true,
        urbanLineQty: 0,
        suburbanLineQty: 0,
        suburban2LineQty: -1,
        selectableLines: false,
        sumLinesToSelection: 0,
      },
      {
        code: 63,
        description: 'Strefa III - cała aglomeracja',
        isMetropolitan: true,
        isNetwork: false,
        urbanLineQty: 0,
        suburbanLineQty: 0,
        suburban2LineQty: 1,
        selectableLines: false,
        sumLinesToSelection: 0,
      },
      {
        code: 71,
        description: 'Jedna linia - miasto Arvek',
        isMetropolitan: false,
        isNetwork: false,
        urbanLineQty: 0,
        suburbanLineQty: -1,
        suburban2LineQty: -1,
        selectableLines: true,
        sumLinesToSelection: 1,
      },
      {
        code: 72,
        description: 'Dwie linie - miasto Arvek',
        isMetropolitan: false,
        isNetwork: false,
        urbanLineQty: 0,
        suburbanLineQty: -1,
        suburban2LineQty: -1,
        selectableLines: true,
        sumLinesToSelection: 2,
      },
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
