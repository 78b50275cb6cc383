// The address form's one link to the API: the street names that match what was typed.
import { ApiClient } from '../../core/api/ApiClient';
import { parseStreetAutocomplete } from '../../core/store/user/parse';

/** The offered street names; none after a failure. */
export async function lookUpStreets(streetName: string, maxCount: number): Promise<string[]> {
  try {
    return parseStreetAutocomplete(
      await ApiClient.get('street_autocomplete', { maxCount, streetName }),
    );
  } catch {
    return [];
  }
}
