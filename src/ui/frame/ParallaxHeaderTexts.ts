import { globals } from '../../core/globals';

export const ParallaxHeaderTexts = {
  pl: { welcome: 'Witaj,', back: 'Wstecz', profile: 'Mój profil' },
  en: { welcome: 'Welcome', back: 'Back', profile: 'My profile' },
};

export function parallaxHeaderTexts() {
  return ParallaxHeaderTexts[globals.lang];
}
