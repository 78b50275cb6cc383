/*
 * Holds the labels of the departures screen and its board's back bar.
 */
import { textTable } from '../../core/texts/textTable';

export const DeparturesTexts = textTable({
  pl: {
    title: 'ODJAZDY Z PRZYSTANKÓW',
    tram: 'TRAMWAJ',
    bus: 'AUTOBUS',
    back: 'WRÓC',
    subtitle: 'Interaktywny rozkład jazdy',
  },
  en: { welcome: 'Welcome' },
});
