/*
 * Checks the questionnaire's answer helpers with tables of cases, then how the store reacts when a
 * question arrives. The tables cover the starting answer of a question type, the history update,
 * the comparison of two answers and the value that Next sends. The reply cases build a fresh store
 * and dispatch the thunks' actions by hand, pending before fulfilled or rejected, so no request
 * runs and the reducers alone decide the outcome.
 */
import { createKitStore } from '../../store/store';
import { answerQuestionThunk, getFirstQuestionThunk } from '../../store/thunks';
import type { KitQuestion } from '../../types/records';
import { answerToSend, createAnswer, handleQuestionType, sameAnswer, updateOrAddAnswer } from './engine';

// An unknown type and a missing one both reach the default branch, as select does: undefined means
// there is no local answer yet, unlike the 0 that a text page starts with.
it.each([
  ['text', 0],
  ['location_detection', 0],
  ['date_time', ''],
  ['text_input', ''],
  ['confirm', {}],
  ['slider', {}],
  ['select', undefined],
  ['something new', undefined],
  [undefined, undefined],
])('handleQuestionType(%p) gives %p', (type, expected) => {
  expect(handleQuestionType(type)).toEqual(expected);
});

const a = (questionId: number, answerIndex: unknown) => createAnswer(questionId, answerIndex);

it.each([
  ['appends a new question', [a(2, 0)], a(3, 0), [a(2, 0), a(3, 0)]],
  ['replaces an answered one where it stands', [a(2, 0), a(3, 0), a(4, {})], a(3, 1), [a(2, 0), a(3, 1), a(4, {})]],
  ['starts an empty history', [], a(2, 1), [a(2, 1)]],
])('updateOrAddAnswer %s', (_, history, answer, expected) => {
  // The copy is taken before the call, because comparing the history with itself afterwards would
  // pass even if an entry had been changed in place.
  const before = structuredClone(history);
  expect(updateOrAddAnswer(history, answer)).toEqual(expected);
  expect(history).toEqual(before);
});

// Maps are compared by key count first and then by entry, so { a: '1' } against { a: '1', b: '2' }
// fails at 1 key against 2. A number differs from its text, and 0 differs from no answer.
it.each([
  [1, 1, true],
  ['abc', 'abc', true],
  [{ a: '1' }, { a: '1' }, true],
  [1, '1', false],
  [{ a: '1' }, { a: '2' }, false],
  [{ a: '1' }, { a: '1', b: '2' }, false],
  [0, undefined, false],
])('sameAnswer(%p, %p) is %p', (left, right, expected) => {
  expect(sameAnswer(left, right)).toBe(expected);
});

const question = (question_type: string, extra: Partial<KitQuestion> = {}): KitQuestion => ({ question_id: 7, question_type, ...extra });
const sliders = [
  { slider_text: 'First', options: ['1', '2', '3', '4', '5'] },
  { slider_text: 'Second', options: ['1', '2', '3', '4', '5'] },
];

// For types in the default branch a held selection beats the local answer, while date-time and
// slider read their own store fields. With no slider answers the result is the empty list, not the
// local {}.
it.each([
  ['select with a tap', question('select'), { selectedOptionIndex2: 2 }, undefined, 2],
  ['select without one', question('select'), {}, undefined, undefined],
  ['text: the local 0', question('text'), {}, 0, 0],
  ['confirm: the form map', question('confirm'), { selectedOptionIndex2: { phone: '1' } }, {}, { phone: '1' }],
  ['free text', question('text_input'), { selectedOptionIndex2: 'hello there' }, '', 'hello there'],
  ['location before its address', question('location_detection'), {}, 0, 0],
  ['date-time: the stored preference, whatever was reported', question('date_time'), { preferedDateTime: '2027-01-04T10:00:00', selectedOptionIndex2: 3 }, '', '2027-01-04T10:00:00'],
  ['slider: the whole map, an earlier question\'s entry too', question('slider', { sliders }), { surveyAnswers: { First: '2', Second: '3', Earlier: '5' } }, {}, { First: '2', Second: '3', Earlier: '5' }],
  ['slider partly answered: what is stored', question('slider', { sliders }), { surveyAnswers: { First: '4' } }, {}, { First: '4' }],
  ['slider with nothing stored', question('slider', { sliders }), {}, {}, []],
])('Next sends for %s', (_, current, stored, local, expected) => {
  expect(answerToSend(current, stored, local)).toEqual(expected);
});

describe('a question reply', () => {
  it.each([
    ['select', false],
    ['confirm', false],
    ['text_input', false],
    ['date_time', false],
    ['location_detection', false],
    ['text', true],
    ['slider', true],
  ])('a new %s question starts with Next live: %p, and no selection', (type, live) => {
    const kit = createKitStore();
    kit.dispatch({ type: 'supportChat/updateSelectedOptionIndex', payload: 1 });
    // The flag starts as the opposite of the expected value, so the check passes only if the
    // dispatched actions change it.
    kit.dispatch({ type: 'supportChat/updateFormValidation', payload: !live });
    const arg = createAnswer(2, 1);
    kit.dispatch(answerQuestionThunk.pending('r1', arg));
    kit.dispatch(answerQuestionThunk.fulfilled(question(type), 'r1', arg));
    expect(kit.getState().supportChat.formValidation).toBe(live);
    expect(kit.getState().supportChat.selectedOptionIndex2).toBeUndefined();
  });

  it('a question asked again by id clears the selection too; a failure keeps it', () => {
    const kit = createKitStore();
    kit.dispatch({ type: 'supportChat/updateSelectedOptionIndex', payload: 1 });
    kit.dispatch(answerQuestionThunk.pending('r1', createAnswer(2, 1)));
    kit.dispatch(answerQuestionThunk.rejected(new Error('down'), 'r1', createAnswer(2, 1)));
    // Neither pending nor rejected cleared the selection, so the tapped option 1 is still held
    // after the failure.
    expect(kit.getState().supportChat.selectedOptionIndex2).toBe(1);
    kit.dispatch(getFirstQuestionThunk.pending('r2', 2));
    kit.dispatch(getFirstQuestionThunk.fulfilled({ question: question('select'), contact_details: {} }, 'r2', 2));
    expect(kit.getState().supportChat.selectedOptionIndex2).toBeUndefined();
  });
});
