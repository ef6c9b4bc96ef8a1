/*
 * Checks how the free-text question reacts to typing and to a text that is already stored. Each
 * test renders the screen through `show`, then looks at Next, at the texts reported through
 * `onConfirm` and at the kit store. Together they fix the two length limits and what is recorded
 * at mount.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { updateTextInput } from '../../store/supportChatSlice';
import { renderQuestion } from '../../testing/renderQuestion';
import type { KitQuestion } from '../../types/records';
import { TextInputScreen } from './TextInputScreen';

const question: KitQuestion = { question_id: 6, question_type: 'text_input', sub_heading: 'Tell us more' };
/**
 * The stored text is dispatched in the set-up callback because the screen reads it once, for its
 * initial state. Without an argument nothing is dispatched, which leaves the store as it starts.
 */
const show = (stored?: string) =>
  renderQuestion(
    (onConfirm) => <TextInputScreen questionData={question} onConfirm={onConfirm} />,
    (kitStore) => stored !== undefined && kitStore.dispatch(updateTextInput(stored)),
  );
const LIMIT = 'Limit reached: max 300 characters.';

// Columns: the typed text, whether Next is live, whether the limit message shows. Blanks count
// like any character, so five of them turn Next on.
it.each<[string, string, boolean, boolean]>([
  ['4 characters', 'abcd', false, false],
  ['5 characters', 'abcde', true, false],
  ['five blanks', '     ', true, false],
  ['299 characters', 'x'.repeat(299), true, false],
  ['300 characters', 'x'.repeat(300), true, true],
])('%s', (_, text, live, limit) => {
  const { next, reports, kitStore } = show();
  fireEvent.changeText(screen.getByTestId('kit-text-input'), text);
  expect(next()).toBe(live);
  expect(reports.at(-1)).toBe(text);
  expect(kitStore.getState().supportChat.textInput).toBe(text);
  expect(screen.queryByText(LIMIT) !== null).toBe(limit);
});

it('turns Next live at the fifth character and dead again at four; the limit message goes with the 300th character', () => {
  const { next } = show();
  const field = screen.getByTestId('kit-text-input');
  // Checked as a prop, since `fireEvent.changeText` calls the handler with whatever text it is
  // given.
  expect(field.props.maxLength).toBe(300);
  for (const [text, live] of [['abcd', false], ['abcde', true], ['abcd', false]] as const) {
    fireEvent.changeText(field, text);
    expect(next()).toBe(live);
  }
  fireEvent.changeText(field, 'y'.repeat(300));
  expect(screen.getByText(LIMIT)).toBeTruthy();
  fireEvent.changeText(field, 'y'.repeat(299));
  expect(screen.queryByText(LIMIT)).toBeNull();
});

it('starts with the text typed before, reported at once as typed', () => {
  const { next, reports, kitStore } = show(' hello there ');
  expect(screen.getByTestId('kit-text-input').props.value).toBe(' hello there ');
  expect(reports).toEqual([' hello there ']);
  expect(kitStore.getState().supportChat.selectedOptionIndex2).toBe(' hello there ');
  expect(next()).toBe(true);
});

it('starts empty without a report, Next off and the empty text stored', () => {
  const { next, reports, kitStore } = show();
  expect(reports).toEqual([]);
  expect(next()).toBe(false);
  expect(kitStore.getState().supportChat.textInput).toBe('');
});

// Reporting does not depend on the minimum length; only Next does.
it('a short stored text is reported but leaves Next off', () => {
  const { next, reports } = show('abc');
  expect(reports).toEqual(['abc']);
  expect(next()).toBe(false);
});
