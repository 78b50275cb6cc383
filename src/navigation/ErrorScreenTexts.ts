export const ErrorScreenTexts = {
  pl: {
    server_error:
      'Wewnętrzny błąd serwera – serwer napotkał niespodziewane trudności, które uniemożliwiły zrealizowanie żądania.',
    no_connection: 'Do obsługi aplikacji wymagane jest połączenie z internetem.',
    error: 'Wystąpił nieznany błąd, spróbuj później.',
  },
  en: {},
} as const;

export const SERVER_UNAVAILABLE_MESSAGE = 'Przepraszamy, usługa jest tymczasowo niedostępna.';
export const SERVER_UNAVAILABLE_SUB_MESSAGE = 'Prosimy spróbować ponownie za kilka minut.';
