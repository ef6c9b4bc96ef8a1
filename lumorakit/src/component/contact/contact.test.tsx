/*
 * Renders the contact section over a recording link opener and a recording inline page, so a press
 * is judged by what it handed to the platform. The first group covers which rows appear and which
 * links they open, the second the blanks that telLink drops, and the third the chat page from its
 * opening to a second one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fakeKitInlinePage } from '../../platform/inlinePage/fake';
import { fakeLinkOpener } from '../../platform/links/fake';
import type { KitContactDetails } from '../../types/records';
import { ContactSection } from './ContactSection';
import { telLink } from './dialled';

// Both fakes record at module level and outlive a test, so their arrays are emptied in place;
// otherwise the exact comparisons below would count earlier presses.
beforeEach(() => {
  fakeLinkOpener.opened.length = 0;
  fakeKitInlinePage.shown.length = 0;
});

/**
 * The query gives an empty list instead of throwing, which lets the cases without rows expect [].
 * Matches come in drawing order, so the comparison checks order too.
 */
const rows = () => screen.queryAllByTestId(/^kit-contact-(uk|ie|international|whatsapp|sms)$/).map((row) => row.props.testID);

describe('ContactSection rows', () => {
  // The full case names its keys in reverse, sms first and uk last, so the expected order can only
  // come from the component.
  it.each<[string, KitContactDetails | undefined, string[]]>([
    ['absent details', undefined, []],
    ['an empty record', {}, []],
    ['empty values', { phone_numbers: { uk: '', ie: '' }, whatsapp: '', sms: '' }, []],
    ['only sms', { sms: '07700 900456' }, ['kit-contact-sms']],
    [
      'every value, in order',
      { sms: '1', whatsapp: '2', phone_numbers: { international: '3', ie: '4', uk: '5' } },
      ['kit-contact-uk', 'kit-contact-ie', 'kit-contact-international', 'kit-contact-whatsapp', 'kit-contact-sms'],
    ],
  ])('%s', (_, details, expected) => {
    render(<ContactSection contactDetails={details} />);
    expect(screen.getByText('Want to speak to someone now?')).toBeTruthy();
    expect(screen.getByText('Live Chat')).toBeTruthy();
    expect(rows()).toEqual(expected);
  });

  it('hands the links over: numbers without blanks, messaging and SMS unchanged', () => {
    render(<ContactSection contactDetails={{ phone_numbers: { uk: '0800 123\u00a04567' }, whatsapp: '44 7700', sms: '07700 900456' }} />);
    expect(screen.getByTestId('kit-contact-uk')).toHaveTextContent('UK: 0800 123\u00a04567');
    // Links are recorded in press order, so this list and the expected one must stay aligned. Only
    // the telephone link loses its blank.
    for (const value of ['0800 123\u00a04567', '44 7700', '07700 900456']) fireEvent.press(screen.getByText(value));
    expect(fakeLinkOpener.opened).toEqual(['tel:08001234567', 'https://wa.me/44 7700', 'sms:07700 900456']);
  });
});

describe('the dialled number', () => {
  it.each([
    ['blank', '0800 123'],
    ['tab', '0800\t123'],
    ['line break', '0800\n123'],
    ['carriage return', '0800\r123'],
    ['form feed', '0800\f123'],
    ['no-break space', '0800\u00a0123'],
    ['narrow no-break space', '0800\u202f123'],
    ['thin space', '0800\u2009123'],
    ['ideographic space', '0800\u3000123'],
    ['line separator', '0800\u2028123'],
    ['byte-order mark', '\ufeff0800123'],
  ])('loses a %s', (_, number) => {
    expect(telLink(number)).toBe('tel:0800123');
  });
});

describe('the live chat', () => {
  it('opens an inline page with the widget settings, closes, and a second opening makes a fresh page', () => {
    render(<ContactSection />);
    fireEvent.press(screen.getByText('Live Chat'));
    const [first] = fakeKitInlinePage.shown;
    expect(first?.baseUrl).toBe('https://www.lumora.example');
    expect(first?.html).toContain('"widgetId":"3f2b9c1e-7a4d-4e8b-9c61-2d5e8f0a4b7c"');
    expect(first?.html).toContain('Loading live chat. Tap the icon to get started if it does not appear.');
    fireEvent.press(screen.getByTestId('kit-live-chat-close'));
    expect(screen.queryByTestId('kit-live-chat-page')).toBeNull();
    fireEvent.press(screen.getByText('Live Chat'));
    expect(fakeKitInlinePage.shown).toHaveLength(2);
    // toBe compares identity: two pages with equal settings must still be separate objects.
    expect(fakeKitInlinePage.shown[1]).not.toBe(first);
  });
});
