// What a choice in the search sheet does to the chosen items; the sheet itself only draws.

export interface ChoiceMode {
  multiselect: boolean;
  maxSelect: number;
}

export type ChoiceResult<T> =
  /** Single mode: the item goes to `select` and the sheet hides. */
  | { kind: 'single'; item: T }
  /** Multiple mode: the item was added; the whole list goes to `select`. */
  | { kind: 'added'; selected: T[] }
  /** Multiple mode: full, or an item of the same line is already chosen. */
  | { kind: 'ignored' };

function lineOf(item: unknown): unknown {
  return typeof item === 'object' && item !== null ? (item as { line?: unknown }).line : undefined;
}

export function applyChoice<T>(selected: readonly T[], item: T, mode: ChoiceMode): ChoiceResult<T> {
  if (!mode.multiselect) {
    return { kind: 'single', item };
  }
  if (selected.length >= mode.maxSelect) {
    return { kind: 'ignored' };
  }
  const line = lineOf(item);
  if (selected.some(chosen => lineOf(chosen) === line)) {
    return { kind: 'ignored' };
  }
  return { kind: 'added', selected: [...selected, item] };
}

export function withoutPosition<T>(selected: readonly T[], position: number): T[] {
  return selected.filter((_, index) => index !== position);
}

/** The search field stays while more items may be chosen. */
export function searchFieldShown(selectedCount: number, mode: ChoiceMode): boolean {
  return !mode.multiselect || selectedCount < mode.maxSelect;
}

/** What a row or a chosen item shows: its `key_result` field, or the item itself. */
export function shownText(item: unknown, keyResult: string | false): string {
  const value =
    keyResult !== false && typeof item === 'object' && item !== null
      ? (item as Record<string, unknown>)[keyResult]
      : item;
  return value === undefined || value === null ? '' : String(value);
}
