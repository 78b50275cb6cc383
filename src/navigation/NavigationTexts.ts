// Labels of the tabs and of the More menu. The tab bar and the More menu read `pl` whatever the
// process language says.
export const NavigationTexts = {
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
  },
  en: {
    welcome: 'Welcome',
  },
} as const;
