import { textTable } from '../texts/textTable';

/** The system alerts of permissions for and outcomes of a document download. */
export const DownloadTexts = textTable({
  pl: {
    error_title: 'Wystąpił błąd pod czas pobierania',
    close: 'ZAMKNIJ',
    permission_blocked:
      'Uprawnienia zostały zablokowane wejdź do ustawień aplikacji aby ich odblokować',
    permission_unavailable: 'Usługa nie jest dostępna na tym urządzeniu',
    failed: 'Dokument "{name}" nie został pobrany',
    not_done: 'Dokument "{name}" nie został pobrany. Status: {status}',
    done_title: 'Dokument',
    done: 'Dokument "{name}" został pobrany',
    done_description: 'Dokument został pobrany',
    show: 'WYŚWIETL',
  },
  en: {},
});
