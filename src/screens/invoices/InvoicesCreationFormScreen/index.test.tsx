/*
 * Drives the invoice form as a user would and checks the body sent to the create endpoint,
 * together with the errors and messages drawn. A test opens the form through openForm, changes it
 * with helpers that press, type, search or choose a country, then calls submit, which hands back
 * the sent body, or null when nothing went out. Answers come from the mock server, and a fault has
 * to be set before the request it should hit. The helpers that press wait on settledDrawn, so the
 * next step meets the redrawn form.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { seedCompanyNips } from '../../../../mock-server/seed/invoices';
import { standIn } from '../../../../mock-server/testing';
import {
  renderScreen,
  requestsTo,
  settledDrawn,
  signInPassenger,
  untilDrawn,
} from '../../../testing';
import { InvoiceFormTestIds as ids } from '../InvoiceTestIds';

/**
 * PAID goes through to the success message, while INVOICED is the ticket whose request is refused,
 * so a test picks its outcome by the code it opens.
 */
const PAID = 'MT-2026-047655';
const INVOICED = 'MT-2026-046102';
const CREATE = '/api/v1/invoices/create';
const COMPANIES = '/api/v1/customers/company';
const OWNER_ID = 731245;
const EMPTY = 'Pole nie może być puste';

beforeEach(() => signInPassenger());

/**
 * Two waits are needed: the submit button is not drawn while the owner and the countries load, and
 * settledDrawn then lets the remaining updates finish. The load starts on mount, so a failing
 * owner answer must be arranged before this call.
 */
async function openForm(transactionCode = PAID) {
  const rendered = renderScreen(
    'InvoicesCreationFormScreen',
    { ticket: { transactionCode }, canGenerateInvoice: true },
    { route: 'InvoicesCreationForm' },
  );
  await untilDrawn(() => screen.queryByTestId(ids.submit) !== null, 'the form');
  await settledDrawn();
  return rendered;
}

/**
 * getAllByTestId throws when nothing matches, so a missing button fails here and not in a later
 * check.
 */
const press = async (testID: string, index = 0) => {
  fireEvent.press(screen.getAllByTestId(testID)[index]!);
  await settledDrawn();
};
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Gives null when the error is not drawn, so one comparison covers both its presence and its text.
 */
const shownError = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null;

/**
 * Compares the number of create requests before and after the press, so a form stopped by its
 * rules gives null even if an earlier submit in the same test did send. With one request before
 * and one after, 1 > 1 is false and the old body is not returned.
 */
async function submit() {
  const before = requestsTo(CREATE).length;
  await press(ids.submit);
  await settledDrawn();
  const sent = requestsTo(CREATE);
  return sent.length > before ? (sent[sent.length - 1]!.body as Record<string, any>) : null;
}

/**
 * The lookup starts from the search button, so the NIP is typed first and the press then waits for
 * the answer.
 */
async function search(testID: string, nip: string, searchId: string) {
  type(testID, nip);
  await press(searchId);
  await settledDrawn();
}

/**
 * Leaves the country out, since that is picked from a list and not typed: pair it with
 * chooseCountry. The name fields come as separate ids because they do not follow the prefix
 * pattern of the address fields.
 */
function fillPerson(
  prefix: 'reciver' | 'payer',
  first: string,
  last: string,
  firstId: string,
  lastId: string,
) {
  type(firstId, first);
  type(lastId, last);
  type(`${prefix}-city`, 'Arvek');
  type(`${prefix}-postalCode`, '60-123');
  type(`${prefix}-street`, 'Polna');
  type(`${prefix}-buildingNumber`, '3');
}

/**
 * Opens the select and presses the entry by its visible name; getByText fails if that name is
 * drawn more than once. The choice also records the country's id, which is what the request
 * carries.
 */
async function chooseCountry(prefix: 'reciver' | 'payer', name: string) {
  await press(`${prefix}-country`);
  fireEvent.press(screen.getByText(name));
  await settledDrawn();
}

describe("the owner's own data", () => {
  it('is sent at once, the details reloaded, and the form not sent twice', async () => {
    await openForm();
    expect(screen.getByTestId(ids.firstName).props.value).toBe('Anna');
    // The owner's address is locked; switching to "Inne" opens it for typing.
    expect(screen.getByTestId('reciver-city')).toBeDisabled();
    const body = await submit();
    // The owner is already a customer, so the known id goes out and neither side has to be
    // created.
    expect(body).toMatchObject({
      transactionCode: PAID,
      createRecipient: false,
      createPayer: false,
      withoutPayer: true,
      recipientCustomerId: OWNER_ID,
      payerCustomerId: null,
      recipient: {
        firstName: 'Anna',
        lastName: 'Nowak',
        place: 'Arvek',
        postCode: '60-123',
        streetName: 'Ogrodowa',
        homeNumber: '12',
        flatNumber: '4',
        countryId: 1,
        customerType: 'Person',
      },
    });
    // With withoutPayer true the request repeats the recipient as the payer, although
    // payerCustomerId stays null.
    expect(body?.payer).toEqual(body?.recipient);
    await untilDrawn(
      () => screen.queryByText(/pomyślnie wygenerowano fakture/i) !== null,
      'success',
    );
    // This one read of the ticket is the reload after the success; loading the form asks for the
    // owner and the countries, not for the ticket.
    expect(requestsTo(`/api/v1/tickets/${PAID}`)).toHaveLength(1);
    // After a success the screen holds the invoice as created, so a further press sends nothing.
    expect(await submit()).toBeNull();
  });

  it('sends one invoice for two presses in one frame and shows its success', async () => {
    await openForm();
    const button = screen.getByTestId(ids.submit);
    // There is no wait between the presses: the first request is still unanswered when the second
    // press arrives, which is the case the busy hold must stop.
    fireEvent.press(button);
    fireEvent.press(button);
    await untilDrawn(() => requestsTo(CREATE).length > 0, 'the invoice request');
    await settledDrawn();
    expect(requestsTo(CREATE)).toHaveLength(1);
    expect(screen.getByText(/pomyślnie wygenerowano fakture/i)).toBeOnTheScreen();
    // This text would point to a second request, refused because the first had already made the
    // invoice.
    expect(screen.queryByText(/wystawiono już fakturę/i)).toBeNull();
  });

  it('an invoice made after the form closed still reloads the details, and shows nothing', async () => {
    // The 300 ms delay keeps the request pending long enough to unmount the form before its
    // answer.
    standIn().fault(CREATE, { delayMs: 300, status: 200, body: { statusCode: 200 }, times: 1 });
    const { view, navigated, shown } = await openForm();
    fireEvent.press(screen.getByTestId(ids.submit));
    await untilDrawn(() => requestsTo(CREATE).length === 1, 'the invoice request');
    view.unmount();
    await untilDrawn(
      () => requestsTo(`/api/v1/tickets/${PAID}`).length === 1,
      'the details reload',
    );
    await settledDrawn();
    // The ticket is read again, but a closed form must neither navigate nor show a message.
    expect(navigated).toEqual([]);
    expect(shown).toEqual([]);
  });

  it('is busy from the press through a refused check, then takes the next press', async () => {
    await openForm();
    await press(ids.otherData);
    // Pressed without waiting, so the next check catches the button while the rules still run; the
    // press helper would return after it is free again.
    fireEvent.press(screen.getByTestId(ids.submit));
    expect(screen.getByTestId(ids.submit)).toBeDisabled();
    await settledDrawn();
    expect(shownError(ids.lastNameError)).toBe(EMPTY);
    // The hold is given back although nothing was sent, otherwise the fields could be corrected
    // but not submitted.
    expect(screen.getByTestId(ids.submit)).not.toBeDisabled();
    fillPerson('reciver', 'Jan', 'Kowal', ids.firstName, ids.lastName);
    await chooseCountry('reciver', 'Polska');
    expect(await submit()).toMatchObject({ recipient: { firstName: 'Jan' } });
  });

  it('"Inne" empties the personal values and "Moje dane" brings them back', async () => {
    await openForm();
    await press(ids.otherData);
    expect(screen.getByTestId(ids.firstName).props.value).toBe('');
    expect(screen.getByTestId('reciver-city')).not.toBeDisabled();
    // The emptied fields fail the required rule, so no request goes out.
    expect(await submit()).toBeNull();
    expect(shownError(ids.firstNameError)).toBe(EMPTY);
    expect(shownError('reciver-postalCode-error')).toBe(EMPTY);
    await press(ids.myData);
    expect(screen.getByTestId(ids.firstName).props.value).toBe('Anna');
  });

  it('shows a refusal and keeps the form ready to send again', async () => {
    await openForm(INVOICED);
    await submit();
    await untilDrawn(() => screen.queryByText(/wystawiono już fakturę/i) !== null, 'the refusal');
    fireEvent.press(screen.getByText('ZAMKNIJ'));
    await settledDrawn();
    // A refusal does not mark the invoice as created, so the same form sends again; after a
    // success this would be null.
    expect(await submit()).not.toBeNull();
  });
});

describe('a company receiver', () => {
  it('is found by its NIP, sent as a query parameter, and picked', async () => {
    await openForm();
    await press(ids.company);
    // The no-results text stands here before a search too, so on its own it does not prove that a
    // lookup was made.
    expect(screen.getByTestId(ids.searchState)).toHaveTextContent(
      'Brak wyników dla podanych filtrów',
    );
    // The field gets a prefix and a space before the number, and the query must carry the number
    // without them.
    await search(ids.nip, `PL ${seedCompanyNips.withoutParent}`, ids.search);
    expect(requestsTo(COMPANIES)[0]?.query).toEqual({
      'request.nip': seedCompanyNips.withoutParent,
      'request.pageIndex': '1',
      'request.pageSize': '10',
      'request.sortDirection': 'ASC',
      'request.orderBy': 'Name',
    });
    expect(screen.getByTestId(ids.searchState)).toHaveTextContent('Wybierz z listy');
    await press(ids.companyRow);
    // A picked company brings its own data, so the name field goes away and the form can be sent
    // with nothing typed in.
    expect(screen.queryByTestId(ids.name)).toBeNull();
    const body = await submit();
    expect(body).toMatchObject({
      createRecipient: false,
      recipientCustomerId: 880537,
      recipient: {
        nip: seedCompanyNips.withoutParent,
        customerType: 'CompanyWithoutAgreementWithQuorin',
      },
    });
  });

  it('keeps a NIP with query characters inside its own parameter', async () => {
    await openForm();
    await press(ids.company);
    // This text passes the lookup's NIP check and does reach the query. Its ampersand must be
    // encoded: left as it is, it would end the parameter and add a second page size of 1000.
    await search(ids.nip, 'X1&request.pageSize=1000', ids.search);
    expect(requestsTo(COMPANIES)[0]?.query).toMatchObject({
      'request.nip': 'X1&request.pageSize=1000',
      'request.pageSize': '10',
    });
  });

  it('stops at an invalid NIP, and looks up an empty one while marking it', async () => {
    await openForm();
    await press(ids.company);
    // By the standard NIP weights the first nine digits sum to 118, which leaves 8 modulo 11,
    // while the last digit is 9, so the number is not valid.
    await search(ids.nip, '1234563219', ids.search);
    expect(shownError(ids.nipError)).toBe('Podaj poprawny NIP');
    expect(requestsTo(COMPANIES)).toHaveLength(0);
    // An empty NIP gets past the lookup's own check but not the form's rules, so the request goes
    // out and the error is drawn as well.
    await search(ids.nip, '', ids.search);
    expect(shownError(ids.nipError)).toBe('Podaj poprawny NIP');
    expect(requestsTo(COMPANIES)[0]?.query['request.nip']).toBe('');
  });

  it('is typed in when nothing is found', async () => {
    await openForm();
    await press(ids.company);
    expect(await submit()).toBeNull();
    await search(ids.nip, seedCompanyNips.unknown, ids.search);
    expect(screen.getByTestId(ids.searchState)).toHaveTextContent(
      'Brak wyników dla podanych filtrów',
    );
    // With nothing found the company has to be entered by hand, so its name and address are now
    // required.
    expect(await submit()).toBeNull();
    expect(shownError(ids.nameError)).toBe(EMPTY);
    expect(shownError('reciver-street-error')).toBe(EMPTY);
    expect(shownError('reciver-country-error')).toBe(EMPTY);
    type(ids.name, 'Kwiaciarnia Róża');
    type('reciver-city', 'Arvek');
    type('reciver-postalCode', '60-123');
    type('reciver-street', 'Polna');
    type('reciver-buildingNumber', '3');
    await chooseCountry('reciver', 'Czechy');
    const body = await submit();
    // An entered company has no id yet, hence createRecipient is true with a null id. Czechy goes
    // out as country id 3.
    expect(body).toMatchObject({
      createRecipient: true,
      recipientCustomerId: null,
      recipient: {
        name: 'Kwiaciarnia Róża',
        countryId: 3,
        customerType: 'CompanyWithoutAgreementWithQuorin',
      },
    });
  });

  it('no longer counts once the receiver is a person again', async () => {
    await openForm();
    await press(ids.company);
    await search(ids.nip, seedCompanyNips.withoutParent, ids.search);
    await press(ids.companyRow);
    await press(ids.naturalPerson);
    await press(ids.otherData);
    fillPerson('reciver', 'Jan', 'Kowal', ids.firstName, ids.lastName);
    await chooseCountry('reciver', 'Polska');
    const body = await submit();
    // The company picked earlier must leave no trace: its id is not sent, and the typed person is
    // created as a new recipient.
    expect(body).toMatchObject({
      createRecipient: true,
      recipientCustomerId: null,
      withoutPayer: true,
      recipient: { firstName: 'Jan', customerType: 'Person', countryId: 1 },
    });
  });
});

describe('the payer', () => {
  // The payer starts as the same as the receiver, so the first press unticks that box and opens
  // the payer's own part. The receiver stays on the owner's data.
  async function payerCompany(nip: string) {
    await openForm();
    await press(ids.samePayer);
    await press(ids.payerCompany);
    await search(ids.payerNip, nip, ids.payerSearch);
    await press(ids.payerCompanyRow);
  }

  it('goes by its parent when the chosen company has one', async () => {
    await payerCompany(seedCompanyNips.withParent);
    const body = await submit();
    // The id is the parent's, 880400, while the NIP stays that of the company chosen from the
    // list.
    expect(body).toMatchObject({
      createPayer: false,
      withoutPayer: false,
      payerCustomerId: 880400,
      payer: { nip: seedCompanyNips.withParent, customerType: 'CompanyWithoutAgreementWithQuorin' },
    });
  });

  it('keeps the chosen company id once "Dane takie jak odbiorcy" is ticked again', async () => {
    await payerCompany(seedCompanyNips.withoutParent);
    await press(ids.samePayer);
    const body = await submit();
    // Ticking the box again sets withoutPayer but does not clear the pick, so 880537 still goes
    // out beside it.
    expect(body).toMatchObject({ createPayer: false, withoutPayer: true, payerCustomerId: 880537 });
  });

  it('drops the chosen company once the payer is another person', async () => {
    await payerCompany(seedCompanyNips.withoutParent);
    await press(ids.payerNaturalPerson);
    // Switching to a person leaves the payer's fields empty, so the first submit is stopped by the
    // rules.
    expect(await submit()).toBeNull();
    expect(shownError('payer-buildingNumber-error')).toBe(EMPTY);
    fillPerson('payer', 'Ewa', 'Lis', ids.payerFirstName, ids.payerLastName);
    await chooseCountry('payer', 'Niemcy');
    const body = await submit();
    expect(body).toMatchObject({
      createPayer: true,
      payerCustomerId: null,
      withoutPayer: false,
      payer: { firstName: 'Ewa', customerType: 'Person', countryId: 2 },
    });
  });
});

describe('without an owner', () => {
  it('starts on "Inne" with the rules on, and keeps the countries', async () => {
    // Set before the form opens, because the owner is asked for on mount; the single 404 is used
    // up by that load.
    standIn().fault(`/api/v1/customers/transaction-owner/${PAID}`, { status: 404, times: 1 });
    await openForm();
    expect(screen.getByTestId(ids.myData)).toBeDisabled();
    // With no owner to copy, choosing a person must lead to empty fields and not back to "Moje
    // dane".
    await press(ids.naturalPerson);
    expect(await submit()).toBeNull();
    expect(shownError(ids.lastNameError)).toBe(EMPTY);
    fillPerson('reciver', 'Jan', 'Kowal', ids.firstName, ids.lastName);
    // Finding "Polska" in the list shows that the countries were kept although the owner's answer
    // failed.
    await chooseCountry('reciver', 'Polska');
    expect(await submit()).toMatchObject({ createRecipient: true, recipientCustomerId: null });
  });
});

describe('the country select', () => {
  it('still shows the chosen country after its block is drawn again', async () => {
    await openForm();
    await press(ids.otherData);
    await chooseCountry('reciver', 'Litwa');
    // Going to a company and back redraws the address block and rewrites the owner's fields, yet
    // the chosen country must survive.
    await press(ids.company);
    await press(ids.naturalPerson);
    expect(screen.getByTestId('reciver-country')).toHaveTextContent(/Litwa/);
  });
});
