import { textTable } from '../../core/texts/textTable';

// Texts of the bank choice and the payment view that the ticket table does not hold.
export const PaymentTexts = textTable({
  pl: {
    browser_notice: 'Wybrana płatność musi być kontynuowana poza aplikacją, w przeglądarce.',
    payment_link: 'Link do płatności:',
    open_browser: 'Przejdź do przeglądarki',
    back_to_tickets: 'Wróć do listy biletów',
    close_payment: 'Zamknij płatność',
    payment_page: 'Strona płatności',
    bank: 'Metoda płatności {number}',
  },
  en: {},
});
