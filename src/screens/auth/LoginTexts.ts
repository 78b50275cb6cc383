/*
 * Builds the wording of the sign-in area by language and key, read through the table's `text`
 * function, as in `text('invalid_data')` for "Niepoprawne dane". Polish has an entry for each key;
 * English holds two of them.
 */
import { textTable } from '../../core/texts/textTable';

export const LoginTexts = textTable({
  pl: {
    welcome: 'LOGOWANIE',
    loading: 'Trwa ładowanie',
    email: 'E-mail',
    password: 'Hasło',
    signin: 'Zaloguj się',
    InvalidToken: 'Token aktywacji wygasł. Proszę spróbować ponownie.',
    success_active: 'Konto zostało aktywowane. Możesz się teraz zalogować',
    lost_password: 'Zapomniałem hasła',
    register: 'Nie masz konta? Zarejestruj się',
    message_button: 'Wróć',
    invalid_email: 'Zły e-mail',
    invalid_password: 'Złe hasło',
    remember_me: 'Zapamiętaj logowanie',
    accessibility: 'Deklaracja dostępności',
    invalid_data: 'Niepoprawne dane',
  },
  en: { welcome: 'Login form', loading: 'Loading' },
});
