/*
 * Walks the questionnaire graph one answer at a time through two tables: the first pairs a
 * question and an answer with the question that should follow, the second lists answers that must
 * come back as 400. Both tables go through nextOf, which passes the fixed NOW, so the date cases
 * give the same result on whatever day they run. The free-text upper limit is checked on
 * validAnswer directly.
 */
import { answerQuestionnaire, questionnaireQuestion, validAnswer } from './questionnaire';

// A Wednesday, so that "today", "tomorrow" and the weekend fall where the cases expect.
const NOW = new Date(2027, 0, 6, 12, 0, 0);
/**
 * Folds an outcome into one value to compare: the next id, 'end' for a 200 without a question, or
 * the status number. The graph has no question 400, so a refusal cannot pass for an id.
 */
const nextOf = (answered_question_id: unknown, answer: unknown) => {
  const outcome = answerQuestionnaire({ answered_question_id, answer }, NOW);
  return outcome.status === 200 ? (outcome.body.question?.question_id ?? 'end') : outcome.status;
};

// Select answers are zero-based option indexes: [2, 1, 6] picks 'Anxiety', the second option of
// question 2. No progress is kept between rows, so their order is free.
it.each([
  [1, 0, 2],
  [2, 0, 3],
  [3, 0, 4],
  [4, { 'I have felt down or hopeless': 'Never', 'I have felt nervous or on edge': 'Often', 'I have had trouble sleeping': 'Always' }, 5],
  [4, { 'An earlier statement': 'Rarely', 'I have felt down or hopeless': 'Never', 'I have felt nervous or on edge': 'Often', 'I have had trouble sleeping': 'Always' }, 5],
  [5, 0, 9],
  [9, 2, 'end'],
  [9, 0, 11],
  [9, 1, 11],
  [2, 1, 6],
  [6, 'Feeling low lately', 7],
  [7, { phone_number: '07700 900123', gender: 'Prefer not to say' }, 8],
  [8, {}, 4],
  [8, { lat: 51.5, lng: -0.12, address: 'London' }, 4],
  [2, 2, 10],
  [10, 0, 'end'],
  [11, 1, 12],
  [12, 3, 13],
  [13, {}, 14],
  [14, '2027-01-06T09:00:00', 15],
  [15, '2027-01-08T17:00:00', 'end'],
])('question %p answered %p leads to %p', (id, answer, expected) => {
  expect(nextOf(id, answer)).toBe(expected);
});

// The hour and minute rows use Thursday 7 January, a valid day, so only the time can cause the
// refusal.
it.each([
  ['select: past its options', 2, 3],
  ['select: not a whole number', 2, 0.5],
  ['select: a text', 2, '0'],
  ['text: anything but 0', 3, 1],
  ['slider: a statement missing', 4, { 'I have felt down or hopeless': 'Never' }],
  ['slider: an extra statement that is not text', 4, { 'I have felt down or hopeless': 'Never', 'I have felt nervous or on edge': 'Often', 'I have had trouble sleeping': 'Always', Other: 3 }],
  ['slider: a label it does not have', 4, { 'I have felt down or hopeless': 'Maybe', 'I have felt nervous or on edge': 'Often', 'I have had trouble sleeping': 'Always' }],
  ['slider: a list', 4, []],
  ['free text: four characters', 6, 'abcd'],
  ['free text: 301 characters', 6, 'x'.repeat(301)],
  ['confirm: a key it does not ask', 7, { shoe_size: '9' }],
  ['confirm: a value that is not text', 7, { phone_number: 7700 }],
  ['location: no address', 8, { lat: 1, lng: 2 }],
  ['date-time: a Saturday', 14, '2027-01-09T10:00:00'],
  ['date-time: yesterday', 14, '2027-01-05T10:00:00'],
  ['date-time: before 9', 14, '2027-01-07T08:00:00'],
  ['date-time: after 17', 14, '2027-01-07T18:00:00'],
  ['date-time: minutes', 14, '2027-01-07T10:30:00'],
  ['date-time: no such day', 14, '2027-02-30T10:00:00'],
  ['an unknown question', 99, 0],
  ['no question id', undefined, 0],
])('refuses %s', (_, id, answer) => {
  expect(nextOf(id, answer)).toBe(400);
});

it('answers 300 characters of free text, the limit', () => {
  expect(validAnswer(questionnaireQuestion(6)!, 'x'.repeat(300), NOW)).toBe(true);
});
