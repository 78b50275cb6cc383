/*
 * Looks up companies by NIP for the receiver and the payer. A search first drops that side's
 * chosen company in the shared marks, then puts the NIP into the form with validation on, and asks
 * the server only if the NIP passes its check. The two sides keep separate lists but share one
 * loading flag.
 */
import { useState } from 'react';
import { ApiClient } from '../../../core/api/ApiClient';
import { parseCompanies } from '../../../core/store/invoices/parse';
import type { Company } from '../../../core/store/invoices/types';
import { useStillOpen } from '../../../ui/hooks/useStillOpen';
import { clearNip, isValidNip, type InvoiceFormMarks } from '../invoiceFormRules';
import type { SetFieldValue } from './types';

/** The company lookup by NIP of both sides: what each side found and whether it searched. */
export function useCompanyLookup(setMarks: (change: Partial<InvoiceFormMarks>) => void) {
  const open = useStillOpen();
  const [foundCompanies, setFoundCompanies] = useState<Company[]>([]);
  const [payerFoundCompanies, setPayerFoundCompanies] = useState<Company[]>([]);
  const [isSearchPressed, setSearchPressed] = useState(false);
  const [isPayerSearchPressed, setPayerSearchPressed] = useState(false);
  const [nipListLoading, setNipListLoading] = useState(false);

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
    // Comes after the marks, because this validates and the rules must already see that no company
    // is picked.
    setFieldValue(isPayer ? 'payerNip' : 'nip', nip, true);
    // Leaves before the loading flag is raised, so a rejected NIP does not keep the form loading.
    if (!isValidNip(nip)) {
      return;
    }
    setNipListLoading(true);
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
    // Without a parsed list the side keeps what an earlier search found, while an empty list
    // replaces it.
    if (list) {
      (isPayer ? setPayerFoundCompanies : setFoundCompanies)(list);
    }
  };

  return {
    foundCompanies,
    payerFoundCompanies,
    isSearchPressed,
    isPayerSearchPressed,
    nipListLoading,
    getListOfCompaniesByNip,
  };
}

export type CompanyLookup = ReturnType<typeof useCompanyLookup>;
