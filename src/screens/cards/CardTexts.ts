import { textTable } from '../../core/texts/textTable';

// Shared by the card screens and the return of a ticket stored on a card; Polish only.
const texts = textTable({
  pl: {
    myCards: 'MOJA KARTA TILVO',
    add_card: 'Dodaj kartę',
    add_new_card: 'Dodaj nową kartę',
    add_card_again: 'Dodaj kartę Tilvo',
    reattach_info:
      'Twoja mobilna Velmorska Karta Miejska jest odłączona od konta, dodaj ją ponownie, aby uzyskać dostęp do zakupów i zarządzania biletami zapisanymi na tej karcie',
    reattach_success: 'Karta Tilvo została podłączona do konta',
    add_profile_image: 'Dodaj zdjęcie profilowe',
    search: 'Szukaj',
    pesel: 'PESEL',
    customerCode: 'Numer klienta',
    card_type: 'Typ karty',
    card_type_i: 'Wybierz typ karty',
    customer_code_i: 'Wpisz numer klienta',
    tickets_on_card: 'Bilety zapisane na karcie',
    tickets_on_card_title: 'BILETY ZAPISANE NA KARCIE',
    click_to_start: 'Dotknij, aby przejść do listy biletów',
    current: 'AKTUALNE',
    past: 'ARCHWIWALNE',
    future: 'PRZYSZŁE',
    no_tickets: 'Brak biletów na tym nośniku',
    ticket_periodic: 'Bilet okresowy',
    period: 'Okres',
    price: 'Cena',
    type: 'Rodzaj',
    valid_from: 'Ważny od',
    valid_to: 'Ważny do',
    return_ticket: 'Zwróć bilet',
    title_return_ticket: 'ZWROT BILETU',
    refund_date: 'Data zwrotu',
    change: 'Zmień',
    refund_amount: 'Kwota do zwrotu:',
    return_by_tpay: 'Zwrot za pośrednictwem systemy tpay',
    cancel: 'Anuluj',
    refund: 'Zwróć',
    confirm_return_ticket: 'Czy na pewno chcesz zwrócić ten bilet?',
    close: 'ZAMKNIJ',
    // Read out by screen readers over the spinner while a new card is awaited.
    waiting_for_card: 'Trwa tworzenie karty Tilvo',
    newCardTilvo: 'Nowa karta TILVO',
    tilvo_info:
      'Utwórz mobilną Velmorską Kartę Miejską, jeżeli chcesz kupować bilety elektroniczne, którymi będziesz mógł się  posługiwać wyłącznie na urządzeniu mobilnym (smartfon, tablet).',
    add: 'DODAJ',
    photo_required: 'Zdjęcie wymagane',
    info_text_photo:
      'Zdjęcie powinno wyglądać jak zdjęcie do dowodu osobistego: przedstawiać twarz na wprost, równomiernie oświetloną, na jasnym i jednolitym tle, bez nakrycia głowy i bez okularów przeciwsłonecznych. Twarz powinna zajmować około dwóch trzecich zdjęcia. Dodaj plik JPG lub PNG o rozmiarze do 5 MB. Konta, których zdjęcia nie spełniają tych wymagań, mogą zostać zablokowane i usunięte przez administratora danych.',
    info_data_admin:
      'Administratorem Twoich danych osobowych jest Zarząd Transportu Miejskiego w Arveku, który powierza ich przetwarzanie operatorowi systemu Velmorskiej Karty Miejskiej w zakresie niezbędnym do prowadzenia konta i sprzedaży biletów. Podanie danych jest dobrowolne, lecz niezbędne do zakupu biletów okresowych. Masz prawo dostępu do swoich danych, ich sprostowania, usunięcia lub ograniczenia przetwarzania, prawo wniesienia sprzeciwu oraz prawo wniesienia skargi do Prezesa Urzędu Ochrony Danych Osobowych. Dane przechowujemy przez okres korzystania z karty, a następnie przez okres wymagany przepisami o rachunkowości i dochodzeniu roszczeń. Podstawą prawną przetwarzania jest art. 6 ust. 1 lit. c i e RODO w związku z uchwałą Rady Miasta Arvek w sprawie Velmorskiej Karty Miejskiej. Oświadczam, że zapoznałem się z powyższą informacją. Z inspektorami ochrony danych skontaktujesz się pod adresami iod@ztm.arvek.example oraz iod@karta.arvek.example.',
  },
  en: {},
});

export const CardTexts = Object.freeze({
  ...texts,
  /** The one entry that is not a text: how a yes-or-no flag reads. */
  map_yes_no: Object.freeze({ true: 'Tak', false: 'Nie' }),
});

/** "Tak" or "Nie". */
export function yesNo(value: boolean): string {
  return value ? CardTexts.map_yes_no.true : CardTexts.map_yes_no.false;
}
