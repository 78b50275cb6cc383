/*
 * Checks through a small logging component that only the first render's effect runs, and that its
 * cleanup waits for the unmount.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { useMountEffect } from './useMountEffect';

function Probe({ label, log }: { label: string; log: string[] }) {
  useMountEffect(() => {
    log.push(`on ${label}`);
    return () => {
      log.push(`off ${label}`);
    };
  });
  return null;
}

describe('useMountEffect', () => {
  it('runs the first effect once, ignores later ones, and cleans up when the component goes', () => {
    const log: string[] = [];
    const view = render(<Probe label="a" log={log} />);
    view.rerender(<Probe label="b" log={log} />);
    view.rerender(<Probe label="c" log={log} />);
    expect(log).toEqual(['on a']);
    view.unmount();
    // "off a" rather than "off c" shows that the cleanup kept the first render's label.
    expect(log).toEqual(['on a', 'off a']);
  });
});
