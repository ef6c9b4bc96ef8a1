/*
 * Checks the path from a benefit name or code to its icon, then the name clean-up alone, then the
 * size and completeness of the tables behind them. Icons are compared by file name, which
 * `iconFile` extracts.
 */
import { benefitsCodesDictionary, benefitsImageLocationsDictionary, getBenefitImage, unifyBenefitName } from './benefitImages';

/** The file an icon picture was loaded from (the asset transform keeps its path). */
function iconFile(image: unknown): string {
  const path = JSON.stringify(image);
  // Takes the letters just before ".png", so ".../checkUp.png" gives "checkUp"; without a match
  // the whole text is returned and shows up in the failure message.
  return /([A-Za-z]+)\.png/.exec(path)?.[1] ?? path;
}

describe('getBenefitImage', () => {
  // 'constructor' and '__proto__' are names every plain object inherits; they must count as
  // unknown.
  it.each([
    ['Dental', 'dental'],
    ['DENTAL TREATMENT', 'dental'],
    ['Parental Stay', 'hospital'],
    ['Dental Check-ups', 'checkUp'],
    ['Health & Wellbeing', 'wellbeing'],
    ['Crowns & Bridges', 'dentalTools'],
    ['Podiatry/Chiropody', 'podiatry'],
    ['  Optical\t', 'optical'],
    ['Mouth Cancer Grant', 'microscope'],
    ['Prescription', 'medicine'],
    ['38', 'physio'],
    ['883', 'compassion'],
    ['18', 'optical'],
    ['MYB6', 'receipt'],
    ['Space travel', 'receipt'],
    ['', 'receipt'],
    ['constructor', 'receipt'],
    ['__proto__', 'receipt'],
  ])('%j has the %s icon', (name, icon) => {
    expect(iconFile(getBenefitImage(name))).toBe(icon);
  });

  it('gives the receipt icon for an absent name', () => {
    expect(getBenefitImage(undefined)).toBe(benefitsImageLocationsDictionary.DEFAULT);
  });
});

describe('unifyBenefitName', () => {
  // Only the first "&" is replaced, so the second one in 'A & B & C' stays.
  it.each([
    ['Health & Wellbeing', 'healthandwellbeing'],
    ['A & B & C', 'aandb&c'],
    ['Dental\nCheck-ups', 'dentalcheck-ups'],
  ])('%j gives %j', (name, unified) => {
    expect(unifyBenefitName(name)).toBe(unified);
  });
});

describe('icon tables', () => {
  it('holds 40 code keys and 49 name keys over 30 categories and 19 icons', () => {
    const keys = Object.keys(benefitsCodesDictionary);
    // A key listed under two categories would collapse into one entry and lower these counts.
    // 'myb6' counts as a name, as it is not all digits.
    expect(keys.filter((key) => /^\d+$/.test(key))).toHaveLength(40);
    expect(keys.filter((key) => !/^\d+$/.test(key))).toHaveLength(49);
    expect(Object.keys(benefitsImageLocationsDictionary)).toHaveLength(30);
    expect(new Set(Object.values(benefitsImageLocationsDictionary).map(iconFile)).size).toBe(19);
    for (const category of Object.values(benefitsCodesDictionary)) {
      expect(benefitsImageLocationsDictionary[category]).toBeDefined();
    }
  });
});
