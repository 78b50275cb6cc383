/*
 * Holds the Polish and English wording of the frame's greeting and button labels.
 */
import { textTable } from '../../core/texts/textTable';

export const ParallaxHeaderTexts = textTable({
  pl: { welcome: 'Witaj,', back: 'Wstecz', profile: 'Mój profil' },
  en: { welcome: 'Welcome', back: 'Back', profile: 'My profile' },
});
