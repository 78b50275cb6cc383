/*
 * Holds the Polish wording of the Zefo screens and hands it out by key through two tables. The
 * larger one is widened with the yes and no words and frozen; the rule functions choose keys from
 * it, for example "payment_cancel" for a cancelled ticket payment, or "day" and "in_week" to build
 * "1 dzień w tygodniu". The smaller table serves wording kept apart from it, such as the default
 * button text of the inline message. Both pass an empty English table. Keys are referred to by
 * name from other modules, so renaming one means changing its users as well.
 */
import { textTable } from '../../core/texts/textTable';

// The one text table of the Zefo screens.
const pl = {
  ticket_zefo: 'BILET ZEFO',
  pesel: 'Pesel:',
  email: 'Email:',
  client_code: 'Numer klienta:',
  card_type: 'Rodzaj karty:',
  start_subscription: 'Początek subskrypcji:',
  auto_renewal: 'Automatyczne odnowienie subskrypcji:',
  monthly_card_debit: 'Comiesięczne obciążenie karty:',
  no_active_tickets: 'Brak aktywnych lub przyszłych biletów',
  but_ticket: 'KUP BILET',
  has_no_tickets:
    'Nie posiadasz jeszcze biletu w ramach subskrypcji.\nWybierz rodzaj biletu oraz czas jego aktywacji.',
  normal_symbol: 'N',
  normal_text: 'NORMALNY',
  reduced_symbol: 'U',
  reduced_text: 'ULGOWY',
  active_at: 'Aktywny od:',
  active_to: 'Aktywny do:',
  name: 'Nazwa:',
  price: 'Cena',
  allow_card_debit:
    'Wyrażam zgodę na comiesięczne obciążanie mojej karty do końca trwania subskrypcji',
  alert_start_tomorrow:
    'Bilet zakupiony w ramach subskrypcji Zefo rozpoczyna swoją ważność od dnia jutrzejszego.',
  confirm: 'POTWIERDŹ',
  subscribe_title: 'Zapisz się na subskrypcję biletu',
  subscribe: 'ZAPISZ SIĘ',
  choose_card: 'Wybierz nośnik',
  sec_auto_renewal: 'Automatyczne odnawianie subskrypcji:',
  zv_status: 'Status Karty Velmorskiej:',
  bad_pesel: 'Niepoprawny PESEL',
  valid_from: 'Ważny od',
  valid_to: 'Ważny do',
  count_month: 'Ilość miesięcy',
  valid: 'Obowiązuje',
  future_ticket: 'Przyszły bilet',
  active_ticket: 'Aktywny bilet',
  pay: 'Zapłać',
  return_to_list: 'WRÓĆ DO LISTY',
  remove_ticket: 'USUŃ BILET',
  return_ticket: 'ZWRÓĆ BILET',
  cancelSubscription: 'ANULUJ SUBSKRYPCJĘ',
  close: 'Zamknij',
  confirm_cancel_subs: 'Czy na pewno chcesz anulować subskrypcję Zefo ?',
  success_cancel_subs: 'Subskrypcja została pomyślnie anulowana.',
  no_kind: 'Wybierz rodzaj biletu',
  confirm_remove_ticket: 'Czy na pewno chcesz usunąć bilet?',
  payment_error: 'Wystąpił błąd, płatność została anulowana',
  payment_success: 'Płatność została zrealizowana. Dziękujemy',
  payment_cancel: 'Płatność została anulowana',
  payment_error_change_card: 'Wystąpił błąd, podczas zmiany carty płatniczej',
  payment_success_change_card: 'Karta płatnicza została zmieniona',
  payment_cancel_change_card: 'Proces zmiana karty został anulowany',
  days: 'dni',
  day: 'dzień',
  in_week: 'w tygodniu',
  ticket: 'Bilet:',
  change_debit_card: 'ZMIEŃ DANE KARTY PŁATNICZEJ',
  add_new_debit_card: 'DODAJ KARTĘ PŁATNICZĄ',
  card_number: 'Numer karty płatniczej:',
  only_tilvo_with_active_inhabitant:
    'W aplikacji mobilnej można kupować bilety tylko dla nośników Tilvo z aktywnym statusem mieszkańca',
  no_inhabitant_status: 'Ten nośnik nie posiada aktywnego statusu mieszkańca!',
  birthDatePlaceHolder: 'Data urodzenia (RRRR-MM-DD)',
  birthDate: 'Data urodzenia',
  errorMsg: 'Coś poszło nie tak. Prosimy spróbować później.',
  cycleRefreshEnable:
    'Udzielenie zgody na automatyczne odnawianie subskrypcji, będzie skutkować zakupem kolejnych biletów w ramach nowego cyklu Zefo, po zakończeniu aktualnego cyklu',
  cycleRefreshDisable:
    'Odwołanie zgody na automatyczne odnawianie subskrypcji, będzie skutkować zakończeniem subskrypcji po zakupieniu ostatniego biletu w ramach aktualnego cyklu Zefo, a zakup kolejnych biletów będzie wymagał ponownego zapisania się na subskrypcję.',
  agreement: 'Udziel zgodę',
  cancelAgreement: 'Odwołaj zgodę',
  cycleRefreshSuccess: 'Zmieniono ustawienie automatycznej subskrypcji',
  cycleRefreshEnableBtnText: 'Odnawiaj automatycznie subskrypcję',
  cycleRefreshDisableBtnText: 'Nie odnawiaj automatycznie subskrypcji',
  cancel: 'Anuluj',
  repayment_warning_title: 'Ponowienie płatności',
  repayment_warning_content:
    'System oczekuje na potwierdzenie poprzedniej płatności, czy na pewno chcesz ponowić płatność? Zapłać tylko jeżeli masz pewność, że poprzednia płatność nie została sfinalizowana.',
};

/**
 * Built on its own first because map_yes_no is an object and not a text, so it is added beside the
 * table's members and stays out of the table itself. The spread copies those members onto a new
 * object, and daysText takes "text" off that object and calls it bare, so "text" must keep working
 * without its owner as "this". Object.freeze reaches one level deep, which is why map_yes_no gets
 * a freeze of its own. Its keys are the words "true" and "false", since yesNo turns the flag into
 * one of those strings before looking it up.
 */
const table = textTable({ pl, en: {} });

/** The Zefo texts, and `map_yes_no`, the one entry that is no text: a yes or no as words. */
export const SubscriptionZefoTexts = Object.freeze({
  ...table,
  map_yes_no: Object.freeze({ true: 'Tak', false: 'Nie' }),
});

/** Texts the Zefo screens write themselves, outside the shared table. */
export const ZefoScreenTexts = textTable({
  pl: {
    renewal_box: 'Automatycznie ponawiaj subskrypcję po zakończonym cyklu 6-miesięcznym',
    required: 'Pole wymagane',
    similar_ticket:
      'Na karcie znajduje się ważny bilet lub bilet rozpoczynający ważność w przyszłości. Bilet od {from} do {to}.',
    more: 'więcej ',
    yes: 'Tak',
    no: 'Nie',
    message_button: 'ZAMKNIJ',
    payment_page: 'Strona płatności Zefo',
  },
  en: {},
});
