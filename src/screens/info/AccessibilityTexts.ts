/*
 * Holds the declaration screen's title in Polish and English.
 */
import { textTable } from '../../core/texts/textTable';

export const AccessibilityTexts = textTable({
  pl: { title: 'DEKLARACJA DOSTĘPNOŚCI' },
  en: { title: 'ACCESSIBILITY DECLARATION' },
});
