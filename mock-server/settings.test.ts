import { BuildSettings } from '../src/core/settings';
import { StandInSettings } from './settings';

// The stand-in keeps its own copy of what the development build shares with it; a change on
// one side alone would break the inspection code.
describe('the stand-in settings', () => {
  it('hold the development build’s padding and key material', () => {
    expect(StandInSettings).toEqual({
      rsaPadding: BuildSettings.rsaPadding,
      developmentKeyMaterial: BuildSettings.developmentKeyMaterial,
    });
  });
});
