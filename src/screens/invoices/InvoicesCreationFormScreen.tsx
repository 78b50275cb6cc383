/*
 * Loads the countries and the ticket's owner together, then mounts a Formik form filled from that
 * owner and posts an invoice request for the ticket. State lives in two places that the handlers
 * change side by side: Formik holds what the fields show, while the marks hold how each side was
 * filled and the ids and types that go with it. Validation rules and the request read the marks
 * through their ref, not through the rendered copy. Formik's validation on change and blur is off,
 * so errors refresh only on a search, a picked company or a submit.
 */
import { Formik, type FormikErrors, type FormikProps } from 'formik';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ApiClient } from '../../core/api/ApiClient';
import { fetchTicketDetails } from '../../core/store/AppActions';
import { useAppDispatch } from '../../core/store/hooks';
import { parseCompanies, parseCountries, parseTicketOwner } from '../../core/store/invoices/parse';
import type { Company, Country, TicketOwner } from '../../core/store/invoices/types';
import type { AppScreenProps } from '../../navigation/types';
import { Button, Input, Message } from '../../ui/ComponentHub';
import { ParallaxHeaderWithNavigation } from '../../ui/frame/ParallaxHeader';
import { useMountEffect } from '../../ui/hooks/useMountEffect';
import { useStillOpen } from '../../ui/hooks/useStillOpen';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { Palette } from '../../ui/theme/Palette';
import { fontStyle, ThemeVariables } from '../../ui/theme/ThemeVariables';
import { CheckBox } from './CheckBox';
import { CompanyItem } from './CompanyItem';
import { ErrorText } from './ErrorText';
import {
  buildInvoiceRequest,
  clearNip,
  companyCustomer,
  getValidationSchema,
  initialFormValues,
  isValidNip,
  ownerValues,
  type InvoiceFormMarks,
  type InvoiceFormValues,
} from './invoiceFormRules';
import { InvoiceFormTexts } from './InvoiceFormTexts';
import { InvoiceFormTestIds } from './InvoiceTestIds';
import { NotFound } from './NotFound';
import { Payer } from './Payer';
import { RadioButton } from './RadioButton';
import { Reciver } from './Reciver';

/**
 * Looser than Formik's own setter type, so values from a loop over field names fit. Passing false
 * as the third argument stores the value without running the rules.
 */
type SetFieldValue = (
  field: keyof InvoiceFormValues,
  value: unknown,
  validate?: boolean,
) => unknown;
type Form = FormikProps<InvoiceFormValues>;
type FieldName = keyof InvoiceFormValues;

/**
 * 'pure' means that no NIP has been typed or searched yet; typing or searching turns it to
 * 'notPicked' and choosing a row to 'picked'. The payer starts as a natural person, hence
 * payerCustomerType 1. The object is shared by the state and the ref, which is fine as setMarks
 * copies instead of mutating.
 */
const startMarks: InvoiceFormMarks = {
  isNaturalPerson: true,
  isMyData: true,
  isPayerDataSameAsReciver: true,
  isPayerNaturalPerson: true,
  nipPicked: 'pure',
  payerNipPicked: 'pure',
  customerId: null,
  payerCustomerId: null,
  customerType: null,
  payerCustomerType: 1,
  countryId: null,
  payerCountryId: null,
};

/** Route "InvoicesCreationForm": raises an invoice for one bought ticket. */
export function InvoicesCreationFormScreen({
  navigation,
  route,
}: AppScreenProps<'InvoicesCreationForm'>): React.JSX.Element {
  const texts = InvoiceFormTexts.all();
  const dispatch = useAppDispatch();
  const open = useStillOpen();
  // The same code asks for the owner, goes into the invoice request and refreshes the ticket after
  // success.
  const transactionCode = route.params?.ticket?.transactionCode ?? '';

  const [loading, setLoading] = useState(false);
  // Key of the Formik element. Formik keeps the initialValues it mounted with, so a new key is
  // what makes it start again from the loaded owner.
  const [formKey, setFormKey] = useState(0);
  const [country, setCountry] = useState<Country[]>([]);
  const [customer, setCustomer] = useState<TicketOwner | null>(null);
  const [marks, setMarksState] = useState(startMarks);
  // Handlers change marks and validate in one go: the rules read the marks as just set.
  const marksRef = useRef(startMarks);
  // Merges into the ref first and then renders that same object, so calls made in a row build on
  // each other. In setNaturalPerson without an owner, { isNaturalPerson: true } followed by {
  // customerType: 1, isMyData: false } leaves all three set. The empty dependency list keeps the
  // function stable for fetchInitData.
  const setMarks = useCallback((change: Partial<InvoiceFormMarks>) => {
    marksRef.current = { ...marksRef.current, ...change };
    setMarksState(marksRef.current);
  }, []);
  // Each side keeps its own list. Typing another NIP does not empty it; only a search that brings
  // a readable answer replaces it.
  const [foundCompanies, setFoundCompanies] = useState<Company[]>([]);
  const [payerFoundCompanies, setPayerFoundCompanies] = useState<Company[]>([]);
  // Stays true after the first search on its side. Together with the 'notPicked' mark it opens the
  // fields for typing a company by hand.
  const [isSearchPressed, setSearchPressed] = useState(false);
  const [isPayerSearchPressed, setPayerSearchPressed] = useState(false);
  // One flag for both sides: a lookup for the receiver also shows the payer's search button as
  // loading.
  const [nipListLoading, setNipListLoading] = useState(false);
  const [generateInvoiceLoading, setGenerateInvoiceLoading] = useState(false);
  // Goes from false to true once and is not reset while the screen lives.
  const [created, setCreated] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const [typeMessage, setTypeMessage] = useState<'success' | 'error'>('error');

  // Both requests run at the same time and the form waits for the slower one, since the initial
  // values need the owner and the address blocks need the countries.
  const fetchInitData = useCallback(async () => {
    setLoading(true);
    const [countryAnswer, ownerAnswer] = await Promise.all([
      ApiClient.getFixed('dictionary_country'),
      ApiClient.get('customerTicketOwner', { transactionCode }),
    ]);
    // The screen may have closed during the wait; the answers are then dropped before any state is
    // set.
    if (!open.current) {
      return;
    }
    // A missing owner becomes null, not undefined, because the "Moje dane" radio is disabled by a
    // strict comparison with null.
    const owner = parseTicketOwner(ownerAnswer) ?? null;
    // The countries are kept whenever the dictionary answered, owner or not.
    setCountry(parseCountries(countryAnswer) ?? []);
    if (owner) {
      setCustomer(owner);
      setMarks({ customerType: owner.customerType ?? null });
    } else {
      // Without an owner the form starts on "Inne": the marks must say so too.
      setMarks({ isMyData: false });
    }
    setFormKey(key => key + 1);
    // Cleared last: the form is mounted only while loading is false, so by then the countries,
    // owner and marks are in place.
    setLoading(false);
  }, [open, setMarks, transactionCode]);

  useMountEffect(() => {
    fetchInitData();
  });

  // Copies the owner into the form and restores his customer type in the marks. Callers make sure
  // there is an owner: the radio is disabled without one, and setNaturalPerson checks first.
  const setMyData = (setFieldValue: SetFieldValue) => {
    setFieldValue('isMyData', true, false);
    // The keys returned by ownerValues must be names of form fields; the cast below hides a
    // mismatch from the type checker.
    for (const [name, value] of Object.entries(ownerValues(customer))) {
      setFieldValue(name as FieldName, value, false);
    }
    setMarks({ customerType: customer?.customerType ?? null, isMyData: true });
  };

  // Takes only the field names from ownerValues(null) and empties those fields, so there is no
  // second list of names to keep in step. It is also the last step of setCompany, so customerType
  // is 1 after that switch until a NIP is typed, searched or picked.
  const clearMyData = (setFieldValue: SetFieldValue) => {
    setFieldValue('isMyData', false, false);
    for (const name of Object.keys(ownerValues(null))) {
      setFieldValue(name as FieldName, '', false);
    }
    setMarks({ customerType: 1, isMyData: false });
  };

  // Overwrites the fields named by ownerValues in either case: with the owner's data if there is
  // one, with empty text if not. Pressing the radio again while it is already chosen therefore
  // discards what was typed there.
  const setNaturalPerson = (setFieldValue: SetFieldValue) => {
    setMarks({ isNaturalPerson: true });
    setFieldValue('isNaturalPerson', true, false);
    // "Moje dane" copies the owner: without one there is nothing to copy.
    if (customer) {
      setMyData(setFieldValue);
    } else {
      clearMyData(setFieldValue);
    }
  };

  // The owner's values are emptied on the switch so that they do not linger in a company's
  // invoice. The nipPicked mark and the companies already found stay as they were.
  const setCompany = (setFieldValue: SetFieldValue) => {
    setFieldValue('isMyData', false, false);
    setMarks({ isNaturalPerson: false });
    setFieldValue('isNaturalPerson', false, false);
    clearMyData(setFieldValue);
  };

  // Edited text no longer stands for the company picked before, so its id is dropped. Without this
  // the marks would pair the old customerId with a different NIP. The rules do not run on each
  // keystroke.
  const handleNipChanged = (setFieldValue: SetFieldValue) => (text: string) => {
    setFieldValue('nip', text, false);
    setMarks({ nipPicked: 'notPicked', customerId: null, customerType: 2 });
  };

  // Same rule for the payer, touching only the payer's marks, so a receiver already picked is
  // kept.
  const handlePayerNipChanged = (setFieldValue: SetFieldValue) => (text: string) => {
    setFieldValue('payerNip', text, false);
    setMarks({ payerNipPicked: 'notPicked', payerCustomerId: null, payerCustomerType: 2 });
  };

  // The marks must be set before the value: passing true runs the rules at once, and the schema is
  // built from marksRef at that moment. In the reverse order the new NIP would be checked under
  // the 'notPicked' rules. The 'picked' mark also closes the fields for typing a company by hand.
  const handleNipPicked = (setFieldValue: SetFieldValue) => (company: Company) => {
    const { id, type } = companyCustomer(company, false);
    setMarks({ nipPicked: 'picked', customerId: id, customerType: type });
    setFieldValue('nip', company.nip, true);
  };

  // Keeps the same order as handleNipPicked, marks first and validation second, with the payer
  // flag passed to companyCustomer.
  const handlePayerNipPicked = (setFieldValue: SetFieldValue) => (company: Company) => {
    const { id, type } = companyCustomer(company, true);
    setMarks({ payerNipPicked: 'picked', payerCustomerId: id, payerCustomerType: type });
    setFieldValue('payerNip', company.nip, true);
  };

  // A country is stored in two halves: its id in the marks and its name in the form. For a payer
  // choosing { id: 7, name: 'Polska' }, payerCountryId becomes 7 and payerCountry 'Polska'.
  // Changing just one half would leave the name on screen and the stored id apart.
  const handleSetCountryId =
    (setFieldValue: SetFieldValue, isPayer: boolean) => (chosen: Country) => {
      setMarks(isPayer ? { payerCountryId: chosen.id } : { countryId: chosen.id });
      setFieldValue(isPayer ? 'payerCountry' : 'country', chosen.name, false);
    };

  // The new value is worked out once from the form and given to both stores, so they cannot drift
  // apart. The rules do not run here; messages already present stay until the next validation.
  const handleDataSameAsReciver = (form: Form) => {
    const next = !form.values.isPayerDataSameAsReciver;
    setMarks({ isPayerDataSameAsReciver: next });
    form.setFieldValue('isPayerDataSameAsReciver', next, false);
  };

  // The payer's customer type follows the choice: 1 for a natural person, 2 for a company.
  const handleIsPayerNaturalPerson = (setFieldValue: SetFieldValue, isPerson: boolean) => {
    setMarks({ isPayerNaturalPerson: isPerson, payerCustomerType: isPerson ? 1 : 2 });
    setFieldValue('isPayerNaturalPerson', isPerson, false);
  };

  // Looks up companies for one side. The marks and the pressed flag change before the NIP is
  // checked, so the fields for typing a company by hand open even when the NIP is invalid or the
  // lookup finds nothing.
  const getListOfCompaniesByNip = async (
    nip: string,
    isPayer: boolean,
    setFieldValue: SetFieldValue,
  ) => {
    // A search leaves its side as typing does: no company chosen yet.
    if (isPayer) {
      setPayerSearchPressed(true);
      setMarks({ payerNipPicked: 'notPicked', payerCustomerId: null, payerCustomerType: 2 });
    } else {
      setSearchPressed(true);
      setMarks({ nipPicked: 'notPicked', customerId: null, customerType: 2 });
    }
    // The text is the one already in the field; the call is made for its third argument, which
    // runs the rules so that a bad NIP shows its message. It has to follow setMarks, as the rules
    // depend on the marks.
    setFieldValue(isPayer ? 'payerNip' : 'nip', nip, true);
    // An invalid NIP ends here without a request, and the list from an earlier search stays on
    // screen.
    if (!isValidNip(nip)) {
      return;
    }
    setNipListLoading(true);
    // The request carries the NIP as returned by clearNip, while the field keeps the text as
    // typed. It asks for a single page of ten sorted by name, and no further page is fetched.
    const response = await ApiClient.get('companyListByNip', {
      'request.nip': clearNip(nip),
      'request.pageIndex': 1,
      'request.pageSize': 10,
      'request.sortDirection': 'ASC',
      'request.orderBy': 'Name',
    });
    if (!open.current) {
      return;
    }
    setNipListLoading(false);
    const list = parseCompanies(response);
    // An empty list is still truthy, so it replaces the old rows. An answer that cannot be parsed
    // leaves them alone.
    if (list) {
      (isPayer ? setPayerFoundCompanies : setFoundCompanies)(list);
    }
  };

  // Formik calls this only after the rules have passed. On success the ticket is fetched again and
  // the form is closed for sending; on failure it stays open for another try.
  const handleOnSubmit = async (values: InvoiceFormValues, code: string) => {
    if (created) {
      return;
    }
    // Reads the ref because it holds the latest marks even if the screen has not rendered since
    // they changed.
    const body = buildInvoiceRequest(values, marksRef.current, customer, code);
    setGenerateInvoiceLoading(true);
    const response = await ApiClient.post('generate_invoice_custom_data', body);
    if (!open.current) {
      return;
    }
    setGenerateInvoiceLoading(false);
    // Only a body with statusCode 200 counts as success; an absent answer takes the error branch.
    if (response && response.statusCode === 200) {
      // The invoice exists now: sending the form again would ask for a second one.
      setCreated(true);
      setTypeMessage('success');
      setMessage(texts.invoiceGeneratedSuccess);
      dispatch(fetchTicketDetails(code, navigation));
    } else {
      setTypeMessage('error');
      setMessage(response && typeof response.message === 'string' ? response.message : '');
    }
  };

  const hideMessage = () => setMessage(null);

  // Draws the NIP lookup for either side. isPayer selects the field, list, handlers and test ids
  // together, so a new piece that differs by side has to be switched here too.
  const renderCompanySearch = (form: Form, isPayer: boolean) => {
    const { values, errors, setFieldValue } = form;
    const set = setFieldValue as SetFieldValue;
    const nipName: FieldName = isPayer ? 'payerNip' : 'nip';
    const found = isPayer ? payerFoundCompanies : foundCompanies;
    const nipError = errors[nipName];
    const ids = isPayer
      ? {
          nip: InvoiceFormTestIds.payerNip,
          nipError: InvoiceFormTestIds.payerNipError,
          search: InvoiceFormTestIds.payerSearch,
          state: InvoiceFormTestIds.payerSearchState,
          row: InvoiceFormTestIds.payerCompanyRow,
        }
      : {
          nip: InvoiceFormTestIds.nip,
          nipError: InvoiceFormTestIds.nipError,
          search: InvoiceFormTestIds.search,
          state: InvoiceFormTestIds.searchState,
          row: InvoiceFormTestIds.companyRow,
        };
    // The row key joins the NIP and the index, so two results with the same NIP remain distinct,
    // such as 123-0 and 123-1.
    return (
      <>
        <Input
          value={values[nipName]}
          placeholder={texts.nip}
          onChange={isPayer ? handlePayerNipChanged(set) : handleNipChanged(set)}
          testID={ids.nip}
        />
        {nipError ? <ErrorText error={nipError} testID={ids.nipError} /> : null}
        <Button
          title={texts.search}
          loading={nipListLoading}
          onPress={() => getListOfCompaniesByNip(values[nipName], isPayer, set)}
          testID={ids.search}
        />
        <NotFound
          text={found.length === 0 ? texts.notFound : texts.pickFromList}
          testID={ids.state}
        />
        {found.map((company, index) => (
          <CompanyItem
            key={`${company.nip}-${index}`}
            company={company}
            index={index}
            nip={values[nipName]}
            onPress={isPayer ? handlePayerNipPicked(set) : handleNipPicked(set)}
            testID={ids.row}
          />
        ))}
      </>
    );
  };

  // Typing and leaving the field store the text and the touched flag without validating, so a
  // message already shown remains until the next search, pick or submit. errorShown lets the
  // caller hold the message back.
  const textField = (
    form: Form,
    name: FieldName,
    placeholder: string,
    testID: string,
    errorShown: boolean,
    options: { keyboard?: 'default' | 'numeric'; disable?: boolean } = {},
  ) => {
    // FieldName also covers the boolean fields, so a value that is not text is shown as empty.
    const value = form.values[name];
    const error = form.errors[name];
    return (
      <>
        <Input
          value={typeof value === 'string' ? value : ''}
          placeholder={placeholder}
          keyboard={options.keyboard ?? 'default'}
          disable={options.disable ?? false}
          onChange={text => form.setFieldValue(name, text, false)}
          onBlur={() => form.setFieldTouched(name, true, false)}
          testID={testID}
        />
        {errorShown && error ? <ErrorText error={error} testID={`${testID}-error`} /> : null}
      </>
    );
  };

  // Formik's render function. The radios show the form's values, while the choice between company
  // and person fields below comes from the marks, so a handler that changes one must change the
  // other.
  const renderForm = (form: Form) => {
    const { values, errors, touched } = form;
    const set = form.setFieldValue as SetFieldValue;
    // Common to the receiver and payer address blocks. The country setter is passed separately
    // because it writes to a different side.
    const blockProps = {
      values,
      errors: errors as Partial<Record<FieldName, string>>,
      handleChange: (name: FieldName) => (text: string) => form.setFieldValue(name, text, false),
      handleBlur: (name: FieldName) => () => form.setFieldTouched(name, true, false),
      country,
    };
    const isCompany = !marks.isNaturalPerson;
    const otherPayer = !values.isPayerDataSameAsReciver;
    // The names can be edited unless they are the owner's own: person with "Moje dane" locks them,
    // and switching to "Inne" unlocks them.
    const locked = values.isNaturalPerson && values.isMyData;
    // A company's own fields need both a 'notPicked' mark and a pressed search: typing a NIP alone
    // does not open them, and picking a row closes them. First names show an error only once
    // touched, which a submit does for every field; last names show it at once, and KRS and REGON
    // do not show one here.
    return (
      <View style={[styles.card, CommonStyles.cardShadow]}>
        <Text style={styles.heading} accessibilityRole="header">
          {texts.reciver}
        </Text>
        <View style={styles.choices}>
          <RadioButton
            title={texts.naturalPerson}
            value={values.isNaturalPerson}
            onPress={() => setNaturalPerson(set)}
            testID={InvoiceFormTestIds.naturalPerson}
          />
          <RadioButton
            title={texts.company}
            value={!values.isNaturalPerson}
            onPress={() => setCompany(set)}
            testID={InvoiceFormTestIds.company}
          />
        </View>
        <Text style={styles.subheading}>{texts.invoiceData}</Text>
        <View style={styles.choices}>
          <RadioButton
            title={texts.myData}
            value={values.isMyData}
            isDisabled={isCompany || customer === null}
            onPress={() => setMyData(set)}
            testID={InvoiceFormTestIds.myData}
          />
          <RadioButton
            title={texts.diffrentData}
            value={!values.isMyData}
            onPress={() => clearMyData(set)}
            testID={InvoiceFormTestIds.otherData}
          />
        </View>
        {isCompany ? (
          <>
            {renderCompanySearch(form, false)}
            {marks.nipPicked === 'notPicked' && isSearchPressed ? (
              <>
                {textField(form, 'name', texts.name, InvoiceFormTestIds.name, true)}
                <Reciver {...blockProps} setCountry={handleSetCountryId(set, false)} />
                {textField(form, 'krs', texts.krs, InvoiceFormTestIds.krs, false, {
                  keyboard: 'numeric',
                })}
                {textField(form, 'regon', texts.regon, InvoiceFormTestIds.regon, false, {
                  keyboard: 'numeric',
                })}
              </>
            ) : null}
          </>
        ) : (
          <>
            {textField(
              form,
              'firstName',
              texts.firstName,
              InvoiceFormTestIds.firstName,
              !!touched.firstName,
              { disable: locked },
            )}
            {textField(form, 'lastName', texts.lastName, InvoiceFormTestIds.lastName, true, {
              disable: locked,
            })}
            <Reciver {...blockProps} setCountry={handleSetCountryId(set, false)} />
          </>
        )}
        <Text style={styles.heading} accessibilityRole="header">
          {texts.payer}
        </Text>
        <CheckBox
          title={texts.dataSameAsReciver}
          value={values.isPayerDataSameAsReciver}
          onPress={() => handleDataSameAsReciver(form)}
          testID={InvoiceFormTestIds.samePayer}
        />
        <View style={styles.choices}>
          <RadioButton
            title={texts.naturalPerson}
            value={values.isPayerNaturalPerson}
            isDisabled={values.isPayerDataSameAsReciver}
            onPress={() => handleIsPayerNaturalPerson(set, true)}
            testID={InvoiceFormTestIds.payerNaturalPerson}
          />
          <RadioButton
            title={texts.company}
            value={!values.isPayerNaturalPerson}
            isDisabled={values.isPayerDataSameAsReciver}
            onPress={() => handleIsPayerNaturalPerson(set, false)}
            testID={InvoiceFormTestIds.payerCompany}
          />
        </View>
        {otherPayer && !values.isPayerNaturalPerson ? (
          <>
            {renderCompanySearch(form, true)}
            {marks.payerNipPicked === 'notPicked' && isPayerSearchPressed ? (
              <>
                {textField(form, 'payerName', texts.name, InvoiceFormTestIds.payerName, true)}
                <Payer {...blockProps} setCountry={handleSetCountryId(set, true)} />
                {textField(form, 'payerKrs', texts.krs, InvoiceFormTestIds.payerKrs, false, {
                  keyboard: 'numeric',
                })}
                {textField(form, 'payerRegon', texts.regon, InvoiceFormTestIds.payerRegon, false, {
                  keyboard: 'numeric',
                })}
              </>
            ) : null}
          </>
        ) : null}
        {otherPayer && values.isPayerNaturalPerson ? (
          <>
            {textField(
              form,
              'payerFirstName',
              texts.firstName,
              InvoiceFormTestIds.payerFirstName,
              !!touched.payerFirstName,
            )}
            {textField(
              form,
              'payerLastName',
              texts.lastName,
              InvoiceFormTestIds.payerLastName,
              true,
            )}
            <Payer {...blockProps} setCountry={handleSetCountryId(set, true)} />
          </>
        ) : null}
        <Button
          title={texts.generateInvoice}
          loading={generateInvoiceLoading}
          disable={created}
          onPress={() => form.handleSubmit()}
          style={styles.submit}
          testID={InvoiceFormTestIds.submit}
        />
      </View>
    );
  };

  // The schema is passed as a function so that each validation builds it from the current marks. A
  // schema built during render could lag behind a handler that sets marks and validates in one go.
  return (
    <View style={styles.screen} testID={InvoiceFormTestIds.screen}>
      <ParallaxHeaderWithNavigation
        title={texts.generateInvoice}
        headerHeight={130}
        target="back"
        upContent={0}
        fully
        image={null}
        showBottomBackImage
        loading={loading}
      >
        {loading ? null : (
          <Formik<InvoiceFormValues>
            key={formKey}
            initialValues={initialFormValues(customer)}
            validationSchema={() => getValidationSchema(marksRef.current)}
            validateOnChange={false}
            validateOnBlur={false}
            onSubmit={values => handleOnSubmit(values, transactionCode)}
          >
            {renderForm}
          </Formik>
        )}
      </ParallaxHeaderWithNavigation>
      {message ? <Message show title={message} type={typeMessage} onClose={hideMessage} /> : null}
    </View>
  );
}

/**
 * Derived from the values type, so its keys follow the form's fields.
 */
export type InvoiceFormErrors = FormikErrors<InvoiceFormValues>;

/**
 * fontStyle is spread first in the headings, so the size, colour and margins after it win over the
 * same keys in its result.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: ThemeVariables.$blue,
  },
  card: {
    backgroundColor: Palette.white,
    borderRadius: 20,
    margin: 15,
    padding: 20,
  },
  heading: {
    ...fontStyle('$boldFont'),
    fontSize: 22,
    color: ThemeVariables.$textBoldColor,
    marginBottom: 12,
    marginTop: 10,
  },
  subheading: {
    ...fontStyle('$boldFont'),
    fontSize: 16,
    color: ThemeVariables.$textBoldColor,
    marginBottom: 12,
  },
  choices: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  submit: {
    marginTop: 20,
  },
});
