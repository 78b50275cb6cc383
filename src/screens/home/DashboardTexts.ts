/*
 * Holds the dashboard's wording by language and key, read through the table's `text` function.
 */
import { textTable } from '../../core/texts/textTable';

/**
 * The Polish block is the full set; the English one has just `welcome`. The dashboard tests
 * compare several labels literally, including the line break in `timetable`, so a change of
 * wording here needs a change there.
 */
export const DashboardTexts = textTable({
  pl: {
    welcome: 'Jesteś zalogowany',
    title_application: 'CHCESZ ZŁOŻYĆ WNIOSEK?',
    subtitle_application: 'Dotknij, aby przejść do formularza',
    title: 'VELMORSKA KARTA MIEJSKA',
    title_empty_ticket: 'Brak aktywnych biletów',
    set_application: 'ZŁÓŻ WNIOSEK',
    status: 'STATUS KARTY VELMORSKIEJ',
    ticket: 'BILETY',
    my_account: 'MOJE KONTO',
    timetable: 'ODJAZDY Z\nPRZYSTANKÓW',
    my_cards: 'MOJA KARTA TILVO',
    no_tilvo_cards:
      'Utwórz mobilną Velmorską Kartę Miejską, jeżeli chcesz kupować bilety elektroniczne',
    btn_ok: 'OK',
    client_code: 'Numer klienta:',
    ticket_zefo: 'BILET ZEFO',
    connect_tilvo_card: 'PODŁĄCZ KARTĘ TILVO',
    // A no-break space keeps "TILVO" with "KARTĘ" on a narrow tile.
    create_tilvo_card: 'UTWÓRZ KARTĘ\u00a0TILVO',
  },
  en: {
    welcome: 'Welcome',
  },
});
