/*
 * Tests the pure rules behind the hand-over page without rendering it: the customer type from
 * products and benefit ids, the button's target from the partner's action, and the split of a bold
 * span. Most of it works on plain values; the store links alone need the platform changed, which
 * is done in a separate module registry.
 */
import { HealthcarePartners, type MemberPolicies } from '../../../core/plan';
import { CustomerType, deriveCustomerType } from './customerType';
import { derivePartnerCallToAction } from './derivePartnerCallToAction';
import { splitFirstStrongSpan } from './TextLine';

/**
 * The rules read nothing of a policy but product.id, so a partial object is enough; the cast
 * through unknown is what lets it stand in for the full type.
 */
const policies = (...productIds: string[]) =>
  productIds.map((id) => ({ product: { id } })) as unknown as MemberPolicies['policies'];
/** The member's policies as the policies query gives them: the list inside, with the dependant flag. */
const memberPolicies = (...productIds: string[]): MemberPolicies => ({ policies: policies(...productIds), isDependantOnPolicy: false });

describe('deriveCustomerType', () => {
  // A member can match several rules at once, so the rows pin their order. The ids 1291, 1289 and
  // CAPEAPT together give Consumer/CorpVol; without CAPEAPT the same member becomes Corporate F2F.
  it.each([
    ['a Kelbrook Plus product beats every benefit', policies('QVGP'), ['1290', '1289'], 'Kelbrook Plus'],
    ['a Kelbrook Plus product with a face-to-face benefit', policies('EAPGP'), ['1289'], 'Kelbrook Plus'],
    ['consumer benefits before corporate ones', policies('CSCP3'), ['1291', '1289', 'CAPEAPT'], 'Consumer/CorpVol'],
    ['face-to-face before non-face-to-face', policies('CSCP3'), ['1291', '1289'], 'Corporate F2F'],
    ['non-face-to-face alone', policies(), ['1288', '1291'], 'Corporate Non F2F'],
    ['benefits still loading (absent entries)', policies(), [undefined, null], 'None'],
    ['ids compared whole', policies('XEAPGP'), ['12890', 'cscpeapt'], 'None'],
  ])('%s', (_case, held, benefitIds, expected) => {
    expect(deriveCustomerType(held, benefitIds)).toBe(expected);
  });
});

describe('derivePartnerCallToAction', () => {
  // The isolated registry loads a fresh react-native, so the changed OS stays out of the other
  // tests. It reaches only modules required inside run.
  const withPlatform = (os: string, run: () => void) => {
    jest.isolateModules(() => {
      Object.defineProperty(require('react-native').Platform, 'OS', { value: os, configurable: true });
      run();
    });
  };
  // Requires the module at call time, so that it picks up the changed Platform; the copy imported
  // at the top is bound to the ordinary one.
  const derive = (...args: Parameters<typeof derivePartnerCallToAction>) =>
    (require('./derivePartnerCallToAction') as typeof import('./derivePartnerCallToAction')).derivePartnerCallToAction(...args);

  // A member without a line gets an empty number, not a missing field, which the page relies on to
  // hide its button. An action that names no known partner is passed through as the address.
  it.each([
    ['LumoraMentalHealth', CustomerType.CORPORATE_F2F, { navigateTo: 'MentalHealth' }],
    ['LumoraFinancialAndLegal', CustomerType.NONE, { navigateTo: 'Financial' }],
    ['LumoraMentalHealthPhone', CustomerType.KELBROOK_PLUS, { phoneNumber: '0800 048 1101' }],
    ['LumoraMentalHealthPhone', CustomerType.CORPORATE_NON_F2F, { phoneNumber: '0800 048 1104' }],
    ['LumoraMentalHealthPhone', CustomerType.NONE, { phoneNumber: '' }],
    ['https://quorvane.visionly.example/', CustomerType.NONE, { url: 'https://quorvane.visionly.example/' }],
  ])('%s for %s', (action, customerType, expected) => {
    expect(derivePartnerCallToAction(action, customerType, memberPolicies())).toEqual(expected);
  });

  it.each([
    ['ios', 'https://apps.apple.example/gb/app/dermapoint/id0000000001'],
    ['android', 'https://play.google.example/store/apps/details?id=example.dermapoint'],
    ['web', 'https://www.dermapoint.example/quorvane'],
  ])('sends the skin-health partner on %s to %s', (os, url) => {
    withPlatform(os, () => expect(derive(HealthcarePartners.DERMA_POINT, CustomerType.NONE, memberPolicies())).toEqual({ url }));
  });

  // The product id must start with the intermediary's code, and one matching plan among several is
  // enough.
  it.each([
    ['OPBOO1', ['OPBOO1'], 'https://quorvane.testwell.example/?qv=q7v2k9m4x8t1r6z'],
    ['OPBOO1 beside another plan', ['CSCP3', 'OPBOO1'], 'https://quorvane.testwell.example/?qv=q7v2k9m4x8t1r6z'],
    ['XOPBOO, which only contains the prefix', ['XOPBOO'], 'https://quorvane.testwell.example/'],
    ['no policies (not loaded yet)', [], 'https://quorvane.testwell.example/'],
  ])('gives the test partner link for %s', (_case, products, url) => {
    expect(derivePartnerCallToAction(HealthcarePartners.TESTWELL, CustomerType.NONE, memberPolicies(...products))).toEqual({ url });
  });
});

describe('splitFirstStrongSpan', () => {
  // In the first row the opening tag is at 8 and the closing tag at 25, so the span is characters
  // 16 to 25, trailing blank included, and the rest starts at 34.
  it.each([
    ['a span in the middle', 'You can <strong>save 20% </strong>on glasses.', ['You can ', 'save 20% ', 'on glasses.']],
    ['a leading span', '<strong>Save</strong> now', ['', 'Save', ' now']],
    ['no closing tag', 'You can <strong>save', null],
    ['the closing tag first', 'You </strong>can <strong>save', null],
    ['two spans: only the first is bold', 'A <strong>b</strong> c <strong>d</strong>', ['A ', 'b', ' c <strong>d</strong>']],
    ['no tag', 'Plain text', null],
  ])('%s', (_case, text, parts) => {
    expect(splitFirstStrongSpan(text)).toEqual(parts);
  });
});
