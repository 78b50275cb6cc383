/*
 * Draws the invoice form for the ticket given by the route and sends it. The state hook loads the
 * owner and the countries and holds the choice marks, the lookup hook changes those same marks,
 * and both go with Formik's props to the receiver and payer parts. A press enters onGenerate,
 * which takes the busy hold and lets Formik run the rules; if they pass, handleOnSubmit builds the
 * request and posts it. A success blocks further sending and reads the ticket's details again.
 */
import { Formik } from 'formik';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ApiClient } from '../../../core/api/ApiClient';
import { fetchTicketDetails } from '../../../core/store/AppActions';
import { useAppDispatch } from '../../../core/store/hooks';
import type { AppScreenProps } from '../../../navigation/types';
import { Button, Message } from '../../../ui/ComponentHub';
import { ParallaxHeaderWithNavigation } from '../../../ui/frame/ParallaxHeader';
import { useBusy } from '../../../ui/hooks/useBusy';
import { useStillOpen } from '../../../ui/hooks/useStillOpen';
import { CommonStyles } from '../../../ui/theme/CommonStyles';
import { Palette } from '../../../ui/theme/Palette';
import { ThemeVariables } from '../../../ui/theme/ThemeVariables';
import {
  buildInvoiceRequest,
  getValidationSchema,
  initialFormValues,
  type InvoiceFormValues,
} from '../invoiceFormRules';
import { InvoiceFormTexts } from '../InvoiceFormTexts';
import { InvoiceFormTestIds } from '../InvoiceTestIds';
import { PayerSection } from './PayerSection';
import { ReceiverSection } from './ReceiverSection';
import type { Form } from './types';
import { useCompanyLookup } from './useCompanyLookup';
import { useInvoiceFormState } from './useInvoiceFormState';

/** Route "InvoicesCreationForm": raises an invoice for one bought ticket. */
export function InvoicesCreationFormScreen({
  navigation,
  route,
}: AppScreenProps<'InvoicesCreationForm'>): React.JSX.Element {
  const texts = InvoiceFormTexts.all();
  const dispatch = useAppDispatch();
  const open = useStillOpen();
  const transactionCode = route.params?.ticket?.transactionCode ?? '';
  const state = useInvoiceFormState(transactionCode);
  // Shares the marks' setter, so a search drops the picked company in the same marks that the
  // rules and the request read.
  const lookup = useCompanyLookup(state.setMarks);
  // Taken at the press, before the rules run: a second press in the same frame finds it held.
  const generateInvoiceLoading = useBusy();
  // Stays true once an invoice is made, unlike the busy hold, which an open form gives back after
  // an attempt.
  const [created, setCreated] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const [typeMessage, setTypeMessage] = useState<'success' | 'error'>('error');

  // Formik runs this after the validation schema passes. The marks are read from the ref, as the
  // rules read them, so the request is built from the choices that were validated.
  const handleOnSubmit = async (values: InvoiceFormValues, code: string) => {
    if (created) {
      return;
    }
    const body = buildInvoiceRequest(values, state.marksRef.current, state.customer, code);
    const response = await ApiClient.post('generate_invoice_custom_data', body);
    if (!open.current) {
      // The details still offer an invoice until they are read again, closed form or not.
      if (response && response.statusCode === 200) {
        dispatch(fetchTicketDetails(code));
      }
      return;
    }
    if (response && response.statusCode === 200) {
      // The invoice exists now: sending the form again would ask for a second one.
      setCreated(true);
      setTypeMessage('success');
      setMessage(texts.invoiceGeneratedSuccess);
      // An open form passes its navigation along, which the branch for a closed one leaves out.
      dispatch(fetchTicketDetails(code, navigation));
    } else {
      setTypeMessage('error');
      setMessage(response && typeof response.message === 'string' ? response.message : '');
    }
  };

  // The hold is kept until submitForm settles, so it spans both the rules and the request. The
  // finally block gives it back after failed rules, a refusal or a thrown error, unless the screen
  // has closed meanwhile.
  const onGenerate = async (form: Form) => {
    if (created || !generateInvoiceLoading.take()) {
      return;
    }
    try {
      await form.submitForm();
    } finally {
      if (open.current) {
        generateInvoiceLoading.release();
      }
    }
  };

  const hideMessage = () => setMessage(null);

  // Formik calls this as its child with the current form, so both parts read and write the same
  // values.
  const renderForm = (form: Form) => (
    <View style={[styles.card, CommonStyles.cardShadow]}>
      <ReceiverSection form={form} state={state} lookup={lookup} />
      <PayerSection form={form} state={state} lookup={lookup} />
      <Button
        title={texts.generateInvoice}
        loading={generateInvoiceLoading.isBusy}
        disable={created}
        onPress={() => onGenerate(form)}
        style={styles.submit}
        testID={InvoiceFormTestIds.submit}
      />
    </View>
  );

  // Formik takes its initial values on mount, so a changed formKey builds a fresh form from the
  // loaded owner: key 0 gives way to 1. The schema is a function so that a validation reads the
  // marks of that moment. With validation on change and blur off, the rules run on submit and
  // where a handler asks for them.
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
        loading={state.loading}
      >
        {state.loading ? null : (
          <Formik<InvoiceFormValues>
            key={state.formKey}
            initialValues={initialFormValues(state.customer)}
            validationSchema={() => getValidationSchema(state.marksRef.current)}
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
  submit: {
    marginTop: 20,
  },
});
