import { textTable } from '../core/texts/textTable';

// Labels of the tabs and of the More menu, and the texts of the start-up screen and the tab bar.
// The tab bar and the More menu read the labels from `pl` whatever the process language says.
export const NavigationTexts = textTable({
  pl: {
    ticket: 'Bilety',
    home: 'Start',
    buy_ticket: 'Kup bilet',
    status: 'Status',
    more: 'Więcej',
    Tickets: 'Bilety',
    Home: 'Start',
    Status: 'Status',
    More: 'Więcej',
    my_profile: 'Moje konto',
    application: 'Złóż wniosek',
    regulations: 'Regulamin',
    my_cards: 'Moje karty',
    add_tilvo_card: 'Dodaj kartę Tilvo',
    regulation: 'Regulaminy',
    contact: 'Kontakt',
    accessibility: 'Deklaracja dostępności',
    invoices: 'Faktury',
    deleteAccount: 'Usuń konto',
    retry: 'Spróbuj ponownie',
    no_tilvo_card: 'Podłącz kartę Tilvo do swojego konta, aby zarządzać biletami',
  },
  en: {
    welcome: 'Welcome',
  },
});
