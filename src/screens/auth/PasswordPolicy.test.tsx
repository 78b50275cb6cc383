import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { standIn } from '../../../mock-server/testing';
import { getPasswordPolicy } from '../../core/store/AppActions';
import { createTestStore, untilDrawn } from '../../testing';
import { PasswordPolicy, PasswordPolicyTestIds as ids } from './PasswordPolicy';
import { passwordPolicyText } from './passwordPolicyRules';

const SPECIAL = '- min. 1 znak specjalny np. !@#$%^&*()_+-={}[]:";|/?,.';

describe('passwordPolicyText', () => {
  // The policy column is unknown, so rows can pass broken records too; null expects no text at
  // all.
  it.each<[string, unknown, string | null]>([
    [
      'length and digits only: three lines',
      { minLength: 8, requiredDigits: 1 },
      'Wymagania hasła:\n- min. liczba znaków 8\n- min. liczba cyfr 1',
    ],
    [
      'every rule, in order',
      {
        minLength: 10,
        requiredDigits: 2,
        requiredLowercase: 3,
        requiredUppercase: 1,
        passwordComplexity: true,
      },
      'Wymagania hasła:\n- min. liczba znaków 10\n- min. liczba cyfr 2\n' +
        `- min. liczba małych liter 3\n- min. liczba wielkich liter 1\n${SPECIAL}`,
    ],
    [
      'no digit rule leaves an empty line after the length',
      { minLength: 6, requiredDigits: 0, requiredUppercase: 1, passwordComplexity: 1 },
      `Wymagania hasła:\n- min. liczba znaków 6\n\n- min. liczba wielkich liter 1\n${SPECIAL}`,
    ],
    [
      'a complexity flag of false or 0 asks for nothing',
      { minLength: 8, passwordComplexity: 0, requiredLowercase: 0 },
      'Wymagania hasła:\n- min. liczba znaków 8\n',
    ],
    ['absent slice', undefined, null],
    ['a failed load (false)', false, null],
    ['a failed load (0)', 0, null],
    ['a record without a numeric length', { minLength: '8', requiredDigits: 1 }, null],
    ['an error answer', { statusCode: 500, message: 'Błąd' }, null],
  ])('%s', (_name, policy, text) => {
    // An exact match, so line breaks count: with `minLength` 8 and no digit rule the text ends in
    // a newline, the empty place of the digit line.
    expect(passwordPolicyText(policy)).toBe(text);
  });
});

describe('PasswordPolicy panel', () => {
  const renderPanel = (store: ReturnType<typeof createTestStore>) =>
    render(
      <Provider store={store.store}>
        <PasswordPolicy />
      </Provider>,
    );

  it('shows the policy the start-up loaded from the server', async () => {
    standIn().state.seed.passwordPolicy = {
      minLength: 12,
      requiredDigits: 0,
      requiredLowercase: 2,
      requiredUppercase: 0,
      passwordComplexity: false,
    };
    const store = createTestStore();
    renderPanel(store);
    // Drawn before the load, so the text found later must have come from the server.
    expect(screen.queryByTestId(ids.panel)).toBeNull();
    await act(() => store.dispatch(getPasswordPolicy(false)));
    await untilDrawn(() => screen.queryByTestId(ids.text) !== null, 'the policy panel');
    // Reads the raw child, so the blank line left by `requiredDigits` 0 is compared as it is.
    expect(screen.getByTestId(ids.text).props.children).toBe(
      'Wymagania hasła:\n- min. liczba znaków 12\n\n- min. liczba małych liter 2',
    );
  });

  it('takes no space after a failed load', async () => {
    standIn().fault('/api/v1/auth/password-policy', { status: 500 });
    const store = createTestStore();
    renderPanel(store);
    await act(() => store.dispatch(getPasswordPolicy(false)));
    // Something other than undefined is in the store, so the load has ended and the empty panel is
    // not merely waiting for it.
    expect(store.getState().passwordPolicy).not.toBeUndefined();
    expect(screen.toJSON()).toBeNull();
  });
});
