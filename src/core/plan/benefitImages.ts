/*
 * Chooses the picture shown for a benefit or benefit group in two steps: a cleaned-up name or code
 * gives a category, and the category gives an icon. `categoryKeys` is the hand-kept source, turned
 * once at load into the frozen lookup `benefitsCodesDictionary`. `getBenefitImage` runs the whole
 * path and ends at the DEFAULT category for anything it cannot find, so callers need no fallback
 * of their own. A new benefit name usually needs just a key here; a new category also needs an
 * entry in the type and in the picture table.
 */
import type { ImageSourcePropType } from 'react-native';

/** The icon categories of benefits and benefit groups. */
export type BenefitImageCategory =
  | 'DENTAL'
  | 'OPTICAL'
  | 'PRESCRIPTION'
  | 'PHYSIOTHERAPY'
  | 'OSTEOPATHY'
  | 'ACUPUNCTURE'
  | 'CHIROPRACTIC'
  | 'PODIATRY'
  | 'REFLEXOLOGY'
  | 'PARENTAL_STAY'
  | 'INPATIENT'
  | 'DAY_ADMISSION'
  | 'HOSPITALISATION'
  | 'PROFESSIONAL_CARE'
  | 'NEW_CHILD'
  | 'HEARING'
  | 'DIAGNOSIS'
  | 'HEALTH_CHECK'
  | 'COMPLIMENTARY'
  | 'BEREAVEMENT'
  | 'CONSULTATION'
  | 'WELLBEING'
  | 'DENTAL_ACCIDENT'
  | 'DENTAL_EMERGENCY'
  | 'DENTAL_SCALE_AND_POLISH'
  | 'DENTAL_TREATMENT'
  | 'DENTAL_CHECK_UPS'
  | 'DENTAL_HOSPITAL_COVER'
  | 'MOUTH_CANCER_GRANT'
  | 'DEFAULT';

/**
 * Keys must be written as `unifyBenefitName` returns them: lower case, without white space, the
 * first "&" as "and". A key such as 'Dental Accident' would never be found. Keep each key under
 * one category, because when the pairs become an object a later duplicate silently replaces the
 * earlier one. Codes here are separate from `BenefitCodesDictionary`: '18' is OPTICAL in this
 * table but belongs to DAY_ADMISSION there, so neither table can stand in for the other.
 */
const categoryKeys: [BenefitImageCategory, string[]][] = [
  ['DENTAL', ['22', '81', '82', '83', '84', '85', '86', '903', '904', '906', 'dental']],
  ['OPTICAL', ['18', '1245', 'optical', 'eyes']],
  ['PRESCRIPTION', ['prescription']],
  ['PHYSIOTHERAPY', ['38', 'physiotherapy']],
  ['OSTEOPATHY', ['osteopathy', 'homeopathy']],
  ['ACUPUNCTURE', ['acupuncture']],
  ['CHIROPRACTIC', ['chiropractic']],
  ['PODIATRY', ['podiatry/chiropody', 'chiropody']],
  ['REFLEXOLOGY', ['reflexology']],
  ['PARENTAL_STAY', ['parentalstay']],
  ['INPATIENT', ['inpatient']],
  ['DAY_ADMISSION', ['dayadmission']],
  ['HOSPITALISATION', ['10', '11', '12', '13', '50', '75', 'hospitalisation', 'pmiexcess']],
  ['PROFESSIONAL_CARE', ['28', '29', '943', '1263', '1283', 'professionalcare']],
  ['NEW_CHILD', ['23', '1163', 'newchildpayment']],
  ['HEARING', ['25']],
  ['DIAGNOSIS', ['26', '47', '74', '80', '1023', 'diagnostics', 'allergy', 'diagnosticscans']],
  ['HEALTH_CHECK', ['27', '1243', '1244', 'healthassessment', 'gpvisit']],
  ['COMPLIMENTARY', ['34', '35', '60']],
  ['BEREAVEMENT', ['41', '883']],
  ['CONSULTATION', ['consultation']],
  [
    'WELLBEING',
    [
      'healthandwellbeing',
      'shiatsu',
      'reiki',
      'earcandles',
      'remedialmassage',
      'sportsmassage',
      'hypnotherapy',
      'bowentherapy',
      'kinesiology',
      'alexandertechnique',
      'manuallymphaticdrainage',
      'colonicirrigation',
      'dieticianfees',
      'vaccinations',
    ],
  ],
  ['DENTAL_ACCIDENT', ['dentalaccident']],
  ['DENTAL_EMERGENCY', ['dentalemergency']],
  ['DENTAL_SCALE_AND_POLISH', ['dentalscaleandpolish', 'crownsandbridges']],
  ['DENTAL_TREATMENT', ['dentaltreatment']],
  ['DENTAL_CHECK_UPS', ['dentalcheck-ups']],
  ['DENTAL_HOSPITAL_COVER', ['dentalhospitalcover']],
  ['MOUTH_CANCER_GRANT', ['mouthcancer', 'mouthcancergrant']],
  ['DEFAULT', ['myb6']],
];

/** Benefit codes and unified benefit names to their icon category. */
export const benefitsCodesDictionary: Readonly<Record<string, BenefitImageCategory>> = Object.freeze(
  Object.fromEntries(categoryKeys.flatMap(([category, keys]) => keys.map((key) => [key, category]))),
);

/**
 * Each path is a literal inside its own `require` because the React Native bundler resolves assets
 * at build time and cannot follow a computed path. `satisfies` checks the values yet keeps the
 * exact key names, so a misspelt `icons.` reference below fails to compile. Several categories
 * share one picture; replacing `hospital`, for example, changes five of them.
 */
const icons = {
  acupuncture: require('../../assets/icons/benefits/acupuncture.png'),
  checkUp: require('../../assets/icons/benefits/checkUp.png'),
  compassion: require('../../assets/icons/benefits/compassion.png'),
  dental: require('../../assets/icons/benefits/dental.png'),
  dentalAccident: require('../../assets/icons/benefits/dentalAccident.png'),
  dentalTools: require('../../assets/icons/benefits/dentalTools.png'),
  diagnosis: require('../../assets/icons/benefits/diagnosis.png'),
  healthAssessment: require('../../assets/icons/benefits/healthAssessment.png'),
  hearing: require('../../assets/icons/benefits/hearing.png'),
  hospital: require('../../assets/icons/benefits/hospital.png'),
  medicine: require('../../assets/icons/benefits/medicine.png'),
  microscope: require('../../assets/icons/benefits/microscope.png'),
  newChildPayment: require('../../assets/icons/benefits/newChildPayment.png'),
  optical: require('../../assets/icons/benefits/optical.png'),
  osteopathy: require('../../assets/icons/benefits/osteopathy.png'),
  physio: require('../../assets/icons/benefits/physio.png'),
  podiatry: require('../../assets/icons/benefits/podiatry.png'),
  receipt: require('../../assets/icons/benefits/receipt.png'),
  wellbeing: require('../../assets/icons/benefits/wellbeing.png'),
} satisfies Record<string, ImageSourcePropType>;

/** Each icon category to its picture. */
export const benefitsImageLocationsDictionary: Readonly<Record<BenefitImageCategory, ImageSourcePropType>> = Object.freeze({
  DENTAL: icons.dental,
  OPTICAL: icons.optical,
  PRESCRIPTION: icons.medicine,
  PHYSIOTHERAPY: icons.physio,
  OSTEOPATHY: icons.osteopathy,
  ACUPUNCTURE: icons.acupuncture,
  CHIROPRACTIC: icons.osteopathy,
  PODIATRY: icons.podiatry,
  REFLEXOLOGY: icons.podiatry,
  PARENTAL_STAY: icons.hospital,
  INPATIENT: icons.hospital,
  DAY_ADMISSION: icons.hospital,
  HOSPITALISATION: icons.hospital,
  PROFESSIONAL_CARE: icons.physio,
  NEW_CHILD: icons.newChildPayment,
  HEARING: icons.hearing,
  DIAGNOSIS: icons.diagnosis,
  HEALTH_CHECK: icons.healthAssessment,
  COMPLIMENTARY: icons.wellbeing,
  BEREAVEMENT: icons.compassion,
  CONSULTATION: icons.checkUp,
  WELLBEING: icons.wellbeing,
  DENTAL_ACCIDENT: icons.dentalAccident,
  DENTAL_EMERGENCY: icons.dentalAccident,
  DENTAL_SCALE_AND_POLISH: icons.dentalTools,
  DENTAL_TREATMENT: icons.dental,
  DENTAL_CHECK_UPS: icons.checkUp,
  DENTAL_HOSPITAL_COVER: icons.hospital,
  MOUTH_CANCER_GRANT: icons.microscope,
  DEFAULT: icons.receipt,
});

/** Lower case, no white space, and the first remaining "&" written as "and". */
export function unifyBenefitName(name: string): string {
  // 'Crowns & Bridges' becomes 'crowns & bridges', then 'crowns&bridges', then 'crownsandbridges',
  // which is a key of the table. A string pattern replaces one occurrence only, so a name with two
  // "&" keeps the second, and a key for it would have to keep it too.
  return name.toLowerCase().replace(/\s/g, '').replace('&', 'and');
}

/** The icon for a benefit or group name (or code); the receipt icon when the name is not known. */
export function getBenefitImage(name: string | undefined | null): ImageSourcePropType {
  // An absent name becomes the empty string, which is no key of the table and so ends at DEFAULT.
  const key = unifyBenefitName(name ?? '');
  // The table is a plain object, so a direct read of 'constructor' would return an inherited
  // function rather than undefined, and no picture would be found for it. The own-key check rules
  // that out, and it is also what justifies the `!`.
  const category = Object.prototype.hasOwnProperty.call(benefitsCodesDictionary, key) ? benefitsCodesDictionary[key]! : 'DEFAULT';
  // The picture table's type demands an entry for every category, so this lookup has a picture for
  // each category the line above can yield.
  return benefitsImageLocationsDictionary[category];
}
