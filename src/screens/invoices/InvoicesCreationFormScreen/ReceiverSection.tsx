/*
 * Draws the receiver's part of the form, with its choices and inputs wired to the shared state and
 * lookup. Two pairs of radios lead: person or company, then the owner's data or other data. A
 * person gets name fields and an address; a company gets the NIP search and, when no row was
 * picked after a search, fields to type it in.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { InvoiceFormTexts } from '../InvoiceFormTexts';
import { InvoiceFormTestIds } from '../InvoiceTestIds';
import { RadioButton } from '../RadioButton';
import { Reciver } from '../Reciver';
import { CompanyFields } from './CompanyFields';
import { CompanySearch } from './CompanySearch';
import { formStyles } from './formStyles';
import { FormTextField } from './FormTextField';
import { addressBlockProps, setterOf, type SectionProps } from './sectionProps';

/** "Odbiorca": a natural person (the owner's own data or others) or a company found by NIP. */
export function ReceiverSection({ form, state, lookup }: SectionProps): React.JSX.Element {
  const texts = InvoiceFormTexts.all();
  const { values, touched } = form;
  const set = setterOf(form);
  // Taken from the marks, whereas the radios below show the form's isNaturalPerson. Both have to
  // change together, or the chosen radio and the fields under it would disagree.
  const isCompany = !state.marks.isNaturalPerson;
  // Only the owner's own names are locked. With a natural person and other data, true && false
  // gives false and both fields can be edited.
  const locked = values.isNaturalPerson && values.isMyData;
  // Shared by the person and company branches, of which one renders at a time. The false argument
  // binds the chosen country to the receiver.
  const address = (
    <Reciver
      {...addressBlockProps(form, state.country)}
      setCountry={state.handleSetCountryId(set, false)}
    />
  );
  // "Moje dane" is disabled for a company and when there is no owner to copy from, while the other
  // choice is always open. The hand-typed company fields wait for two things, a 'notPicked' mark
  // and a pressed search, so they stay closed while the first NIP is being typed.
  return (
    <>
      <Text style={formStyles.heading} accessibilityRole="header">
        {texts.reciver}
      </Text>
      <View style={formStyles.choices}>
        <RadioButton
          title={texts.naturalPerson}
          value={values.isNaturalPerson}
          onPress={() => state.setNaturalPerson(set)}
          testID={InvoiceFormTestIds.naturalPerson}
        />
        <RadioButton
          title={texts.company}
          value={!values.isNaturalPerson}
          onPress={() => state.setCompany(set)}
          testID={InvoiceFormTestIds.company}
        />
      </View>
      <Text style={formStyles.subheading}>{texts.invoiceData}</Text>
      <View style={formStyles.choices}>
        <RadioButton
          title={texts.myData}
          value={values.isMyData}
          isDisabled={isCompany || state.customer === null}
          onPress={() => state.setMyData(set)}
          testID={InvoiceFormTestIds.myData}
        />
        <RadioButton
          title={texts.diffrentData}
          value={!values.isMyData}
          onPress={() => state.clearMyData(set)}
          testID={InvoiceFormTestIds.otherData}
        />
      </View>
      {isCompany ? (
        <>
          <CompanySearch
            form={form}
            isPayer={false}
            found={lookup.foundCompanies}
            loading={lookup.nipListLoading}
            onNipChanged={state.handleNipChanged(set)}
            onSearch={nip => lookup.getListOfCompaniesByNip(nip, false, set)}
            onPicked={state.handleNipPicked(set)}
          />
          {state.marks.nipPicked === 'notPicked' && lookup.isSearchPressed ? (
            <CompanyFields form={form} isPayer={false} address={address} />
          ) : null}
        </>
      ) : (
        <>
          <FormTextField
            form={form}
            name="firstName"
            placeholder={texts.firstName}
            testID={InvoiceFormTestIds.firstName}
            errorShown={!!touched.firstName}
            disable={locked}
          />
          <FormTextField
            form={form}
            name="lastName"
            placeholder={texts.lastName}
            testID={InvoiceFormTestIds.lastName}
            errorShown
            disable={locked}
          />
          {address}
        </>
      )}
    </>
  );
}
