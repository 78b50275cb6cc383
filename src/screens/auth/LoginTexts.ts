import { globals } from '../../core/globals';

const pl = {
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
};

export type LoginTextKey = keyof typeof pl;

export const LoginTexts: { pl: typeof pl; en: Partial<typeof pl> } = {
  pl,
  en: { welcome: 'Login form', loading: 'Loading' },
};

/** A text of the sign-in screen in the app's language; the Polish one where that has none. */
export function loginText(key: LoginTextKey): string {
  return LoginTexts[globals.lang][key] ?? LoginTexts.pl[key];
}
