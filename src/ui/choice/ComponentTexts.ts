import { globals } from '../../core/globals';

const pl = {
  invalid: 'Niepoprawnie wypełnione pole',
  chooseFile: 'Wybierz plik',
  chooseFromLibraryButtonTitle: 'Wybierz zdjęcie',
  takePhotoButtonTitle: 'Zrób zdjęcie',
  cancelButtonTitle: 'Wróć',
  placeholder_autocomplete: 'Zacznij pisać',
  title_autocomplete: 'Wyszukaj',
  close: 'ZAMKNIJ',
  permission_denied:
    'Uprawnienia zostały zablokowane wejdź do ustawień aplikacji aby ich odblokować',
  permission_unavailable: 'Usługa nie jest dostępna na tym urządzeniu',
  city: 'Miejscowość',
  street: 'Ulica',
  building_number: 'Numer budynku',
  apartment_number: 'Numer lokalu',
  postal_code: 'Kod pocztowy',
  invalid_city: 'Podaj miejscowość',
  invalid_postalCode: 'Podaj kod pocztowy',
  invalid_street: 'Podaj ulicę',
  invalid_buildingNumber: 'Podaj numer budynku',
  valid_from: 'Ważny od',
  valid_to: 'Ważny do',
  all_lines: 'wszystkie linie',
  zone: 'strefa',
  all: 'WSZYSTKIE',
  all_lines_op: 'Wszystkie linie',
};

export type ComponentTextKey = keyof typeof pl;

/** Texts of the kit's pickers and widgets, by language. */
export const ComponentTexts: {
  pl: Record<ComponentTextKey, string>;
  en: Partial<Record<ComponentTextKey, string>>;
} = {
  pl,
  en: { invalid: 'Invalid field' },
};

/** The text of `key` in the app's language (empty where that language has none). */
export function componentText(key: ComponentTextKey): string {
  return ComponentTexts[globals.lang][key] ?? '';
}
