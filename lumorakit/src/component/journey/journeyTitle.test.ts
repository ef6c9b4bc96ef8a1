/*
 * Feeds partial support chat states to journeyTitle and compares the page name it returns, from
 * the missing token through the booking steps to the question headings and the error.
 */
import type { KitClinician } from '../../types/records';
import { journeyTitle, SLIDER_HEADING } from './journeyTitle';

const clinician: KitClinician = { clinicianId: 'c-1', name: 'Dr Maya Okafor', image: '' };
/**
 * The sign-in check comes first and takes any non-empty token; without one, the other rows would
 * all give the login title.
 */
const signedIn = { userToken: 't' };

// Some rows set several fields to pin which one wins: the confirmation also holds clinicianDates,
// yet appointmentDetails is tested first, and legalComplete hides the 'When?' heading of the
// question still held.
it.each([
  ['signed out', {}, 'Please login first'],
  ['a select question: its question text', { ...signedIn, currentQuestion: { question_id: 2, question_type: 'select', question_text: 'What brings you here today?', sub_heading: 'x' } }, 'What brings you here today?'],
  ['an information page: its heading', { ...signedIn, currentQuestion: { question_id: 3, question_type: 'text', sub_heading: 'About your sessions' } }, 'About your sessions'],
  ['a slider question', { ...signedIn, currentQuestion: { question_id: 4, question_type: 'slider', sub_heading: '' } }, SLIDER_HEADING],
  ['the thank-you', { ...signedIn, legalComplete: true, currentQuestion: { question_id: 15, question_type: 'date_time', sub_heading: 'When?' } }, 'Thank you!'],
  ['the recommendation', { ...signedIn, recommendedClinician: clinician }, 'Recommended clinician'],
  ['the clinician list', { ...signedIn, recommendedClinician: clinician, datesWithClinicians: {} }, 'Book Session'],
  ['the booking screen', { ...signedIn, recommendedClinician: clinician, clinicianDates: {} }, 'Book a session with Dr Maya Okafor'],
  ['the confirmation', { ...signedIn, recommendedClinician: clinician, clinicianDates: {}, appointmentDetails: { clinicianName: 'Dr Maya Okafor', clinicianImage: '' } }, 'Session booked with Dr Maya Okafor'],
  ['a failed first request', { ...signedIn, error: 'An error occurred' }, 'Something went wrong'],
  ['the end of the questionnaire: the name stays', signedIn, undefined],
])('%s', (_, state, title) => {
  expect(journeyTitle(state)).toBe(title);
});
