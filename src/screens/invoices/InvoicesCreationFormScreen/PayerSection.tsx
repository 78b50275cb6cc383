/*
 * Draws the payer's part of the form and passes each action on to the shared state and lookup. The
 * checkbox decides first: while the payer equals the receiver, the radios are disabled and no
 * payer fields appear. Otherwise the form's isPayerNaturalPerson value selects either the name
 * fields or the company search, both ending in the same address block.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { CheckBox } from '../CheckBox';
import { InvoiceFormTexts } from '../InvoiceFormTexts';
import { InvoiceFormTestIds } from '../InvoiceTestIds';
import { Payer } from '../Payer';
import { RadioButton } from '../RadioButton';
import { CompanyFields } from './CompanyFields';
import { CompanySearch } from './CompanySearch';
import { formStyles } from './formStyles';
import { FormTextField } from './FormTextField';
import { addressBlockProps, setterOf, type SectionProps } from './sectionProps';

/** "Płatnik": the receiver itself, or another natural person or company. */
export function PayerSection({ form, state, lookup }: SectionProps): React.JSX.Element {
  const texts = InvoiceFormTexts.all();
  const { values, touched } = form;
  const set = setterOf(form);
  const otherPayer = !values.isPayerDataSameAsReciver;
  // Made once and used in whichever branch is shown, since only one of them can render at a time.
  // The true argument binds the chosen country to the payer.
  const address = (
    <Payer
      {...addressBlockProps(form, state.country)}
      setCountry={state.handleSetCountryId(set, true)}
    />
  );
  // A searched company that was not picked from the list can be typed in by hand: this needs
  // payerNipPicked to be 'notPicked' and the payer's search to have been pressed. For a person,
  // the first name's error waits until the field is touched, while the last name's shows as soon
  // as it exists. The true passed to the lookup keeps its results on the payer's side.
  return (
    <>
      <Text style={formStyles.heading} accessibilityRole="header">
        {texts.payer}
      </Text>
      <CheckBox
        title={texts.dataSameAsReciver}
        value={values.isPayerDataSameAsReciver}
        onPress={() => state.handleDataSameAsReciver(form)}
        testID={InvoiceFormTestIds.samePayer}
      />
      <View style={formStyles.choices}>
        <RadioButton
          title={texts.naturalPerson}
          value={values.isPayerNaturalPerson}
          isDisabled={values.isPayerDataSameAsReciver}
          onPress={() => state.handleIsPayerNaturalPerson(set, true)}
          testID={InvoiceFormTestIds.payerNaturalPerson}
        />
        <RadioButton
          title={texts.company}
          value={!values.isPayerNaturalPerson}
          isDisabled={values.isPayerDataSameAsReciver}
          onPress={() => state.handleIsPayerNaturalPerson(set, false)}
          testID={InvoiceFormTestIds.payerCompany}
        />
      </View>
      {otherPayer && !values.isPayerNaturalPerson ? (
        <>
          <CompanySearch
            form={form}
            isPayer
            found={lookup.payerFoundCompanies}
            loading={lookup.nipListLoading}
            onNipChanged={state.handlePayerNipChanged(set)}
            onSearch={nip => lookup.getListOfCompaniesByNip(nip, true, set)}
            onPicked={state.handlePayerNipPicked(set)}
          />
          {state.marks.payerNipPicked === 'notPicked' && lookup.isPayerSearchPressed ? (
            <CompanyFields form={form} isPayer address={address} />
          ) : null}
        </>
      ) : null}
      {otherPayer && values.isPayerNaturalPerson ? (
        <>
          <FormTextField
            form={form}
            name="payerFirstName"
            placeholder={texts.firstName}
            testID={InvoiceFormTestIds.payerFirstName}
            errorShown={!!touched.payerFirstName}
          />
          <FormTextField
            form={form}
            name="payerLastName"
            placeholder={texts.lastName}
            testID={InvoiceFormTestIds.payerLastName}
            errorShown
          />
          {address}
        </>
      ) : null}
    </>
  );
}
