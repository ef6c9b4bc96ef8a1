/**
 * Lumora's questionnaires as a graph: each question names the question that follows each answer
 * (or none, which ends the questionnaire), and every answer is checked against its question's type
 * as the real interface does, so a wrong answer form fails with 400 instead of passing quietly.
 */
import { KIT_CONFIRM_QUESTIONS } from './forms';

/**
 * Only the id and type are typed. The other fields stay unknown, so validAnswer casts them by
 * question type, and the compiler will not notice a field of the wrong shape.
 */
type Question = Record<string, unknown> & { question_id: number; question_type: string };

/** What follows a question: one id (or none) for every answer, or one per option index. */
type Next = number | null | Record<number, number | null>;

/**
 * A question is found by its key in GRAPH, while the client sends back its question_id, so the two
 * must be equal.
 */
interface Node {
  question: Question;
  next: Next;
}

/**
 * The order of the options carries meaning: an answer is an index into this list, and an indexed
 * `next` uses the same numbers.
 */
const select = (id: number, text: string, options: string[]): Question => ({
  question_id: id,
  question_type: 'select',
  question_text: text,
  options: options.map((option_text) => ({ option_text })),
});

const text = (id: number, heading: string, paragraphs: string[]): Question => ({
  question_id: id,
  question_type: 'text',
  sub_heading: heading,
  sub_text: paragraphs.join('\n\n'),
});

/**
 * Slider answers are compared with these labels exactly, including capitals.
 */
const AGREEMENT = ['Never', 'Rarely', 'Sometimes', 'Often', 'Always'];

/**
 * The branches of question 2 are 3, then 4; or 6, 7, 8, then 4; or 10, which ends. From 4 the path
 * runs through 5 to 9, which ends or goes on from 11 to 15. An indexed `next` needs an entry for
 * each option, because a missing index reads as undefined and ends the questionnaire just as null
 * does.
 */
const GRAPH: Record<number, Node> = {
  1: {
    question: select(1, 'How can we help?', ['Talk to a therapist', 'Frequently asked questions', 'Read articles', 'Book for someone else', 'Something else']),
    next: 2,
  },
  2: { question: select(2, 'What brings you here today?', ['Low mood', 'Anxiety', 'Something else']), next: { 0: 3, 1: 6, 2: 10 } },
  3: {
    question: text(3, 'About your sessions', [
      'Our therapists are accredited professionals who work with people facing all kinds of difficulties.',
      'Sessions last 50 minutes and take place by video or by telephone, at a time that suits you.',
      'Everything you share with your therapist stays confidential, unless someone is at risk of harm.',
      'You can change your therapist at any time if the match does not feel right.',
      'The next few questions help us find the right person for you.',
    ]),
    next: 4,
  },
  4: {
    question: {
      question_id: 4,
      question_type: 'slider',
      question_text: 'Over the last two weeks',
      sliders: [
        { slider_text: 'I have felt down or hopeless', options: AGREEMENT },
        { slider_text: 'I have felt nervous or on edge', options: AGREEMENT },
        { slider_text: 'I have had trouble sleeping', options: AGREEMENT },
      ],
    },
    next: 5,
  },
  5: {
    question: text(5, 'How we use your answers', [
      'Your answers are shared only with the clinical team that arranges your care.',
      'We keep them for as long as you use the service and delete them when you ask us to.',
    ]),
    next: 9,
  },
  6: {
    question: { question_id: 6, question_type: 'text_input', sub_heading: 'Tell us a little about what is on your mind' },
    next: 7,
  },
  7: { question: KIT_CONFIRM_QUESTIONS[7], next: 8 },
  8: { question: { question_id: 8, question_type: 'location_detection', sub_heading: 'Where are you?' }, next: 4 },
  9: { question: select(9, 'Would you also like help with any of these?', ['Financial Information', 'Legal Information', 'Neither']), next: { 0: 11, 1: 11, 2: null } },
  10: {
    question: text(10, 'We are here for you', [
      'Thank you for telling us. Our team can talk things through with you.',
      'Use the numbers below the questions to reach us at any time.',
    ]),
    next: null,
  },
  11: { question: select(11, 'What do you need help with?', ['Financial advice', 'Legal advice']), next: 12 },
  12: {
    question: select(12, 'Which of these is closest to your question?', ['Debt and money worries', 'Employment', 'Housing', 'Family matters']),
    next: 13,
  },
  13: { question: KIT_CONFIRM_QUESTIONS[13], next: 14 },
  14: { question: { question_id: 14, question_type: 'date_time', sub_heading: 'When would you like us to call you?' }, next: 15 },
  15: { question: { question_id: 15, question_type: 'date_time', sub_heading: 'And a second choice?' }, next: null },
};

/** A question of the graph by id, or none. */
export function questionnaireQuestion(id: number): Question | undefined {
  return GRAPH[id]?.question;
}

/**
 * typeof gives 'object' for null and for arrays too. Without the array test, [] would count as an
 * empty object and be accepted by a confirm question.
 */
const isObject = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * With equal counts and every wanted key present, there is no room for an extra key. This holds as
 * long as `keys` has no duplicates.
 */
const sameKeys = (value: Record<string, unknown>, keys: string[]) => {
  const own = Object.keys(value);
  return own.length === keys.length && keys.every((key) => Object.hasOwn(value, key));
};

/**
 * Minutes and seconds must be literally 00, and no zone or fraction may follow. Digits are matched
 * without a range, so month 13 gets past here and is caught by the calendar check.
 */
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):00:00$/;

/** A preferred call time: an hour from 09 to 17 on a weekday, today or later (the sandbox's local day). */
function validDateTime(value: unknown, now: Date): boolean {
  if (typeof value !== 'string') return false;
  const match = DATE_TIME.exec(value);
  if (!match) return false;
  const [year, month, day, hour] = match.slice(1).map(Number) as [number, number, number, number];
  const date = new Date(year, month - 1, day);
  // Date rolls impossible days over instead of failing: 2027-02-30 becomes 2 March, so the month
  // no longer matches and the value is refused.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return false;
  const weekday = date.getDay();
  if (weekday === 0 || weekday === 6) return false;
  // Both sides are local midnights, so today passes whatever the hour: at noon on 6 January, 09:00
  // that same day is still accepted.
  if (date < new Date(now.getFullYear(), now.getMonth(), now.getDate())) return false;
  return hour >= 9 && hour <= 17;
}

/** Whether `answer` is a valid answer to `question`, by the question's type. */
export function validAnswer(question: Question, answer: unknown, now = new Date()): boolean {
  switch (question.question_type) {
    case 'select': {
      const options = (question.options as unknown[] | undefined) ?? [];
      // Nothing is converted, so '0' and 0.5 are both refused. With three options the valid
      // answers are 0, 1 and 2; with no options there are none.
      return Number.isInteger(answer) && (answer as number) >= 0 && (answer as number) < options.length;
    }
    case 'text':
      return answer === 0;
    case 'slider': {
      // The kit sends every slider answer it holds: this question's statements, and those of earlier ones.
      const sliders = (question.sliders as { slider_text: string; options: string[] }[] | undefined) ?? [];
      // Extra statements are allowed, but their values must be text as well.
      if (!isObject(answer) || !Object.values(answer).every((value) => typeof value === 'string')) return false;
      // A missing statement reads as undefined, which is not among the labels, so each of this
      // question's sliders needs an answer.
      return sliders.every((slider) => slider.options.includes(answer[slider.slider_text] as string));
    }
    case 'text_input':
      // Both limits are inclusive, and spaces count because nothing is trimmed.
      return typeof answer === 'string' && answer.length >= 5 && answer.length <= 300;
    case 'confirm': {
      const keys = ((question.options as { field_key: string }[] | undefined) ?? []).map((field) => field.field_key);
      // The field keys are an allow list, not a required list: a subset passes, and so does {},
      // but one unknown key refuses the whole answer.
      return isObject(answer) && Object.entries(answer).every(([key, value]) => keys.includes(key) && typeof value === 'string');
    }
    case 'location_detection':
      if (!isObject(answer)) return false;
      // An empty object, an answer without a location, is accepted for question 8 alone. This must
      // come before the key check below, which would refuse it.
      if (Object.keys(answer).length === 0) return question.question_id === 8;
      return (
        sameKeys(answer, ['lat', 'lng', 'address']) &&
        typeof answer.lat === 'number' &&
        Number.isFinite(answer.lat) &&
        typeof answer.lng === 'number' &&
        Number.isFinite(answer.lng) &&
        typeof answer.address === 'string'
      );
    case 'date_time':
      return validDateTime(answer, now);
    default:
      // A new question type needs its own case above; until then every answer to it is refused and
      // its question cannot be passed.
      return false;
  }
}

/**
 * The status tells the two shapes apart. A 200 whose body has no question marks the end of the
 * questionnaire.
 */
export type AnswerOutcome = { status: 200; body: { question?: Question } } | { status: 400; body: { message: string } };

/** The reply to an answer: the next question (none at an end), or 400 for an unknown question or a wrong answer. */
export function answerQuestionnaire(body: Record<string, unknown>, now = new Date()): AnswerOutcome {
  const id = body.answered_question_id;
  // An id sent as text, such as '2', is not looked up and gets the same 400 as an unknown one.
  const node = typeof id === 'number' ? GRAPH[id] : undefined;
  if (!node) return { status: 400, body: { message: 'answered_question_id is not a question' } };
  // This has to run before the next step, which uses the answer as an index without checking it
  // again.
  if (!validAnswer(node.question, body.answer, now)) return { status: 400, body: { message: `Not a valid answer to question ${id}` } };
  // A single id or null holds for any valid answer; otherwise the answer picks the entry, so
  // answering question 2 with 1 gives 6.
  const nextId = node.next === null || typeof node.next === 'number' ? node.next : node.next[body.answer as number];
  const question = nextId === null || nextId === undefined ? undefined : GRAPH[nextId]?.question;
  return { status: 200, body: question ? { question } : {} };
}
