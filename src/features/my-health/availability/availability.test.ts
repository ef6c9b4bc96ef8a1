/*
 * Tests which services a member may see and which tag a service card shows. Members are described
 * by sets of four access flags, built once and run first through the bare access check, then
 * through the real service catalogue. The expected lists therefore depend on the catalogue's
 * entries, their partners' access types and their order, and a catalogue change can break them
 * without any change to the rules. The tag tests need no flags, only a card and a list of benefit
 * ids.
 */
import { AccessType } from '../catalogue/healthcarePartners';
import { healthcareServicesIndex as services } from '../catalogue/healthcareServices';
import {
  checkAccessControl,
  chooseServiceTag,
  getAvailableServices,
  getAvailableSubCategories,
  type AccessFlags,
} from './availability';

/**
 * Starts with every flag off, so each set below names just the flags that are on.
 */
const flags = (set: Partial<AccessFlags>): AccessFlags => ({
  hasActivePlan: false,
  hasActiveHealthPlan: false,
  hasActiveGPOnlyPlan: false,
  isDependantOnPolicy: false,
  ...set,
});

const noActivePlan = flags({});
const fullPlan = flags({ hasActivePlan: true, hasActiveHealthPlan: true });
const gpOnlyWithGp = flags({ hasActivePlan: true, hasActiveHealthPlan: true, hasActiveGPOnlyPlan: true });
/**
 * Differs from the set above only in the dependant flag, which alone opens "All Plans Not GP Only"
 * to a GP-only plan.
 */
const gpOnlyDependant = flags({ hasActivePlan: true, hasActiveHealthPlan: true, hasActiveGPOnlyPlan: true, isDependantOnPolicy: true });
const noHealthPlan = flags({ hasActivePlan: true });
/**
 * Has an active plan but fails both the health plan check and the not-GP-only check, so it passes
 * for "All Plans" alone.
 */
const counsellingOnly = flags({ hasActivePlan: true, hasActiveGPOnlyPlan: true });

describe('checkAccessControl', () => {
  // Columns: "All Plans", "Health Plan Only", "All Plans Not GP Only", another text, none.
  it.each([
    ['no active plan', noActivePlan, [true, true, true, true, true]],
    ['a health plan that is not GP-only', fullPlan, [true, true, true, false, false]],
    ['a GP-only plan with the GP benefit', gpOnlyWithGp, [true, true, false, false, false]],
    ['a GP-only plan as a dependant', gpOnlyDependant, [true, true, true, false, false]],
    ['an active plan without the GP benefit', noHealthPlan, [true, false, true, false, false]],
  ])('with %s', (_case, set, expected) => {
    // The last two stand for an unknown and a missing access type. Both are refused, except
    // without an active plan, where the check answers true before it looks at the type.
    const accessTypes = [AccessType.ALL_PLANS, AccessType.HEALTH_PLAN_ONLY, AccessType.ALL_PLANS_NOT_GP_ONLY, 'Some Plans', undefined];
    expect(accessTypes.map((accessType) => checkAccessControl(accessType, set))).toEqual(expected);
  });
});

describe('getAvailableServices and getAvailableSubCategories', () => {
  const names = (set: AccessFlags) => getAvailableServices(set).map((service) => service.serviceName);
  const subNames = (set: AccessFlags, service: { subCategories?: readonly { serviceName: string }[] }) =>
    getAvailableSubCategories(set, service.subCategories as never).map((entry) => entry.serviceName);
  const all = [
    'At-home tests',
    'Eye health',
    'Financial & legal',
    'GP & nurse',
    'Mental health support',
    'Muscle & joint',
    'Scanning',
    'Skin health',
    "Women's health",
  ];

  // H stands for passing "Health Plan Only" and A for passing "All Plans Not GP Only". "Muscle &
  // joint" has one sub-category of each kind, so it is listed when either passes and shows just
  // the matching one. Both sub-categories of "Women's health" need H, so with H no the whole
  // service goes. The last two rows pass both checks by other routes and must match the first.
  it.each([
    ['H yes, A yes', fullPlan, all, ['Digital assessment', 'In-person appointment'], ['Health & wellness products', "Women's GP & nurse"]],
    [
      'H yes, A no',
      gpOnlyWithGp,
      ['Financial & legal', 'GP & nurse', 'Mental health support', 'Muscle & joint', "Women's health"],
      ['Digital assessment'],
      ['Health & wellness products', "Women's GP & nurse"],
    ],
    ['H no, A yes', noHealthPlan, ['At-home tests', 'Eye health', 'Muscle & joint', 'Scanning', 'Skin health'], ['In-person appointment'], []],
    ['H no, A no', counsellingOnly, [], [], []],
    ['no active plan', noActivePlan, all, ['Digital assessment', 'In-person appointment'], ['Health & wellness products', "Women's GP & nurse"]],
    ['a GP-only dependant', gpOnlyDependant, all, ['Digital assessment', 'In-person appointment'], ['Health & wellness products', "Women's GP & nurse"]],
  ])('%s', (_row, set, listed, muscle, womens) => {
    expect(names(set)).toEqual(listed);
    expect(subNames(set, services.muscleAndJoint)).toEqual(muscle);
    expect(subNames(set, services.womensHealth)).toEqual(womens);
  });

  it('leaves the catalogue itself as it was', () => {
    // This set filters out every service, so a filter that changed the shared list would leave
    // fewer than nine for the next call.
    getAvailableServices(counsellingOnly);
    expect(getAvailableServices(fullPlan)).toHaveLength(9);
  });

  it('keeps nothing of a missing or empty list of sub-categories', () => {
    expect(getAvailableSubCategories(fullPlan, undefined)).toEqual([]);
    expect(getAvailableSubCategories(fullPlan, [])).toEqual([]);
  });
});

describe('the tag choice', () => {
  // The order here is the order of the expected tags in each row below.
  const variableCards = [services.eyeHealth, services.inPersonAppointment, services.scanning, services.skinHealth];
  const tags = (benefitIds: string[]) => variableCards.map((service) => chooseServiceTag(service.card, benefitIds));
  const claimable = 'Discounts & claimable';
  const available = 'Discounts available';

  // "74" is listed for both diagnostics and scanning, so one id changes two cards. Ids must match
  // whole: "740" does not count as "74", and "CAPPHYSIOTHERAPY" is one letter longer than the
  // listed id, so neither changes a tag.
  it.each([
    ['"74" alone', ['74'], [available, available, claimable, claimable]],
    ['"CAPCONSULTATION" alone', ['CAPCONSULTATION'], [available, available, claimable, claimable]],
    ['"CPEYES" alone', ['CPEYES'], [claimable, available, available, available]],
    ['no benefit ids', [], [available, available, available, available]],
    ['an id in another letter case', ['cpeyes', 'capphysiotherap'], [available, available, available, available]],
    ['a longer id that begins with a listed one', ['CAPPHYSIOTHERAPY', '740'], [available, available, available, available]],
    ['the cut-short physiotherapy id', ['CAPPHYSIOTHERAP'], [available, claimable, available, available]],
  ])('with %s: eye health, in-person appointment, scanning, skin health', (_case, benefitIds, expected) => {
    expect(tags(benefitIds)).toEqual(expected);
  });

  // These cards have no variable tag, so the benefit ids are never looked at, whether a listed id
  // is given or none.
  it('shows a fixed tag whatever the benefits', () => {
    expect(chooseServiceTag(services.gpAndNurse.card, ['74'])).toBe('Included with your plan');
    expect(chooseServiceTag(services.muscleAndJoint.card, [])).toBe('Multiple services available');
  });
});
