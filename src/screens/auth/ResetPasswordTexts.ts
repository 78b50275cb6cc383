/*
 * Supplies the wording of both password-reset steps, looked up by language and text key.
 */
import { textTable } from '../../core/texts/textTable';

/**
 * success_message_link is worded conditionally ("if you gave a correct address"), so it does not
 * tell the reader whether an account exists for that address.
 */
export const ResetPasswordTexts = textTable({
  pl: {
    welcome: 'Formularz resetowania hasła',
    email: 'E-mail',
    bad_email: 'Niepoprawny e-mail',
    password: 'Hasło',
    confirm_password: 'Powtórz hasło',
    reset_button: 'Zresetuj hasło',
    success_message_link:
      'Jeżeli podałeś prawidłowy adres e-mail to wysłaliśmy na niego wiadomość z linkiem do strony Ulvat za pomocą którego ustalisz swoje nowe hasło',
    reset_message: 'Twoje hasło zostało zmienione',
    error_password_reply: 'Hasła nie są identyczne',
    error_password_empty: 'Wpisz hasło',
    title: 'RESETOWANIE HASŁA',
    message_button: 'KONTYNUUJ',
    some_error: 'Wystąpił nieznany błąd',
    email_info:
      'Podaj adres e-mail użyty przy rejestracji, aby ustawić nowe hasło do swojego konta',
  },
  en: { welcome: 'Login form', loading: 'Loading' },
});
