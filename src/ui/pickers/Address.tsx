/*
 * Renders a five-field postal address form that its parent validates and reads through a ref
 * instead of change callbacks. Each edit passes one setter, which updates a ref first and the
 * state second, so validation sees the newest text while rendering follows the state. The inner
 * inputs hand over their check functions, and validation runs those before it applies the address
 * rules. Text typed in the search sheet waits for a timer, goes to the server, and comes back as
 * the list the sheet offers.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { AddressRecord } from '../../core/store/user/types';
import { Autocomplete, type AutocompleteHandle } from '../choice/Autocomplete';
import { ComponentTexts } from '../choice/ComponentTexts';
import type { FieldCheck } from '../fields/fieldCheck';
import { Input } from '../fields/Input';
import { MaskedInput } from '../fields/MaskedInput';
import {
  addressFrom,
  fieldsRequired,
  streetQuery,
  validateAddress,
  type AddressValidateType,
} from './addressRules';
import { lookUpStreets } from './streetLookup';

export type { AddressValidateType } from './addressRules';

export interface AddressProps {
  validateType?: AddressValidateType;
  /** Copied into the form once, when it is first shown. */
  initialAddress?: Partial<Record<keyof AddressRecord, unknown>> | null;
  /** Accepted, no effect. */
  disable?: boolean;
}

export interface AddressHandle {
  /** Runs the inner checks and tests the form. */
  validate(): boolean;
  getData(): AddressRecord;
}

export const STREET_SEARCH_DELAY_MS = 500;
export const STREET_SEARCH_MAX_COUNT = 15;

/**
 * Kept outside the component so that every render passes the same object.
 */
const POSTCODE_MASK = { mask: '99-999' };

/** The postal-address block, with a street search that asks the server while the user types. */
export const Address = forwardRef<AddressHandle, AddressProps>(function AddressForm(
  { validateType = 'required', initialAddress },
  ref,
) {
  const [address, setAddress] = useState<AddressRecord>(() => addressFrom(initialAddress));
  const [streets, setStreets] = useState<string[]>([]);
  // Holds the newest address outside the render cycle. State set while the checks run is visible
  // only in the next render, so validating `address` itself would test old text.
  const addressRef = useRef(address);
  // Entries are only added, so a check registered twice would also run twice.
  const checks = useRef<FieldCheck[]>([]);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const sheet = useRef<AutocompleteHandle>(null);
  const mounted = useRef(true);
  const modeRef = useRef(validateType);
  // The handle below is built once and would otherwise keep the first `validateType`; renewing the
  // ref on each render lets it follow the prop.
  modeRef.current = validateType;

  // Builds the change handler of one field. It spreads the ref, not `address`, so that two fields
  // reporting before the next render keep each other's text.
  const setEntry = (field: keyof AddressRecord) => (text: string) => {
    addressRef.current = { ...addressRef.current, [field]: text };
    setAddress(addressRef.current);
  };
  const register = (check: FieldCheck) => {
    checks.current.push(check);
  };

  useImperativeHandle(
    ref,
    () => ({
      validate: () =>
        validateAddress(
          modeRef.current,
          () => checks.current.forEach(check => check()),
          () => addressRef.current,
        ),
      // A copy, so a caller that changes the result does not change the form; a shallow one is
      // enough because the entries are strings.
      getData: () => ({ ...addressRef.current }),
    }),
    [],
  );

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development, which would leave the ref false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (searchTimer.current) {
        clearTimeout(searchTimer.current);
        searchTimer.current = null;
      }
    };
  }, []);

  const lookUp = async (text: string) => {
    const streetName = streetQuery(text);
    if (streetName === null) {
      return;
    }
    const offered = await lookUpStreets(streetName, STREET_SEARCH_MAX_COUNT);
    // The reply can arrive after the form has gone, and is then dropped.
    if (mounted.current) {
      setStreets(offered);
    }
  };

  // Each keystroke restarts the wait: texts arriving at 0, 200 and 400 ms lead to one lookup at
  // about 900 ms, with the last text.
  const onSearch = (text: string) => {
    if (text.trim() === '') {
      return;
    }
    if (searchTimer.current) {
      clearTimeout(searchTimer.current);
    }
    const timer = setTimeout(() => {
      // Only this timer's own firing forgets the handle; a later search may already hold it.
      if (searchTimer.current === timer) {
        searchTimer.current = null;
      }
      lookUp(text);
    }, STREET_SEARCH_DELAY_MS);
    searchTimer.current = timer;
  };

  // Null and undefined become an empty street, since `String(null)` alone would store the word
  // "null".
  const onStreet = (choice: unknown) => {
    setEntry('street')(typeof choice === 'string' ? choice : String(choice ?? ''));
  };

  // With `validIfAllEmpty`, typing just an apartment number makes city, postcode and building
  // number required on the next render; clearing it lifts that again.
  const required = fieldsRequired(validateType, address);

  // The street input is disabled and covered by a touch area that opens the sheet, so its text
  // changes only through `onStreet`.
  return (
    <View>
      <Input
        value={address.city}
        placeholder={ComponentTexts.text('city')}
        textInvalid={ComponentTexts.text('invalid_city')}
        validate="any"
        required={required}
        maxLength={255}
        onChange={setEntry('city')}
        check={register}
        testID="address-city"
      />
      <MaskedInput
        type="custom"
        options={POSTCODE_MASK}
        value={address.postalCode}
        placeholder={ComponentTexts.text('postal_code')}
        textInvalid={ComponentTexts.text('invalid_postalCode')}
        validate="codePost"
        keyboard="number-pad"
        required={required}
        onChange={setEntry('postalCode')}
        check={register}
        testID="address-postalCode"
      />
      <View>
        <Input
          value={address.street}
          placeholder={ComponentTexts.text('street')}
          textInvalid={ComponentTexts.text('invalid_street')}
          disable
          check={register}
          testID="address-street"
        />
        <TouchableOpacity
          style={StyleSheet.absoluteFill}
          onPress={() => sheet.current?.open()}
          accessibilityRole="button"
          accessibilityLabel={ComponentTexts.text('street')}
          testID="address-street-search"
        />
      </View>
      <Input
        value={address.buildingNumber}
        placeholder={ComponentTexts.text('building_number')}
        textInvalid={ComponentTexts.text('invalid_buildingNumber')}
        validate="any"
        required={required}
        maxLength={255}
        onChange={setEntry('buildingNumber')}
        check={register}
        testID="address-buildingNumber"
      />
      <Input
        value={address.apartmentNumber}
        placeholder={ComponentTexts.text('apartment_number')}
        maxLength={255}
        onChange={setEntry('apartmentNumber')}
        check={register}
        testID="address-apartmentNumber"
      />
      <Autocomplete ref={sheet} list_result={streets} search={onSearch} select={onStreet} />
    </View>
  );
});

export default Address;
