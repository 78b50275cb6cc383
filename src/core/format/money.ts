// Amounts in złoty as the ticket screens write them: the number's own decimal text with its first
// "." turned into ",", no fixed decimals, then the unit.

/** The amount's digits ("12,5"), or null when the value is not a number. */
export function amountDigits(value: unknown): string | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return null;
  }
  return String(value).replace('.', ',');
}

/** "12,5zł" (or with the unit given, e.g. " zł"); "-" for a missing or unreadable amount. */
export function moneyText(value: unknown, unit = 'zł'): string {
  const digits = amountDigits(value);
  return digits === null ? '-' : `${digits}${unit}`;
}
