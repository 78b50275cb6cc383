/*
 * Supplies the captions, field errors and consent wording of registration as one table, keyed by
 * language and then by text key. The long data-processing notice is assembled first as a constant
 * and then placed in the Polish table under `register_info`. The English table has two keys, and
 * neither of them exists in the Polish one.
 */
import { textTable } from '../../core/texts/textTable';

/**
 * The pieces are joined with nothing between them, so each piece except the last ends in its own
 * space; without it two words would run together, as in "Arveku.Przetwarzanie". The notice names
 * legal bases and a retention period of 10 years, so an edit here changes what passengers are told
 * about their data.
 */
const registerInfo =
  'Administratorem Twoich danych osobowych jest Zarząd Transportu Miejskiego w Arveku z siedzibą w Arveku. ' +
  'Przetwarzanie danych zostało powierzone operatorowi systemu biletowego z siedzibą w Arveku. ' +
  'Dane przetwarzamy na podstawie ogólnego rozporządzenia o ochronie danych (RODO) w celu: ' +
  'zawarcia i wykonania umowy przewozu, w tym sprzedaży biletów okresowych i prowadzenia konta pasażera w portalu ' +
  '(art. 6 ust. 1 lit. b RODO), przeprowadzania kontroli biletów, dochodzenia roszczeń i windykacji należności, ' +
  'rozpatrywania reklamacji i prowadzenia korespondencji oraz weryfikacji uprawnień do ulgowych przejazdów ' +
  '(art. 6 ust. 1 lit. c i f RODO). Podanie danych jest dobrowolne, ale niezbędne do założenia konta. ' +
  'Masz prawo dostępu do swoich danych, ich sprostowania, usunięcia lub ograniczenia przetwarzania, ' +
  'wniesienia sprzeciwu oraz prawo wniesienia skargi do Prezesa Urzędu Ochrony Danych Osobowych. ' +
  'Dane przechowujemy nie dłużej niż 10 lat od zgłoszenia przez Ciebie zakończenia korzystania z konta. ' +
  'Odbiorcami danych mogą być podmioty świadczące usługi na rzecz administratora oraz organy uprawnione z mocy prawa. ' +
  'Z inspektorami ochrony danych administratora i operatora skontaktujesz się pod adresami e-mail podanymi ' +
  'na stronach internetowych obu podmiotów.';

/**
 * Keys are matched by exact spelling and mix several styles, such as EmailExists, bad_email and
 * registerYoungBtn, so a renamed key must be renamed wherever it is read. Some captions have the
 * same wording under two keys, for example data_contact and subtitle_data_contact, and changing
 * one leaves the other as it was.
 */
export const RegisterTexts = textTable({
  pl: {
    header: 'Zarejestruj się',
    email: 'E-mail',
    repeat_email: 'Powtórz e-mail',
    password: 'Hasło',
    repeat_password: 'Powtórz hasło',
    register: 'Zarejestruj',
    pesel: 'PESEL',
    firstName: 'Imię',
    lastName: 'Nazwisko',
    EmailExists: 'Podany e-mail istnieje',
    PeselExists: 'PESEL jest już zajęty',
    PasswordTooShort: 'Podane hasło jest za krótkie',
    PasswordTooSimple: 'Podane hasło jest zbyt proste',
    PasswordInHistory: 'Podane hasło zostało już wykorzystane',
    bad_values: 'Proszę podać wymagane dane',
    bad_email: 'Niepoprawny e-mail',
    bad_password: 'Niepoprawne hasło',
    bad_passwords: 'Hasła nie są identyczne',
    emails_no_equals: 'E-maile nie są identyczne',
    bad_pesel: 'Niepoprawny PESEL',
    bad_name: 'Proszę podać imię',
    bad_lastName: 'Proszę podać nazwisko',
    active_text: 'Na podany e-mail został wysłany link aktywujący konto',
    title: 'ZAŁÓŻ NOWE KONTO',
    message_button: 'KONTYNUUJ',
    bad_file_profile: 'Proszę wybrać zdjęcie profilowe',
    birthDate: 'Data urodzenia (RRRR-MM-DD)',
    invalid_birthDate: 'Niepoprawna data',
    regulation: 'Regulamin',
    check_required: 'Wymagane jest wyrażenie zgody',
    data_contact: 'Dane kontaktowe',
    subtitle_data_contact: 'Dane kontaktowe',
    subtitle_password: 'Hasło',
    subtitle_data: 'Dane osobowe',
    no_pesel: 'Nie posiadam PESEL',
    register_info: registerInfo,
    registerYoungMessage:
      'Z uwagi na to, że jesteś osobą poniżej 16 roku życia, przejdź na stronę www aby dokończyć rejestracje',
    registerYoungBtn: 'PRZEJDŹ',
    // The date picker's own captions.
    date_picker_title: 'Data urodzenia',
    date_picker_confirm: 'Wybierz',
    date_picker_cancel: 'Anuluj',
  },
  en: { welcome: 'Login form', loading: 'Loading' },
});
