/*
 * Renders a single company row and checks when it counts as chosen, which background it has and
 * what a press hands over. The row is found by its radio role and the company's name, so these
 * tests also hold its accessibility in place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { Company } from '../../core/store/invoices/types';
import { ThemeVariables } from '../../ui/theme/ThemeVariables';
import { CompanyItem } from './CompanyItem';

const company: Company = {
  nip: '5261023451',
  name: 'Biuro Rachunkowe Nowak i Wspólnicy',
  customerId: 880537,
  customerType: 2,
  parentCustomerId: null,
  parentCustomerType: null,
};

/**
 * Flattening lets the later styles win, so a marked row yields the marked colour and not the grey
 * beneath it.
 */
const background = () =>
  StyleSheet.flatten(screen.getByRole('radio', { name: company.name }).props.style).backgroundColor;

describe('CompanyItem', () => {
  // The numbers are compared as exact texts, so spaces or a prefix leave the row unmarked. Index 0
  // is even, hence the lighter-named grey.
  it.each([
    ['the same number', '5261023451', true],
    ['the number with spaces', '526 102 34 51', false],
    ['the number with "PL"', 'PL5261023451', false],
    ['an empty field', '', false],
  ])('with %s in the field is chosen: %s', (_, nip, marked) => {
    render(<CompanyItem company={company} index={0} nip={nip} onPress={jest.fn()} />);
    const row = screen.getByRole('radio', { name: company.name });
    expect(row.props.accessibilityState).toEqual({ checked: marked });
    expect(background()).toBe(marked ? ThemeVariables.$blueLight : ThemeVariables.$grayLight);
  });

  it('alternates its grey by position and hands the company over on a press', () => {
    const onPress = jest.fn();
    // The empty number keeps the row unmarked; otherwise the marked colour would hide the grey of
    // an odd position.
    render(<CompanyItem company={company} index={1} nip="" onPress={onPress} />);
    expect(background()).toBe(ThemeVariables.$grayBackground);
    fireEvent.press(screen.getByRole('radio', { name: company.name }));
    expect(onPress).toHaveBeenCalledWith(company);
  });
});
