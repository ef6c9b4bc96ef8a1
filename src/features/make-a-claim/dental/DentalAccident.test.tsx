/*
 * Covers the dental accident step twice: its validation rules alone, then the whole screen in the
 * signed-in app. The rule cases each change a few answers of one valid set and compare the first
 * message per field. The screen test fills in the form, submits it against the sandbox, inspects
 * the request, and reopens the step to see that the answers were kept.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeDatePicker } from '../../../platform/datePicker/fake';
import { currentRoute, navigationRef, resetTestState } from '../../../testing/renderWithProviders';
import { sandboxRequests, seedReceipt } from '../../../testing/sandbox';
import { flush, renderSignedIn } from '../../../testing/signedInHarness';
import type { DentalAccidentFormValues } from '../details/submitClaim';
import { getDentalAccidentValidationSchema } from './dentalAccidentRules';

const INVALID =
  "Sorry, you've entered an invalid character. Only use letters (a-z), numbers (1-9) and the following special characters & £ . , : ; ‘ ’ ' - ^";

/**
 * Passes every rule as it stands, so a case's errors come from its own changes. The texts include
 * allowed special characters such as & and an apostrophe.
 */
const valid: DentalAccidentFormValues = {
  accidentDate: '05/03/2024',
  accidentDetails: "Hit by a ball & fell, at Tom's",
  injuries: 'Chipped tooth',
  medicalAttentionDate: '06/03/2024',
  medicalAttentionTime: '14:30',
  treatmentReceived: 'Filling',
  treatmentReceivedFrom: 'Dr Lee',
  regularDentist: 'Leeds Dental',
  furtherTreatment: 'No',
};

async function firstErrors(values: Partial<DentalAccidentFormValues>) {
  try {
    // The treatment date is 5 March 2024, as months count from 0. With abortEarly off, all failing
    // fields are reported together, not just the first.
    await getDentalAccidentValidationSchema(new Date(2024, 2, 5)).validate({ ...valid, ...values }, { abortEarly: false });
    return {};
  } catch (error) {
    const first: Record<string, string> = {};
    // A field may break several rules at once; ??= keeps the message that came first for its path
    // and drops later ones.
    for (const { path, message } of (error as { inner: { path: string; message: string }[] }).inner) first[path] ??= message;
    return first;
  }
}

describe('getDentalAccidentValidationSchema', () => {
  // Each row gives a name, the changed answers and the full set of expected errors. The limits are
  // inclusive: an accident on the treatment date passes and one a day later fails, and 250
  // characters pass where 251 fail.
  it.each<[string, Partial<DentalAccidentFormValues>, Record<string, string>]>([
    ['an accident on the treatment date passes', {}, {}],
    ['an accident after the treatment date', { accidentDate: '06/03/2024' }, { accidentDate: 'Accident date cannot be after treatment date' }],
    ['no accident date', { accidentDate: '' }, { accidentDate: 'Accident date is required' }],
    ['attention before the accident', { medicalAttentionDate: '04/03/2024' }, { medicalAttentionDate: 'Medical attention date cannot be before the accident date' }],
    ['attention after today', { medicalAttentionDate: '01/01/2999' }, { medicalAttentionDate: 'Medical attention date cannot be after today' }],
    ['no attention time', { medicalAttentionTime: '' }, { medicalAttentionTime: 'Medical attention time is required' }],
    ['no further-treatment answer', { furtherTreatment: '' }, { furtherTreatment: 'Further treatment is required' }],
    ['250 characters pass', { injuries: 'a'.repeat(250) }, {}],
    ['251 characters of each text answer', {
      accidentDetails: 'a'.repeat(251), injuries: 'a'.repeat(251), treatmentReceived: 'a'.repeat(251), treatmentReceivedFrom: 'a'.repeat(251), regularDentist: 'a'.repeat(251),
    }, {
      accidentDetails: 'Accident details cannot be more than 250 characters',
      injuries: 'Injury details cannot be more than 250 characters',
      treatmentReceived: 'Treatment received cannot be more than 250 characters',
      treatmentReceivedFrom: 'Treatment received from cannot be more than 250 characters',
      regularDentist: 'Regular dentist cannot be more than 250 characters',
    }],
    ['a slash in each text answer', {
      accidentDetails: 'a/b', injuries: 'a/b', treatmentReceived: 'a/b', treatmentReceivedFrom: 'a/b', regularDentist: 'a/b',
    }, { accidentDetails: INVALID, injuries: INVALID, treatmentReceived: INVALID, treatmentReceivedFrom: INVALID, regularDentist: INVALID }],
    ['empty text answers', { accidentDetails: '', regularDentist: '' }, { accidentDetails: 'Accident details are required', regularDentist: 'Regular dentist is required' }],
  ])('%s', async (_case, values, expected) => {
    expect(await firstErrors(values)).toEqual(expected);
  });
});

/**
 * Gives midnight UTC of the same calendar day. Local midnight on 5 March in a zone one hour ahead
 * is still 4 March in UTC, so passing the local date on could shift the day.
 */
const utcDay = (date: Date) => new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()));

describe('DentalAccident', () => {
  beforeEach(resetTestState);

  /** Opens the step with an uploaded receipt of family@'s, as a submission needs. */
  async function openStep() {
    const receipt = { uri: 'file:///cache/receipt.png', type: 'image/png', name: 'receipt.png', size: 8, id: await seedReceipt('family@nuvaro.test') };
    // Five days ago at local midnight, so using this day for both the accident and the medical
    // attention keeps within the treatment date and today. The zeroed seconds also matter to the
    // timestamp expected later.
    const treatmentDate = new Date();
    treatmentDate.setDate(treatmentDate.getDate() - 5);
    treatmentDate.setHours(0, 0, 0, 0);
    // Opens the step directly, with the params that the claim details would otherwise supply.
    act(() =>
      navigationRef.navigate('ClaimsStack', {
        screen: 'DentalAccident',
        params: {
          parent: 'Home',
          allAttachments: [receipt],
          claimFormData: { treatmentDate, plan: 'PA0010', claimant: '1000010', treatment: '83', treatmentPrice: ' 50 ', dischargeDate: '', practitioner: '' },
        },
      }),
    );
    await screen.findByTestId('dental-accident-form');
    return treatmentDate;
  }

  // The blur follows the change so that the field also counts as left, as when a member moves on.
  const type = (testID: string, text: string) => {
    fireEvent.changeText(screen.getByTestId(testID), text);
    fireEvent(screen.getByTestId(testID), 'blur');
  };
  // The picker has to be open before the fake can confirm a date; act lets the resulting state
  // change settle.
  const pick = (testID: string, date: Date) => {
    fireEvent.press(screen.getByTestId(`${testID}-open-date-picker`));
    act(() => fakeDatePicker.confirm(date));
  };

  it('sends the claim with its answers, and the next one starts with them', async () => {
    await renderSignedIn('family@nuvaro.test');
    await screen.findByTestId('grid-menu');
    const treatmentDate = await openStep();
    pick('dental-accident-accident-date', utcDay(treatmentDate));
    type('dental-accident-accident-details', 'Fell off a bike');
    type('dental-accident-injury-details', 'Chipped tooth');
    pick('dental-accident-medical-attention-date', utcDay(treatmentDate));
    // Only the time matters here. It is given in UTC, and the expected request holds 14:30 local
    // time on the chosen day.
    pick('dental-accident-medical-attention-time', new Date(Date.UTC(2000, 0, 1, 14, 30)));
    type('dental-accident-treatment-received', 'Filling');
    type('dental-accident-treatment-received-from', "O'Brien ^Clinic");
    type('dental-accident-regular-dentist', 'Dr Lee');
    fireEvent.press(screen.getByTestId('open-further-treatment-selector'));
    fireEvent.press(screen.getByTestId('further-treatment-item-yes'));
    await flush();
    expect(screen.getByTestId('open-further-treatment-selector-input').props.value).toBe('Yes');
    // The button becomes enabled only after validation, which finishes later than the last press.
    await waitFor(() => expect(screen.getByTestId('submit-dental-accident')).toBeEnabled());
    fireEvent.press(screen.getByTestId('submit-dental-accident'));
    await waitFor(() => expect(currentRoute().name).toBe('ClaimSuccess'));

    const [sent] = await sandboxRequests('/health-plan/v3/claimsubmissions');
    // The member comes from the claimant and the policy from the plan in the claim details.
    expect(sent?.query).toEqual({ memberId: '1000010', policyId: 'PA0010' });
    const attributes = (sent?.body as { json: { data: { attributes: Record<string, unknown> } } }).json.data.attributes;
    // The cost keeps its spaces, and the practitioner is the answer to who gave the treatment,
    // since the claim details left it empty. The received time joins the picked day with 14:30
    // local time, turned into UTC without milliseconds. The answer Yes is sent as true.
    expect(attributes).toMatchObject({
      cost: ' 50 ',
      practitioner: { name: "O'Brien ^Clinic" },
      dentalAccident: {
        accident: { description: 'Fell off a bike' },
        medicalAttention: { received: new Date(new Date(treatmentDate).setHours(14, 30)).toISOString().replace('.000Z', 'Z'), isFurtherTreatmentRequired: true, regularDentistDetails: 'Dr Lee' },
        injury: { description: 'Chipped tooth' },
      },
    });

    // A fresh visit with a new receipt shows the earlier answers, so they come from the claim's
    // state and not from the route.
    await openStep();
    expect(screen.getByTestId('dental-accident-accident-details').props.value).toBe('Fell off a bike');
    expect(screen.getByTestId('open-further-treatment-selector-input').props.value).toBe('Yes');
  });
});
