/*
 * Holds the interface texts shared by pickers, dialogs and form fields, keyed by language and then
 * by text name. The `pl` table defines the set of names, and `en` gives a value for `invalid`
 * alone. Some texts carry slots in braces, such as {name} and {minLength}, whose spelling must
 * stay the same in every language because code fills them by name. The update title ends in a
 * space, and the update dialog's test expects the store's name right after it.
 */
import { textTable } from '../../core/texts/textTable';

/** Texts of the kit's pickers, widgets and dialogs, by language. */
export const ComponentTexts = textTable({
  pl: {
    invalid: 'Niepoprawnie wypełnione pole',
    chooseFile: 'Wybierz plik',
    chooseFromLibraryButtonTitle: 'Wybierz zdjęcie',
    takePhotoButtonTitle: 'Zrób zdjęcie',
    cancelButtonTitle: 'Wróć',
    placeholder_autocomplete: 'Zacznij pisać',
    title_autocomplete: 'Wyszukaj',
    close: 'ZAMKNIJ',
    /** What a screen reader calls the busy layer and the full-screen spinner. */
    loading: 'Trwa ładowanie',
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
    remove: 'Usuń {name}',
    app_update_title:
      'Wersja aplikacja mobilna Arvek jest nieaktualna, do poprawnego działania wymagana jest instalacja najnowszej aktualizacji dostępnej w sklepie ',
    app_update_later: 'Później',
    app_update_confirm: 'Aktualizuj',
    password_numbers: 'Hasło powinno zawierać liczby',
    password_too_short: 'Hasło powinno zawierać {minLength} znaków',
    password_uppercase: 'Hasło powinno zawierać wielkie litery',
    password_lowercase: 'Hasło powinno zawierać małe litery',
    password_special: 'Hasło powinno zawierać znaki specjalne',
  },
  en: { invalid: 'Invalid field' },
});

/**
 * Derived from the `pl` table, so adding or renaming a text there changes this type too; a name
 * added to `en` alone would not become a key.
 */
export type ComponentTextKey = keyof typeof ComponentTexts.pl;
