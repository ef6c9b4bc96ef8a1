/*
 * Pins the hand-written content of both catalogues and the links between them, so that an edit
 * which breaks a cross-reference fails here rather than on a page. The service tests compare the
 * map of entries with what can be reached from the top-level list, then check the either-or rules
 * entry by entry. The partner tests read the addresses through their getters, so they also
 * exercise the settings the test run supplies. The last test reloads the partner module for each
 * platform, because one of its texts is fixed while the module loads.
 */
import { HealthcarePartners } from '../../../core/plan';
import { healthcarePartnersIndex, healthcarePartnersList, REFERRAL_NOTICE, type HealthcarePartnerDefinition } from './healthcarePartners';
import { HealthcareServices, healthcareServicesIndex, healthcareServicesList } from './healthcareServices';

const allEntries = Object.values(healthcareServicesIndex);
/**
 * Goes one level down only. That is enough because sub-categories have none of their own, which a
 * test below checks.
 */
const reachable = healthcareServicesList.flatMap((service) => [service, ...(service.subCategories ?? [])]);

describe('the services catalogue', () => {
  it('holds 13 entries with unique names, all reachable from the nine top-level services in order', () => {
    // Nine top-level services plus the two sub-categories each of Muscle & joint and Women's
    // health: 9 + 4 = 13.
    expect(allEntries).toHaveLength(13);
    expect(new Set(allEntries.map((entry) => entry.serviceName)).size).toBe(13);
    // Comparing sets ignores order and repeats, so this checks coverage alone; the order is
    // checked next.
    expect(new Set(reachable)).toEqual(new Set(allEntries));
    expect(healthcareServicesList.map((service) => service.serviceName)).toEqual([
      'At-home tests',
      'Eye health',
      'Financial & legal',
      'GP & nurse',
      'Mental health support',
      'Muscle & joint',
      'Scanning',
      'Skin health',
      "Women's health",
    ]);
  });

  // The name comes first in each pair only to fill %s in the test title.
  it.each(allEntries.map((entry) => [entry.serviceName, entry] as const))('%s has one of partner and sub-categories, one of tag and variable tag', (_name, entry) => {
    // Booleans count as 0 or 1, so a sum of 1 means exactly one is set. Eye health gives 1 + 0,
    // Muscle & joint 0 + 1; both or neither would give 2 or 0.
    expect(Number(entry.partnerName !== undefined) + Number(entry.subCategories !== undefined)).toBe(1);
    expect(Number(entry.card.tag !== undefined) + Number(entry.card.variableTag !== undefined)).toBe(1);
    for (const subCategory of entry.subCategories ?? []) {
      expect(subCategory.partnerName).toBeDefined();
      expect(subCategory.subCategories).toBeUndefined();
    }
    // The link between the catalogues is a plain name, so a partner missing from the list would
    // otherwise show up only at run time.
    if (entry.partnerName) expect(healthcarePartnersList.find((partner) => partner.name === entry.partnerName)).toBeDefined();
  });

  it.each([HealthcareServices.DIGITAL_ASSESSMENT, HealthcareServices.WOMENS_GP_AND_NURSE])('finds no top-level service named %s', (name) => {
    expect(healthcareServicesList.find((service) => service.serviceName === name)).toBeUndefined();
  });

  it("titles the women's GP card \"GP & nurse\" while its name stays its own", () => {
    expect(healthcareServicesIndex.womensGPAndNurse.card.title).toBe('GP & nurse');
    expect(healthcareServicesIndex.womensGPAndNurse.serviceName).toBe("Women's GP & nurse");
  });
});

describe('the partners catalogue', () => {
  // The cast drops the undefined that find may return; a misspelt name then fails the test with a
  // TypeError at the first property read.
  const byName = (name: string) => healthcarePartnersList.find((partner) => partner.name === name) as HealthcarePartnerDefinition;

  it('holds the eleven partners once each, in order', () => {
    // Ties the list to the declaration order of the names in core/plan: a partner added in one
    // place must be added at the same position in the other.
    expect(healthcarePartnersList.map((partner) => partner.name)).toEqual(Object.values(HealthcarePartners));
    expect(Object.values(healthcarePartnersIndex)).toEqual(healthcarePartnersList);
  });

  it('has no FAQ page for Kinetra, the Lumora entries and Floravie, and a page on the maker site for the others', () => {
    const withoutFaq = healthcarePartnersList.filter((partner) => partner.faqURL === '').map((partner) => partner.name);
    expect(withoutFaq).toEqual(['Kinetra', 'LumoraFinancialAndLegal', 'LumoraMentalHealth', 'LumoraMentalHealthPhone', 'Floravie']);
    expect(byName('Visionly').faqURL).toBe('https://www.quorvane.example/about-us/partners/about-visionly');
  });

  it('gives the telephone entry no button title, Floravie an empty note, and Testwell its own name in the note', () => {
    expect(byName('LumoraMentalHealthPhone').callToAction.buttonTitle).toBeUndefined();
    expect(byName('Floravie').callToAction.note).toBe('');
    expect(byName('Testwell').callToAction.note).toBe('Continue to Testwell');
  });

  it('labels the telephone entry with the in-app entry\'s logo label', () => {
    expect(byName('LumoraMentalHealthPhone').image.alt).toBe('LumoraMentalHealth logo');
    expect(byName('Kinetra').image.alt).toBe('Kinetra logo');
  });

  it('builds web addresses from the partner hosts with their paths and query keys', () => {
    expect(byName('Imavue').callToAction.action).toBe('https://book.imavue.example/?ref=QUORVANE');
    expect(byName('Movara').callToAction.action).toBe('https://assess.movara.example/provider/quorvane');
    expect(new URL(byName('Floravie').callToAction.action).searchParams.get('utm_medium')).toBe('affiliate');
  });

  it('holds one bold span in mid-sentence, and the referral notice last in Visionly, Testwell and Imavue', () => {
    const texts = healthcarePartnersList.flatMap((partner) => [partner.description.introduction, ...partner.description.body.map((line) => line.text)]);
    const bold = texts.filter((text) => text.includes('<strong>'));
    expect(bold).toHaveLength(1);
    // The space after "off" sits inside the span and the next word follows the closing tag
    // directly, so a renderer that trims the span would join the two words.
    expect(bold[0]).toMatch(/^\S.*<strong>save up to 20% off <\/strong>\S/);
    const withNotice = healthcarePartnersList.filter((partner) => partner.description.body.some((line) => line.text === REFERRAL_NOTICE));
    expect(withNotice.map((partner) => partner.name)).toEqual(['Visionly', 'Testwell', 'Imavue']);
    for (const partner of withNotice) expect(partner.description.body.at(-1)?.text).toBe(REFERRAL_NOTICE);
  });

  it.each([
    ['ios', 'the App Store'],
    ['android', 'the Google Play Store'],
    ['web', 'an external website'],
  ])('names the skin-health destination on %s "%s"', (os, text) => {
    // The store text is computed once at load, so each platform needs a fresh copy of the module.
    jest.isolateModules(() => {
      // The platform is set on the react-native copy of the isolated registry, and before the
      // partner module is required, since that module reads it while loading.
      Object.defineProperty(require('react-native').Platform, 'OS', { value: os, configurable: true });
      const { healthcarePartnersIndex: fresh } = require('./healthcarePartners') as typeof import('./healthcarePartners');
      expect(fresh.dermapoint.externalServiceText).toBe(text);
    });
  });
});
