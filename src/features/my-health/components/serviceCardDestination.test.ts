/*
 * Checks where a card press leads, using the catalogue's own entries rather than made-up ones, so
 * a changed partner or service name shows up here too. A table covers the presses that lead
 * somewhere; a separate test covers null.
 */
import { healthcareServicesIndex as services } from '../catalogue/healthcareServices';
import { serviceCardDestination } from './serviceCardDestination';

describe('serviceCardDestination', () => {
  const on = { available: { lumoraApp: true } };
  const off = { available: { lumoraApp: false } };

  // Mental health support moves to the telephone partner on an explicit false alone: null and {}
  // both keep LumoraMentalHealth. The women's GP row passes off and still gets Medivale, as the
  // switch touches one service name.
  it.each([
    ['a service with sub-categories', services.muscleAndJoint, on, { screen: 'ServiceSubCategories', params: { serviceName: 'Muscle & joint' } }],
    [
      'mental health with the switch on',
      services.mentalHealthSupport,
      on,
      { screen: 'PartnerHandover', params: { partnerName: 'LumoraMentalHealth', serviceName: 'Mental health support' } },
    ],
    [
      'mental health with the switch off',
      services.mentalHealthSupport,
      off,
      { screen: 'PartnerHandover', params: { partnerName: 'LumoraMentalHealthPhone', serviceName: 'Mental health support' } },
    ],
    [
      'mental health without a document',
      services.mentalHealthSupport,
      null,
      { screen: 'PartnerHandover', params: { partnerName: 'LumoraMentalHealth', serviceName: 'Mental health support' } },
    ],
    [
      'mental health with a document that says nothing of the switch',
      services.mentalHealthSupport,
      {},
      { screen: 'PartnerHandover', params: { partnerName: 'LumoraMentalHealth', serviceName: 'Mental health support' } },
    ],
    [
      "the women's GP sub-category, by its own name",
      services.womensGPAndNurse,
      off,
      { screen: 'PartnerHandover', params: { partnerName: 'Medivale', serviceName: "Women's GP & nurse" } },
    ],
  ])('%s', (_case, service, control, expected) => {
    expect(serviceCardDestination(service, control)).toEqual(expected);
  });

  it('leads nowhere for an entry with neither partner nor sub-categories', () => {
    // The emptied copy fails the sub-category check and has no partnerName to fall back on, so
    // nothing is left but null.
    expect(serviceCardDestination({ ...services.muscleAndJoint, subCategories: [] }, on)).toBeNull();
  });
});
