/*
 * Renders one wrapped entry to see that its options arrive and that a ref on it stays empty, then
 * compares four re-exported entries by identity with the components imported from their own paths.
 */
import { render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Button } from './button/Button';
import * as ComponentHub from './ComponentHub';
import { Input } from './fields/Input';
import { MaskedInput } from './fields/MaskedInput';
import { Icon } from './icons/Icon';

describe('ComponentHub', () => {
  it('hands every option of Message through and gives no handle', () => {
    const ref = createRef<unknown>();
    // The cast adds `ref` to the entry's props so that the test can pass one at all.
    const Entry = ComponentHub.Message as unknown as React.FC<
      React.ComponentProps<typeof ComponentHub.Message> & { ref: React.Ref<unknown> }
    >;
    render(<Entry ref={ref} show title="Uwaga" text="Treść" type="error" buttonText="Wróć" />);
    expect(screen.getByText('UWAGA')).toBeOnTheScreen();
    expect(screen.getByText('Treść')).toBeOnTheScreen();
    expect(screen.getByText('WRÓĆ')).toBeOnTheScreen();
    expect(ref.current).toBeNull();
  });

  it('publishes the kit components themselves', () => {
    // `toBe` compares references, so even a wrapper that draws the same control would fail.
    expect(ComponentHub.Button).toBe(Button);
    expect(ComponentHub.Icon).toBe(Icon);
    expect(ComponentHub.Input).toBe(Input);
    expect(ComponentHub.MaskedInput).toBe(MaskedInput);
  });
});
