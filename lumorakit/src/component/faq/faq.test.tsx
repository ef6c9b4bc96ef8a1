/*
 * Tests the content decoder as a plain function, then the FAQ screen with the real store and a
 * sandbox that records requests. Two clocks are in play: the screen's search delay runs on fake
 * timers, while requests and replies need real time. The screen tests therefore alternate between
 * advancing the fake clock and waiting on the real one, and check both what was sent and what is
 * drawn. The store is shared by the whole file, so it and the sandbox are reset before each screen
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { fakeKitInlinePage } from '../../platform/inlinePage/fake';
import { setEnvironment } from '../../store/envSlice';
import { resetKitSession } from '../../store/resetKitSession';
import { store } from '../../store/store';
import { updateUserToken } from '../../store/supportChatSlice';
import { getFaqsThunk } from '../../store/thunks';
import { kitUserToken, planReply, resetSandbox, sandboxRequests } from '../../testing/sandbox';
import { setKitLogSink } from '../../utils/log';
import { base64Bytes, decodeContent, utf8Text } from './decodeContent';
import { FAQScreen } from './FAQScreen';

const API = '/lumora/prod/application/api/u';
// The real clock, kept before the tests fake timers, for waiting on the sandbox's replies.
const realSetTimeout = global.setTimeout;
/**
 * A string is encoded as UTF-8 first, while a number array is taken as raw bytes. The array form
 * lets the table below build byte sequences that no valid text would produce.
 */
const b64 = (bytes: number[] | string) => Buffer.from(typeof bytes === 'string' ? Buffer.from(bytes, 'utf8') : Uint8Array.from(bytes)).toString('base64');

describe('decodeContent', () => {
  // Malformed input must give undefined, not text with replacement characters. In 'QUJD\nR' the
  // first group decodes to ABC, but the lone R carries 6 bits, too few for a byte. 0x80 has no
  // lead byte before it, 0xc2 lacks its second byte, 0xc0 0xaf spells a slash in two bytes where
  // one is required, and 0xed 0xa0 0x80 would be the surrogate U+D800. 'café' is 5 bytes, so its
  // Base64 ends in one "=", which the unpadded row strips.
  it.each([
    ['ASCII', b64('<p>Hello</p>'), '<p>Hello</p>'],
    ['a pound sign', b64('£25'), '£25'],
    ['an accented letter', b64('café'), 'café'],
    ['unpadded Base64', b64('café').replace(/=+$/, ''), 'café'],
    ['four-byte characters', b64('ok 🙂'), 'ok 🙂'],
    ['bad Base64', 'not Base64!', undefined],
    ['a truncated group', 'QUJD\nR', undefined],
    ['a lone continuation byte', b64([0x41, 0x80]), undefined],
    ['a cut sequence', b64([0xc2]), undefined],
    ['an overlong form', b64([0xc0, 0xaf]), undefined],
    ['a surrogate', b64([0xed, 0xa0, 0x80]), undefined],
    ['no content', undefined, undefined],
  ])('%s', (_, content, text) => {
    expect(decodeContent(content)).toBe(text);
  });

  // Each half is paired with Node's own counterpart, so an error in the Base64 step cannot be
  // cancelled out by one in the UTF-8 step.
  it('reads bytes and UTF-8 as Node does for valid input', () => {
    const sample = 'Résumé — £5 ✓';
    expect(Buffer.from(base64Bytes(b64(sample))!).toString('utf8')).toBe(sample);
    expect(utf8Text(Uint8Array.from(Buffer.from(sample, 'utf8')))).toBe(sample);
  });
});

describe('FAQScreen', () => {
  beforeAll(() => setKitLogSink(() => undefined));
  // The order matters: the session is cleared before the environment and token are set, and the
  // fake timers go in last so that the awaited sandbox calls run on the real clock.
  beforeEach(async () => {
    resetKitSession();
    await resetSandbox();
    store.dispatch(setEnvironment('prod'));
    store.dispatch(updateUserToken(await kitUserToken('arbor@nuvaro.test')));
    // These three stay real so that promises and network callbacks go on while the fake setTimeout
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  // The next test's setup awaits the sandbox again, so the real clock has to be back by then.
  afterEach(() => jest.useRealTimers());

  const drawn = (article = false, onClose = () => undefined) =>
    render(
      <Provider store={store}>
        <FAQScreen article={article} onClose={onClose} />
      </Provider>,
    );
  // Gives one entry for each recorded request, undefined if it had no search string, so the array
  // shows both how many searches were sent and what they asked.
  const searches = async (path = '/dmh/get-faqs') => (await sandboxRequests(`${API}${path}`)).map((request) => request.body?.search_string);
  /** Lets the requests under way reach the sandbox and their replies the store. */
  const settle = (ms = 150) => new Promise((done) => realSetTimeout(done, ms));
  // The void makes the callback return nothing, which keeps act synchronous: timers that come due
  // fire, and their state updates are applied, before the next line runs.
  const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

  it('searches "" once, 1000 ms after opening; the first card alone is the best match', async () => {
    drawn();
    advance(999);
    // The wait comes before the check for no requests, as a search sent too early would need this
    // time to show up in the sandbox's record.
    await act(() => settle());
    expect(await searches()).toEqual([]);
    advance(1);
    await act(() => settle());
    expect(await searches()).toEqual(['']);
    // The sandbox can have a request on record before its reply has reached the store, so the
    // cards get a further wait before they are counted.
    await act(() => settle());
    expect(screen.getAllByTestId(/^kit-faq-card-\d+$/).length).toBeGreaterThan(2);
    expect(screen.getAllByText('Best Match')).toHaveLength(1);
    expect(screen.getByTestId('kit-faq-card-0')).toHaveTextContent(/Best Match/);
  });

  it('typing quickly sends one search 1000 ms after the last key; clearing the field searches ""', async () => {
    drawn();
    // Every key restarts the delay. The keys are 400 ms apart and the loop ends 400 ms after the
    // last one, so the 599 ms below bring it to 999 with nothing sent, and 1 ms more sends 'pay f'
    // alone.
    for (const text of ['p', 'pa', 'pay', 'pay ', 'pay f']) {
      fireEvent.changeText(screen.getByTestId('kit-faq-search'), text);
      advance(400);
    }
    advance(599);
    await act(() => settle());
    expect(await searches()).toEqual([]);
    advance(1);
    await act(() => settle());
    expect(await searches()).toEqual(['pay f']);
    fireEvent.changeText(screen.getByTestId('kit-faq-search'), '');
    advance(1000);
    await act(() => settle());
    expect(await searches()).toEqual(['pay f', '']);
  });

  it('card 2 searches articles, showing the last list until its reply comes', async () => {
    // Fills the store before the screen exists, so the first draw already has a list to show while
    // the article search is still waiting out its delay.
    await store.dispatch(getFaqsThunk({ search_string: 'cost' }));
    drawn(true);
    expect(screen.getByText('What does a session cost?')).toBeTruthy();
    advance(1000);
    await act(() => settle());
    expect(await searches('/dmh/articles/search')).toEqual(['']);
    await act(() => settle());
    expect(screen.queryByText('What does a session cost?')).toBeNull();
    expect(screen.getByText('Coping with low mood')).toBeTruthy();
  });

  it('an entry shows decoded with scripts off; Exit keeps the text and sends nothing', async () => {
    drawn();
    fireEvent.changeText(screen.getByTestId('kit-faq-search'), 'cost');
    advance(1000);
    await act(() => settle());
    // Empties the fake's record in place, so the last page read below can only come from the press
    // that follows.
    fakeKitInlinePage.shown.length = 0;
    fireEvent.press(screen.getByTestId('kit-faq-card-0'));
    const page = fakeKitInlinePage.shown.at(-1)!;
    expect(page.scripts).toBe(false);
    expect(page.html).toContain('£25');
    expect(page.html).toContain('café');
    expect(page.html).toContain('<meta name="viewport" content="width=device-width, initial-scale=1.0">');
    // The count is taken before Exit, and 2000 ms is twice the search delay, so a search started
    // by returning to the list would have been sent by the time of the second count.
    const before = (await searches()).length;
    fireEvent.press(screen.getByText('Exit'));
    advance(2000);
    await act(() => settle());
    expect(screen.getByTestId('kit-faq-search').props.value).toBe('cost');
    expect(await searches()).toHaveLength(before);
  });

  it('content that does not decode shows the title over an empty page', async () => {
    drawn();
    fireEvent.changeText(screen.getByTestId('kit-faq-search'), 'change my clinician');
    advance(1000);
    await act(() => settle());
    fireEvent.press(screen.getByTestId('kit-faq-card-0'));
    expect(screen.getByTestId('kit-faq-detail')).toHaveTextContent(/Can I change my clinician\?/);
    expect(fakeKitInlinePage.shown.at(-1)!.html).toContain('<body></body>');
  });

  it('a failed search keeps the list; of two searches the later one stands', async () => {
    drawn();
    advance(1000);
    await act(() => settle());
    // The full list's size serves twice: it must be unchanged after the failed search, and the
    // later 'pay' result must be smaller than it.
    const all = screen.getAllByTestId(/^kit-faq-card-\d+$/).length;
    await planReply({ path: `${API}/dmh/get-faqs`, status: 500 });
    fireEvent.changeText(screen.getByTestId('kit-faq-search'), 'pay');
    advance(1000);
    await act(() => settle());
    expect(screen.getAllByTestId(/^kit-faq-card-\d+$/)).toHaveLength(all);
    expect(screen.getByTestId('kit-request-failure')).toHaveTextContent('Something went wrong. Please try again.');

    // A 400 ms real delay is planned before the '' search goes out, and the fake clock reaches the
    // 'pay' search almost at once, so the two are under way together. Waiting 700 ms outlasts the
    // delay, and by then the cards must be those for 'pay', whichever reply came last.
    await planReply({ path: `${API}/dmh/get-faqs`, delayMs: 400 });
    fireEvent.changeText(screen.getByTestId('kit-faq-search'), '');
    advance(1000);
    fireEvent.changeText(screen.getByTestId('kit-faq-search'), 'pay');
    advance(1000);
    await act(() => settle(700));
    expect(screen.getByTestId('kit-faq-card-0')).toHaveTextContent(/pay/i);
    expect(screen.getAllByTestId(/^kit-faq-card-\d+$/).length).toBeLessThan(all);
    // The failure text from the earlier 500 must have gone once later searches succeed.
    expect(screen.queryByTestId('kit-request-failure')).toBeNull();
  });
});
