/*
 * Drives the signed-in app as a member would: sign in, open My Health, press a card, then use the
 * partner's page. The account's email picks the plan and benefits, while sandbox helpers alter the
 * portal document, the benefits or the next responses before sign-in. Results are read from the
 * screen, the current route and the fakes that record opened links, shown documents and analytics
 * events. The three groups follow the member's path from the catalogue page through a card press
 * to the hand-over.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getConfig } from '../../config';
import { recordedEvents } from '../../platform/analytics/fake';
import { fakeLinks } from '../../platform/linking/fake';
import { fakePdf } from '../../platform/pdfViewer/fake';
import { flush, renderSignedIn, testIdsInOrder } from '../../testing/signedInHarness';
import { captureLogLines, currentRoute, mockToasts, resetTestState } from '../../testing/renderWithProviders';
import { failNext, setMemberBenefits, setPortalControl } from '../../testing/sandbox';

/**
 * Collected log output serves two purposes here: waiting for a failed read to be reported, and
 * proving that the test partner's access value is not written out.
 */
const logLines = captureLogLines();
/**
 * A function rather than a constant, so each call sees the events recorded up to that moment; the
 * test of dimmed cards compares the count before and after a press.
 */
const buttonEvents = () => recordedEvents.filter((event) => event.name === 'ButtonPressed').map((event) => event.params);
const card = (name: string) => `service-card-${name}`;
/**
 * A card's tag shares the card's prefix and is told apart by its "-tag" ending. What remains is
 * cut to the service name, so "service-card-Eye health" becomes "Eye health", in drawing order.
 */
const cardsShown = () => testIdsInOrder('service-card-').filter((id) => !id.endsWith('-tag')).map((id) => id.slice('service-card-'.length));
/** The cards of the sub-categories page (the catalogue page stays drawn beneath it). */
const subCategoryCards = () =>
  within(screen.getByTestId('service-subcategories'))
    .queryAllByRole('button')
    .map((node) => String(node.props.testID).slice('service-card-'.length));

async function openMyHealth(email: string) {
  await renderSignedIn(email);
  fireEvent.press(await screen.findByTestId('My Health'));
  // Cards depend on the member's policies, so reading the list while the spinner is up would find
  // a page that is not finished.
  await waitFor(() => expect(screen.queryByTestId('myHealth-policies-spinner')).toBeNull());
}

/**
 * Opens My Health after Home's read of the portal document has failed; the page's own read on
 * mount fails too.
 */
async function openMyHealthAfterFailedReads(email: string) {
  // Queued before sign-in because Home reads the document as soon as it opens. Two failures are
  // needed: with one, the page's own read would succeed and no error panel would appear.
  await failNext({ path: '/api/member-portal/control', status: 500, times: 2 });
  await renderSignedIn(email);
  // Waits until Home's failure is logged before moving on, so that the second queued failure is
  // left for the page's own read.
  await waitFor(() => expect(logLines.join('\n')).toContain('ApiError: Cannot get portal control'));
  fireEvent.press(await screen.findByTestId('My Health'));
  await waitFor(() => expect(screen.queryByTestId('myHealth-policies-spinner')).toBeNull());
}

/**
 * Presses the named cards one after another, each looked up only when its turn comes, so a
 * sub-category can follow its service. The final flush lets the navigation settle before the
 * caller looks at the route.
 */
async function openService(email: string, ...names: string[]) {
  await openMyHealth(email);
  for (const name of names) fireEvent.press(await screen.findByTestId(card(name)));
  await flush();
}

// Several tests compare the whole list of opened links or shown documents, and two change the PDF
// outcome, so each test has to start from clean fakes.
beforeEach(async () => {
  await resetTestState();
  fakePdf.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('the catalogue page', () => {
  it('lists the nine services in order for a member with a full health plan, with their tags', async () => {
    await openMyHealth('arbor@nuvaro.test');
    // Compares the full list, so a missing, additional or misplaced card fails the test.
    expect(cardsShown()).toEqual([
      'At-home tests',
      'Eye health',
      'Financial & legal',
      'GP & nurse',
      'Mental health support',
      'Muscle & joint',
      'Scanning',
      'Skin health',
      "Women's health",
    ]);
    expect(within(screen.getByTestId(card('Eye health'))).getByText('Discounts available')).toBeTruthy();
    expect(within(screen.getByTestId(card('GP & nurse'))).getByText('Included with your plan')).toBeTruthy();
  });

  it('shows the services without the GP benefit, and claimable tags from the benefits held', async () => {
    await openMyHealth('fennick@nuvaro.test');
    // Financial & legal, GP & nurse, Mental health support and Women's health drop out. Muscle &
    // joint stays because its in-person appointment does not need the GP benefit.
    expect(cardsShown()).toEqual(['At-home tests', 'Eye health', 'Muscle & joint', 'Scanning', 'Skin health']);
  });

  it.each([
    ['Eye health', 'Discounts & claimable'],
    ['Scanning', 'Discounts & claimable'],
    ['Skin health', 'Discounts & claimable'],
  ])('tags %s "%s" for a member holding its benefits', async (name, tag) => {
    await openMyHealth('claimable@nuvaro.test');
    // The search stays inside one card, since the same account shows this tag on several cards and
    // another one could satisfy it.
    expect(within(screen.getByTestId(card(name))).getByText(tag)).toBeTruthy();
  });

  it('lists nothing for a member with counselling only', async () => {
    await openMyHealth('counselling@nuvaro.test');
    expect(cardsShown()).toEqual([]);
    // The heading proves that the page itself was drawn, which an empty card list alone would not.
    expect(screen.getByText('Our trusted Healthcare Network')).toBeTruthy();
  });

  it('dims every card of a member without an active plan, under the notice, and ignores presses', async () => {
    await openMyHealth('history@nuvaro.test');
    expect(cardsShown()).toHaveLength(9);
    expect(screen.getByText(/you don't have an active plan/)).toBeTruthy();
    for (const name of cardsShown()) expect(screen.getByTestId(card(name))).toBeDisabled();
    // An ignored press must leave no trace: neither a further button event nor a change of route.
    const before = buttonEvents().length;
    fireEvent.press(screen.getByTestId(card('Eye health')));
    expect(buttonEvents()).toHaveLength(before);
    expect(currentRoute().name).toBe('My Health');
  });

  it('leaves out the financial and legal journey while the portal switches the in-app journeys off', async () => {
    // The switch is set before sign-in so that the first read of the portal document already
    // carries it.
    await setPortalControl({ lumoraApp: false });
    await openMyHealth('arbor@nuvaro.test');
    expect(cardsShown()).not.toContain('Financial & legal');
    // Eight of nine cards remain. Mental health support is still among them, since it can hand
    // over to the telephone partner instead.
    expect(cardsShown()).toHaveLength(8);
  });

  it('shows the error panel, not an endless spinner, when the portal document cannot be had', async () => {
    await openMyHealthAfterFailedReads('arbor@nuvaro.test');
    expect(await screen.findByTestId('go-to-home')).toBeTruthy();
    expect(cardsShown()).toEqual([]);
    expect(logLines.join('\n')).toContain('ApiError: Cannot get portal control');
  });

  it('asks for the portal document again when the page comes back into view after a failed read', async () => {
    await openMyHealthAfterFailedReads('arbor@nuvaro.test');
    expect(await screen.findByTestId('go-to-home')).toBeTruthy();
    // Both queued failures are used up by now, so the read made on returning from Home can succeed
    // and bring back all nine cards.
    fireEvent.press(screen.getByTestId('Home'));
    await screen.findByTestId('grid-menu');
    fireEvent.press(screen.getByTestId('My Health'));
    await waitFor(() => expect(cardsShown()).toHaveLength(9));
    expect(screen.queryByTestId('go-to-home')).toBeNull();
  });
});

describe('a press on a card', () => {
  it('opens the sub-categories of a service, and a sub-category its hand-over under its own name', async () => {
    await openService('arbor@nuvaro.test', "Women's health");
    expect(currentRoute()).toEqual({ name: 'ServiceSubCategories', params: { serviceName: "Women's health" } });
    // Read through subCategoryCards, because cardsShown would also pick up the cards of the
    // catalogue page underneath.
    expect(subCategoryCards()).toEqual(['Health & wellness products', "Women's GP & nurse"]);
    // A string passed to getByText must match the whole text, so the card's title "Women's GP &
    // nurse" does not count; this finds its separate "GP & nurse" label.
    expect(within(screen.getByTestId(card("Women's GP & nurse"))).getByText('GP & nurse')).toBeTruthy();
    fireEvent.press(screen.getByTestId(card("Women's GP & nurse")));
    expect(await screen.findByTestId('handover-heading')).toHaveTextContent("Women's GP & nurse");
    expect(currentRoute()).toEqual({ name: 'PartnerHandover', params: { partnerName: 'Medivale', serviceName: "Women's GP & nurse" } });
    // The two presses carry different screen names, that of the page each card was on.
    // arrayContaining leaves room for other events, such as the press on the tab.
    expect(buttonEvents()).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ buttonName: "Women's health Service", screenName: 'My Health' }),
        expect.objectContaining({ buttonName: "Women's GP & nurse Service", screenName: 'ServiceSubCategories', cashplanMemberId: '1000001' }),
      ]),
    );
  });

  it('shows only the in-person appointment under muscle and joint without the GP benefit, claimable with physiotherapy', async () => {
    // Given before sign-in, so the page works out its cards and tags from these ids from the
    // start.
    await setMemberBenefits('F2000001', ['22', 'CAPPHYSIOTHERAP']);
    await openService('fennick@nuvaro.test', 'Muscle & joint');
    expect(subCategoryCards()).toEqual(['In-person appointment']);
    expect(within(screen.getByTestId('service-subcategories')).getByText('Discounts & claimable')).toBeTruthy();
  });
});

describe('the partner hand-over', () => {
  it('offers a web partner through the leaving-the-app dialog, which hands the address to the link opener', async () => {
    await openService('arbor@nuvaro.test', 'Eye health');
    // The heading is the partner's own title here, not the service name "Eye health" from the
    // route.
    expect(screen.getByTestId('handover-heading')).toHaveTextContent('Up to 20% off the cost of prescription glasses');
    expect(screen.getByText('Provided by Visionly')).toBeTruthy();
    fireEvent.press(screen.getByText('Find your nearest store'));
    expect(await screen.findByText('Leaving the app.')).toBeTruthy();
    expect(
      screen.getByText('You are leaving the app and will be redirected to an external website. Are you sure you want to leave the app?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    await flush();
    // Exactly one address was opened, after Continue was pressed in the dialog.
    expect(fakeLinks.opened).toEqual(['https://quorvane.visionly.example/']);
    // The page's own event says "Partner Handover" with a blank, while the dialog's event carries
    // the route name "PartnerHandover". Both spellings are expected.
    expect(buttonEvents().map((event) => [event.buttonName, event.screenName])).toEqual(
      expect.arrayContaining([
        ['Initiate launch partner - Visionly', 'Partner Handover'],
        ['Confirm redirect - Launch Visionly', 'PartnerHandover'],
      ]),
    );
  });

  it('shows the body only after "Show more", and hides it again with "Show less"', async () => {
    await openService('arbor@nuvaro.test', 'Eye health');
    expect(screen.queryAllByTestId('description-body-paragraph')).toHaveLength(0);
    fireEvent.press(screen.getByText('Show more'));
    expect(screen.getAllByTestId('description-body-paragraph')).toHaveLength(2);
    // The bold words can be found on their own because TextLine draws the span in a Text of its
    // own, without the tags.
    expect(screen.getByText('save up to 20% off')).toBeTruthy();
    fireEvent.press(screen.getByText('Show less'));
    expect(screen.queryAllByTestId('description-body-paragraph')).toHaveLength(0);
  });

  it('opens the FAQ page of a web partner after its own dialog, which always names an external website', async () => {
    await openService('arbor@nuvaro.test', 'Skin health');
    fireEvent.press(screen.getByTestId('handover-faqs'));
    expect(
      await screen.findByText('You are leaving the app and will be redirected to an external website. Are you sure you want to leave the app?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    await flush();
    // The address is the partner's faqURL, not the store or web link behind its main button.
    expect(fakeLinks.opened).toEqual(['https://www.quorvane.example/about-us/partners/dermapoint']);
    expect(buttonEvents().map((event) => event.buttonName)).toEqual(
      expect.arrayContaining(['Initiate FAQ - DermaPoint', 'Confirm redirect - DermaPoint FAQs']),
    );
  });

  it.each([
    ['corpf2f@nuvaro.test', '0800 048 1103', 'tel:08000481103'],
    ['corpnonf2f@nuvaro.test', '0800 048 1104', 'tel:08000481104'],
  ])('dials the support line of %s while the in-app journeys are off', async (email, line, address) => {
    await setPortalControl({ lumoraApp: false });
    await openService(email, 'Mental health support');
    // The card swaps in the telephone partner but keeps the service name, so the route shows the
    // switch at work.
    expect(currentRoute().params).toEqual({ partnerName: 'LumoraMentalHealthPhone', serviceName: 'Mental health support' });
    // The button is awaited because the customer type is "None", and the button hidden, until the
    // benefits have loaded.
    const button = await screen.findByTestId('handover-main-button');
    expect(await within(button).findByText(`Call ${line}`)).toBeTruthy();
    fireEvent.press(button);
    await flush();
    // The call goes out on the first press, with no dialog, and the blanks of the displayed number
    // are gone from the address.
    expect(fakeLinks.opened).toEqual([address]);
    expect(buttonEvents()).toContainEqual(
      expect.objectContaining({ buttonName: 'Initiate telephone call to partner - LumoraMentalHealthPhone', screenName: 'Partner Handover' }),
    );
  });

  it('offers no main button on the telephone partner to a member without a line, but keeps its texts and FAQs', async () => {
    await setPortalControl({ lumoraApp: false });
    await openService('arbor@nuvaro.test', 'Mental health support');
    // This member's benefits match none of the customer types, so the derived line is empty and
    // only the button is left out.
    expect(screen.queryByTestId('handover-main-button')).toBeNull();
    expect(screen.getByText('Access support today')).toBeTruthy();
    expect(screen.getByTestId('handover-heading')).toHaveTextContent('Mental health support');
    // Comes from partnerDisplayName; the entry's own name, LumoraMentalHealthPhone, appears in
    // events but not on the page.
    expect(screen.getByText('Provided by Lumora')).toBeTruthy();
    expect(screen.getByTestId('handover-faqs')).toBeTruthy();
  });

  it('opens the partner stack from "Book an appointment" while the in-app journeys are on', async () => {
    await openService('arbor@nuvaro.test', 'Financial & legal');
    fireEvent.press(screen.getByText('Book an appointment'));
    await flush();
    // The route belongs to the partner stack, so this also shows that the page can navigate
    // outside My Health.
    expect(currentRoute().name).toBe('LumoraFinancialLegal');
  });

  it('shows the FAQ document of a Lumora entry without a dialog, and a toast when it cannot be shown', async () => {
    const { toastTexts } = mockToasts();
    // Set before the FAQ press, as the document is requested once the FAQ page opens.
    fakePdf.outcome = 'error';
    await openService('arbor@nuvaro.test', 'Mental health support');
    fireEvent.press(screen.getByTestId('handover-faqs'));
    await flush();
    // A document that fails to show leaves the member on the FAQ page; the failure is reported by
    // the toast, and the loading text must be gone.
    expect(currentRoute().name).toBe('LumoraFAQs');
    expect(fakePdf.shown).toHaveLength(1);
    expect(toastTexts()).toEqual([['error', 'Unable to display the document', 'Please try again later']]);
    expect(screen.queryByText('Document loading')).toBeNull();
  });

  it('keeps the spinner up while the document loads', async () => {
    fakePdf.outcome = 'pending';
    await openService('arbor@nuvaro.test', 'Mental health support');
    fireEvent.press(screen.getByTestId('handover-faqs'));
    expect(await screen.findByText('Document loading')).toBeTruthy();
  });

  it("sends a member of the intermediary's plans to the test partner with the access value, which is logged nowhere", async () => {
    // Taken from the configuration so that the link check and the two log checks look for the same
    // value.
    const { testwellAccessValue } = getConfig();
    await openService('claimable@nuvaro.test', 'At-home tests');
    fireEvent.press(screen.getByText('Get your test kits'));
    fireEvent.press(await screen.findByText('Continue'));
    await flush();
    expect(fakeLinks.opened).toEqual([`https://quorvane.testwell.example/?qv=${testwellAccessValue}`]);
    // Serialising all events searches every field, so the value would be found in a button name as
    // well as in any other parameter.
    expect(JSON.stringify(recordedEvents)).not.toContain(testwellAccessValue);
    expect(logLines.join('\n')).not.toContain(testwellAccessValue);
  });
});
