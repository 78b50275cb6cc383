/*
 * Holds the Polish texts of the ticket screens and hands them out for the app's language.
 * textTable joins the full Polish part and the small English one into TicketTexts. Captions are
 * read through ticketTexts(), while textForServerCode() looks a server code up in the same table
 * and otherwise uses the answer's own message. Since one table serves both, a PascalCase key is
 * tied to the server's spelling: renaming it would lose the text for that code.
 */
import { textTable } from '../../core/texts/textTable';

// The one text table of the ticket screens. Keys in the server's `code` style (PascalCase) are
// the texts of the failure codes a price quote may answer with.
const pl = {
  normal_symbol: 'N',
  normal_text: 'NORMALNY',
  reduced_symbol: 'U',
  reduced_text: 'ULGOWY',
  semester_symbol: 'S',
  semester_text: 'SEMESTRALNY',
  alert_kind:
    'UWAGA! Karta Velmorska – bilety ze zniżką na 1, 2, 3 miesiące i na bilety półroczne (zgodnie z Uchwałą Nr LXXIV/1186/21 Rady Miasta Velmoru)',
  monthly_1: '1 MIESIĄC',
  monthly_4: '4 MIESIĄCE',
  monthly_max: 'MAKSYMALNY',
  half_year: 'PÓŁROCZNY',
  half_year_symbol: '6',
  zones: 'STREFY',
  type1_symbol: 'I',
  type2_symbol: 'II',
  type3_symbol: 'III',
  title: 'KUP BILET',
  long: 'Długość biletu',
  button_lang: 'KONTYNUUJ',
  active: 'Aktywny od',
  change: 'ZMIEŃ',
  valid_from: 'Ważny od',
  valid_to: 'Ważny do',
  valid: 'Ważny',
  from: 'OD',
  to: 'DO',
  days: 'dni',
  day: 'dzień',
  in_week: 'w tygodniu',
  kind_ticket: 'Rodzaj biletu',
  type_line: 'Obsługiwane linie',
  price: 'Cena',
  currency: 'zł',
  pay: 'Zapłać',
  anuluj: 'ANULUJ',
  all_lines: 'wszystkie linie',
  zone: 'strefa',
  all: 'WSZYSTKIE',
  all_lines_op: 'Wszystkie linie',
  zone_title: 'Strefa',
  chosen_line: 'Wybrana linia',
  network_second_zone: 'Sieć - strefa II',
  network_first_zone: 'Sieć - strefa I',
  line: 'linia',
  normal: 'normalny',
  half_price: 'ulgowy',
  semester: '6-cio miesięczny',
  alert_buy: 'Proszę poprawnie wybrać rodzaj i typ biletu',
  ticket_kind_is_null: 'Proszę wybrać rodzaj biletu',
  ticket_duration_is_null: 'Proszę wybrać długość biletu',
  ticket_type_is_null: 'Proszę wybrać strefę',
  ticket_line_is_null: 'Proszę wybrać linie',
  ticket_lines_is_not_enough: 'Proszę wybrać więcej linii',
  buy_ticket_text: 'BRAK AKTYWNYCH BILETÓW',
  buy_ticket_text_small: 'Dotknij, aby kupić',
  text_buy_small: 'Dotknij, aby przejść do formularza',
  tickets_list: 'LISTA BILETÓW',
  back: 'Wróć',
  choose: 'Wybierz',
  choose_date: 'Wybierz datę',
  search_line: 'Wyszukaj linię/linie',
  PurchaseImpossible: 'Można posiadać tylko 2 aktywne bilety w tym samym czasie.',
  NoCitizenStatus: 'Brak statusu mieszkańca',
  InvalidValidFrom:
    'Bilet może być kupiony maksymalnie na 30 dni przed okresem w którym zaczyna obowiązywać.',
  payment_error: 'Wystąpił błąd, płatność została anulowana',
  payment_success: 'Płatność została zrealizowana. Dziękujemy',
  payment_cancel: 'Płatność została anulowana',
  NotFoundTicket: 'Nie znaleziono biletu.',
  check_ticket_button: 'KONTROLA BILETÓW',
  join_ticket: 'POWIĄŻ BILET',
  continue_payment: 'KONTYNUUJ PŁATNOŚĆ',
  check_payment: 'SPRAWDŹ PŁATNOŚĆ',
  title_control: 'KONTROLA BILETÓW',
  title_details: 'SZCZEGÓŁY BILETU',
  title_return: 'ZWROT BILETU',
  buy: 'Zakupiony',
  joined_ticket: 'BILET POWIĄZANO',
  processing_payment: 'Trwa przetwarzanie płatności',
  ticket_returned: 'BILET ZWRÓCONO',
  citizen: 'Mieszkaniec',
  code: 'Numer klienta (Tilvo)',
  save_choose: 'Zapisz wybrane',
  cantAssign: 'Tego biletu nie można powiązać z urządzeniem',
  upgrade_app: 'Zaktualizuj aplikację',
  no_tilvo_status: 'Nie posiadasz statusu tilvo',
  refundTicket: 'ZWRÓĆ BILET',
  calculateRefund: 'OBLICZ KWOTĘ ZWROTU',
  refundDateIsNull: 'Wybierz datę zwrotu',
  message_button_close: 'Zamknij',
  refundAmountIs: 'Kwota zwrotu wynosi',
  refundSuccess: 'Bilet został pomyślnie zwrócony',
  close: 'Zamknij',
  date_refund: 'Data zwrotu',
  ticket_refund: 'ZWROT BILETU',
  repayment_warning_title: 'Ponowienie płatności',
  repayment_warning_content:
    'System oczekuje na potwierdzenie poprzedniej płatności, czy na pewno chcesz ponowić płatność? Zapłać tylko jeżeli masz pewność, że poprzednia płatność nie została sfinalizowana.',
  cancel: 'Anuluj',
  has_similar_ticket:
    'Posiadasz już podobny bilet obowiązujący częściowo w okresie na który chcesz kupić nowy bilet.',
  choose_payment: 'Wybierz metodę płatności',
  invoice_generate: 'Utwórz fakturę',
  invoice_download: 'Pobierz fakturę',
  extend_validity: 'Przedłuż bilet',
  buy_similar: 'Kup podobny',
  change_line: 'ZMIEŃ LINIĘ',
  save: 'ZAPISZ',
  change_line_error: 'Proszę wybrac linię',
  change_line_success: 'Pomyślnie zmieniono linię',
  join_ticket_error: 'Wystąpił błąd, podczas powiązywania biletu, spróbuj ponownie',
  control_ticket_error: 'Wystąpił błąd, podczas pobierania klucza, spróbuj ponownie',
  code_error: 'Błąd pobrania kodu aztec. Pobierz nową wersję aplikacji',
  ticket_active: 'Bilet aktywny',
  go_back: 'COFNIJ',
  go_forward: 'KONTYNUUJ',
  choose_privilege: 'Wybierz uprawnienie:',
  choose_kind: 'Wybierz rodzaj biletu:',
  choose_duration: 'Wybierz długość biletu:',
  choose_zone: 'Wybierz strefę:',
  metropolitan: 'Metropolitalny',
  network: 'Sieciowy',
  type_ticket: 'Typ biletu',
  choose_type: 'Wybierz typ biletu:',
};

/**
 * Derived from the Polish part, so an entry added to or removed from pl changes this type by
 * itself. The English 'welcome' is not among these keys, because pl has no such entry.
 */
export type TicketTextKey = keyof typeof pl;

// The English part holds only the greeting: a screen in English shows no Polish text in its place.
export const TicketTexts = textTable({ pl, en: { welcome: 'Welcome' } }, { fallback: 'none' });

/**
 * Reading a key gives a string or undefined, which makes callers allow for a language part that
 * lacks it: with 'en', check_ticket_button is undefined while welcome is 'Welcome'. As the keys
 * are plain strings, the compiler does not catch a misspelled one; it just reads as undefined.
 */
type TextPart = Readonly<Partial<Record<string, string>>>;

/** The part of the table for the app's language; a key it does not hold has no text. */
export function ticketTexts(): TextPart {
  // Asked anew on each call and not kept here, so a change of globals.lang shows in the next call.
  // Call it where the texts are used; a result stored in a module constant would stay with the
  // language of that moment.
  return TicketTexts.all();
}

/**
 * The table's text for a server `code`, else the answer's own `message`. Only the table's own
 * text entries count: a code such as "constructor" or "__proto__" is just an unknown code.
 */
export function textForServerCode(code: unknown, message: unknown): string {
  // A code may be of whatever type the answer held, so the table is asked only for strings.
  // 'InvalidValidFrom' finds its Polish sentence, while 12 skips the lookup and 'constructor'
  // finds nothing; both of those go on to the message.
  const text = typeof code === 'string' ? TicketTexts.byCode(code) : undefined;
  // The table's text wins over the message whenever there is one. A message that is not a string
  // counts as none and gives '', so the caller has a string to show in each case.
  return text ?? (typeof message === 'string' ? message : '');
}
