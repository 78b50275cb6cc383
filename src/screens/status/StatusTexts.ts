/*
 * Holds the Polish and English wording of the status screen, read by key through StatusTexts.text.
 * The keys active_text and tilvo_detached are also the values statusBlock returns, so renaming
 * either has to happen in both places.
 */
import { textTable } from '../../core/texts/textTable';

export const StatusTexts = textTable({
  pl: {
    welcome: 'Jesteś zalogowany',
    active_button: 'Przejdź do formularza',
    active_text: 'Nie posiadasz statusu Karty Velmorskiej zapisanego na karcie Tilvo',
    tilvo_detached:
      'Twoja mobilna Velmorska Karta Miejska jest odłączona od konta, dodaj ją ponownie, aby uzyskać dostęp do statusu statusu Karty Velmorskiej',
    date_to: 'Aktywny do',
    date_from: 'Aktywny od',
    code: 'Numer klienta',
    control: 'KONTROLA STATUSU',
    close: 'ZAMKNIJ',
    permission_title: 'Brak uprawnień',
    permission_desc: 'Proszę o uprawnienia do zmiany ustawień ekranu',
    permission_button_accept: 'Otwórz ustawienia',
    permission_button_cancel: 'Anuluj',
  },
  en: { welcome: 'Welcome' },
});
