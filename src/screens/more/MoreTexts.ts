/*
 * Builds the text table that the More screens read by key. The contact phone and email come from
 * the build settings and are fixed when the module loads, while a placeholder such as {portal}
 * stays in the text until a caller supplies its value, as DeleteAccountScreen does. The Polish
 * table holds the area's texts; the English one has a single entry.
 */
import { BuildSettings } from '../../core/settings';
import { textTable } from '../../core/texts/textTable';

/**
 * Used twice below, inside the sentence of contact_text and as entries of their own, so both
 * places show the same number and address.
 */
const { phone, email } = BuildSettings.contact;

/** Texts of the More area: the menu, contact, regulations and account deletion. */
export const MoreTexts = textTable({
  pl: {
    logout: 'Wyloguj',
    contact_text:
      `Jeżeli masz problemy, pytania lub wątpliwości dotyczące rejestracji lub zakupu biletów, ` +
      `zadzwoń na infolinię Vastrel w Velmorzu pod numer ${phone}.\n` +
      `Możesz też napisać do nas na adres ${email}.`,
    contact: 'Kontakt',
    regulation: 'Regulaminy',
    phone_number: 'Numer telefonu',
    email: 'Email',
    contact_phone: phone,
    contact_email: email,
    passenger: 'Regulamin Ulvat',
    regulation_zefo: 'Regulamin biletu Zefo',
    regulamin_net_purchase: 'Regulamin internetowej sprzedaży biletów okresowych',
    preview: 'Podgląd',
    deleteAccountInformation:
      'Konto w aplikacji Tilvo jest kontem Ulvat. Usunięcie konta usunie także konto na stronie ' +
      'portalu {portal}. Utracisz dostęp do kupionych biletów i faktur. Obecnie tylko konto ' +
      'Ulvat pozwala kupić przez internet bilet na kartę plastikową.',
    deleteAccountQuestion: 'Czy na pewno chcesz usunąć konto?',
    deleteAccountTitle: 'Usunięcie konta',
    password: 'Hasło',
    acceptAgreement: 'Chcę usunąć konto oraz przeczytałem komunikat',
    enterPassword: 'Podaj hasło, aby usunąć konto',
    deleteAccount: 'Usuń konto',
    detachCards: 'Zaloguj się do konta Ulvat i odłącz nośnik/i od konta.',
    signIn: 'Zaloguj się',
    continue: 'Kontynuuj',
    cancel: 'Anuluj',
    confirm: 'Zatwierdź',
    accountDeleted: 'Konto zostało usunięte',
    error: 'Wystąpił błąd',
  },
  en: { welcome: 'Welcome' },
});
