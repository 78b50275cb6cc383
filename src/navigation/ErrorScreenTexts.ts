/*
 * Holds the Polish wording that chooseTexts picks from by kind of failure; server_unavailable
 * alone has a fixed second line, server_unavailable_sub, in place of the server's message.
 */
import { textTable } from '../core/texts/textTable';

export const ErrorScreenTexts = textTable({
  pl: {
    server_error:
      'Wewnętrzny błąd serwera – serwer napotkał niespodziewane trudności, które uniemożliwiły zrealizowanie żądania.',
    no_connection: 'Do obsługi aplikacji wymagane jest połączenie z internetem.',
    error: 'Wystąpił nieznany błąd, spróbuj później.',
    server_unavailable: 'Przepraszamy, usługa jest tymczasowo niedostępna.',
    server_unavailable_sub: 'Prosimy spróbować ponownie za kilka minut.',
  },
  en: {},
});
