/*
 * Tests the question views together with their helpers: information pages, single choice and
 * sliders. Views that read the store are rendered under a real kit store, so the slider cases
 * cover the whole path from a control's event through the reducer back to the screen. Opened links
 * are read from a fake opener, and the layout helpers are checked as plain functions with
 * hand-worked numbers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { fakeLinkOpener } from '../../../platform/links/fake';
import { createKitStore } from '../../../store/store';
import { updateSelectedOptionIndex, updateSurveyAnswer } from '../../../store/supportChatSlice';
import { setEnvironment } from '../../../store/envSlice';
import { EnvironmentConfig } from '../../../utils/environmentConfig';
import { QuestionDisplay, paragraphsOf, privacyPolicyUrl } from './QuestionDisplay';
import { Answer, SingleSelect } from './SingleSelect';
import { ParentComponent } from './SliderScreen';
import { DOT_SIZE, pointerLeft, sliderPosition, TOOLTIP_WIDTH, tooltipLeft } from './sliderLayout';

/**
 * The default store is created anew for each call, so no selection or answer leaks between tests.
 * A test that must prepare the state first passes its own.
 */
function withStore(view: React.ReactElement, kit = createKitStore()) {
  render(<Provider store={kit}>{view}</Provider>);
  return kit;
}

describe('QuestionDisplay', () => {
  it.each([
    ['no blank line', 'One\nstill one', ['One\nstill one']],
    ['two paragraphs', 'One\n\nTwo', ['One', 'Two']],
    ['five paragraphs', 'A\n\nB\n\nC\n\nD\n\nE', ['A', 'B', 'C', 'D', 'E']],
    ['empty pieces', 'A\n\n\n\nC', ['A', '', 'C']],
    ['no text at all', undefined, []],
  ])('splits %s', (_, text, expected) => {
    expect(paragraphsOf(text)).toEqual(expected);
  });

  // The second column is the number of shaded blocks; two paragraphs never reach index 2, so none
  // is expected.
  it.each([
    ['two paragraphs', 'One\n\nTwo', 0],
    ['five paragraphs', 'A\n\nB\n\nC\n\nD\n\nE', 1],
  ])('shades only the third paragraph: %s', (_, sub_text, shaded) => {
    withStore(<QuestionDisplay questionData={{ question_id: 3, question_type: 'text', sub_heading: 'Heading', sub_text }} />);
    expect(screen.queryAllByTestId('kit-paragraph-shaded')).toHaveLength(shaded);
    if (shaded) expect(screen.getByTestId('kit-paragraph-shaded')).toHaveTextContent('C');
  });

  it('a question without a text shows its heading alone', () => {
    withStore(<QuestionDisplay questionData={{ question_id: 3, question_type: 'text', sub_heading: 'Only a heading' }} />);
    expect(screen.getByText('Only a heading')).toBeTruthy();
    expect(screen.queryByTestId('kit-paragraph-0')).toBeNull();
  });

  it.each([
    [3, false],
    [5, true],
    ['5', true],
  ])('question %p shows the privacy line: %p', (question_id, shown) => {
    // The cast lets the text '5' past the numeric type, to show that an id arriving as text still
    // matches the privacy question.
    withStore(<QuestionDisplay questionData={{ question_id: question_id as number, question_type: 'text', sub_text: 'Text' }} />);
    expect(!!screen.queryByText('Learn more about our Privacy Policy')).toBe(shown);
  });

  // 'staging' and undefined both expect the production entry, which pins the fallback for names
  // that are not known.
  it.each([
    ['prod', EnvironmentConfig.prod],
    ['pre-prod', EnvironmentConfig.preprod],
    ['qa', EnvironmentConfig.qa],
    ['staging', EnvironmentConfig.prod],
    [undefined, EnvironmentConfig.prod],
  ])('the privacy page of environment %p', (env, entry) => {
    expect(privacyPolicyUrl(env)).toBe(`${entry.public_site_url}/privacy-policy`);
  });

  it('"Here" opens the privacy page of the store\'s environment', () => {
    const kit = createKitStore();
    kit.dispatch(setEnvironment('qa'));
    // The record of opened links is shared by the module, so it is emptied in place; otherwise the
    // last entry could come from an earlier tap.
    fakeLinkOpener.opened.length = 0;
    withStore(<QuestionDisplay questionData={{ question_id: 5, question_type: 'text', sub_text: 'Text' }} />, kit);
    fireEvent.press(screen.getByText('Here'));
    expect(fakeLinkOpener.opened.at(-1)).toBe(`${EnvironmentConfig.qa.public_site_url}/privacy-policy`);
  });
});

describe('SingleSelect', () => {
  it.each([
    ['Financial Information', 'scales'],
    ['Legal Information', 'book'],
    ['legal information', undefined],
    ['Legal Information ', undefined],
    ['Something else', undefined],
  ])('the option %p has the icon %p', (text, icon) => {
    // Answer reads nothing from the store, so it is rendered here without a provider.
    render(<Answer testID="answer" text={text} isSelected={false} onSelect={() => undefined} />);
    // Comparing the whole list of icon ids covers both outcomes: one exact id for a known text,
    // and an empty list for a different case or a trailing space.
    expect(screen.queryAllByTestId(/^answer-icon-/).map((image) => image.props.testID)).toEqual(icon ? [`answer-icon-${icon}`] : []);
  });

  it('the store\'s selection wins over the local one, and a tap reports the index', () => {
    const kit = createKitStore();
    kit.dispatch(updateSelectedOptionIndex(2));
    const onOptionSelect = jest.fn();
    const options = [{ option_text: 'A' }, { option_text: 'B' }, { option_text: 'C' }];
    withStore(<SingleSelect questionText="Pick" options={options} selectedOptionIndex={0} onOptionSelect={onOptionSelect} />, kit);
    // The store holds 2 and the prop 0, so only the third box is checked. Were the prop to win,
    // the first would be.
    expect(screen.getAllByRole('radio').map((box) => box.props.accessibilityState?.checked)).toEqual([false, false, true]);
    fireEvent.press(screen.getByText('A'));
    expect(onOptionSelect).toHaveBeenCalledWith(0);
  });

  it('a question without options shows its title alone', () => {
    withStore(<SingleSelect questionText="Pick" options={[]} onOptionSelect={() => undefined} />);
    expect(screen.getByText('Pick')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});

describe('sliders', () => {
  const options = ['Never', 'Rarely', 'Sometimes', 'Often', 'Always'];
  // The last column is a zero-based index. A missing or unknown label gives the middle, 2, and for
  // the repeated 'B' at 1, 2 and 3 the lowest index is returned.
  it.each([
    ['nothing stored', options, undefined, 2],
    ['the fourth stored', options, 'Often', 3],
    ['an answer of other labels', options, 'Strongly agree', 2],
    ['equal options: the earlier', ['A', 'B', 'B', 'B', 'C'], 'B', 1],
  ])('position with %s', (_, labels, stored, index) => {
    expect(sliderPosition(labels, stored)).toBe(index);
  });

  // A 300-wide area 16 in from the card's edge: the dots' centres lie at 26, 96, 166, 236 and 306.
  const area = { width: 300, x: 16 };
  // The pointer's left is measured inside the tooltip, so it makes up for the clamping at the
  // ends. On the first dot the tooltip stops at 16 and the pointer sits at 26 - 16 - 6 = 4, while
  // a centred tooltip has it in the middle. Before layout the width is 0, so the left is 0
  // whatever the x.
  it.each([
    ['before layout', 3, { width: 0, x: 12 }, 0, TOOLTIP_WIDTH / 2 - 6],
    ['the first dot: kept in at the area\'s left end', 1, area, 16, 26 - 16 - 6],
    ['the second dot: centred', 2, area, 96 - TOOLTIP_WIDTH / 2, TOOLTIP_WIDTH / 2 - 6],
    ['the middle dot: centred', 3, area, 16 + (2 * (300 - DOT_SIZE)) / 4 - TOOLTIP_WIDTH / 2 + DOT_SIZE / 2, TOOLTIP_WIDTH / 2 - 6],
    ['the last dot: kept in at the area\'s right end', 5, area, 16 + 300 - TOOLTIP_WIDTH, 306 - (16 + 300 - TOOLTIP_WIDTH) - 6],
  ])('the tooltip over %s, its pointer at the dot', (_, value, layout, left, pointer) => {
    expect(tooltipLeft(value, layout)).toBeCloseTo(left);
    expect(pointerLeft(value, layout)).toBeCloseTo(pointer);
  });

  it('stores the third option for a new statement and keeps an answer of other labels untouched', () => {
    const kit = createKitStore();
    // This label is not among the options, so the statement counts as answered although no step
    // matches it.
    kit.dispatch(updateSurveyAnswer({ question_id: 'Kept', selected_option_id: 'Strongly agree' }));
    withStore(
      <>
        <ParentComponent question={{ slider_text: 'New', options }} index={0} />
        <ParentComponent question={{ slider_text: 'Kept', options }} index={1} />
      </>,
      kit,
    );
    // Rendering alone filled New with options[2], while Kept was not overwritten. Its tooltip
    // still reads 'Sometimes', because the unknown label is shown at the middle position.
    expect(kit.getState().supportChat.surveyAnswers).toEqual({ New: 'Sometimes', Kept: 'Strongly agree' });
    expect(screen.getByTestId('kit-slider-1-tooltip')).toHaveTextContent('Sometimes');
    // Step 1 maps to options[0], so a deliberate move does replace the old label with 'Never', and
    // the tooltip follows from the store.
    fireEvent(screen.getByTestId('kit-slider-1'), 'valueChange', 1);
    expect(kit.getState().supportChat.surveyAnswers?.Kept).toBe('Never');
    expect(screen.getByTestId('kit-slider-1-tooltip')).toHaveTextContent('Never');
  });
});
