/*
 * Shows one side's NIP lookup and reports what the user does through callbacks. The text and its
 * error come from the form, while the found companies and the loading flag come from the parent.
 * It keeps no state of its own, so each typed character, search and pick has to return through new
 * props before the display changes.
 */
import React from 'react';
import type { Company } from '../../../core/store/invoices/types';
import { Button, Input } from '../../../ui/ComponentHub';
import { CompanyItem } from '../CompanyItem';
import { ErrorText } from '../ErrorText';
import { InvoiceFormTexts } from '../InvoiceFormTexts';
import { InvoiceFormTestIds } from '../InvoiceTestIds';
import { NotFound } from '../NotFound';
import type { FieldName, Form } from './types';

const receiverIds = {
  nip: InvoiceFormTestIds.nip,
  nipError: InvoiceFormTestIds.nipError,
  search: InvoiceFormTestIds.search,
  state: InvoiceFormTestIds.searchState,
  row: InvoiceFormTestIds.companyRow,
};

const payerIds = {
  nip: InvoiceFormTestIds.payerNip,
  nipError: InvoiceFormTestIds.payerNipError,
  search: InvoiceFormTestIds.payerSearch,
  state: InvoiceFormTestIds.payerSearchState,
  row: InvoiceFormTestIds.payerCompanyRow,
};

/**
 * found, loading and the callbacks must belong to the side that isPayer names, as that flag only
 * selects the field and the test ids.
 */
export interface CompanySearchProps {
  form: Form;
  isPayer: boolean;
  found: Company[];
  loading: boolean;
  onNipChanged: (text: string) => void;
  /**
   * Receives the text exactly as it stands in the field, with no check or clean-up before the
   * call.
   */
  onSearch: (nip: string) => void;
  onPicked: (company: Company) => void;
}

/** One side's NIP field, its "Wyszukaj", the state of the lookup and the companies found. */
export function CompanySearch({
  form,
  isPayer,
  found,
  loading,
  onNipChanged,
  onSearch,
  onPicked,
}: CompanySearchProps): React.JSX.Element {
  const texts = InvoiceFormTexts.all();
  const nipName: FieldName = isPayer ? 'payerNip' : 'nip';
  const nip = form.values[nipName];
  const nipError = form.errors[nipName];
  const ids = isPayer ? payerIds : receiverIds;
  // Rows are keyed by NIP and index together, so repeated NIPs in the results do not clash.
  return (
    <>
      <Input value={nip} placeholder={texts.nip} onChange={onNipChanged} testID={ids.nip} />
      {nipError ? <ErrorText error={nipError} testID={ids.nipError} /> : null}
      <Button
        title={texts.search}
        loading={loading}
        onPress={() => onSearch(nip)}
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
          nip={nip}
          onPress={onPicked}
          testID={ids.row}
        />
      ))}
    </>
  );
}
