/**
 * Benefit kinds that the app's rules test, each with the benefit ids and codes that stand for it.
 * A member's benefit ids are matched against these lists by exact text.
 */
const frozen = <T extends Record<string, readonly string[]>>(table: T): Readonly<T> => {
  for (const list of Object.values(table)) Object.freeze(list);
  return Object.freeze(table);
};

export const BenefitCodesDictionary = frozen({
  GP1: ['1288', 'GP1', 'CSCPGP1', 'CAPGP1'],
  EAPFLT: ['1289', 'EAPFLT'],
  EAPT: ['1290', 'EAPT', 'CSCPEAPT'],
  // The code of this kind really is "EAPLT".
  EAPTL: ['1291', 'EAPLT'],
  MEMO_COUNSELLING: ['974', 'Memo - Counselling'],
  F2F_COUNSELLING: ['1327', 'Face To Face Counselling'],
  PARENTAL_STAY: ['19', 'CSCPPARENTALSTA'],
  INPATIENT: ['20', 'CSCPINPATIENT'],
  DENTAL_ACCIDENT: ['83', 'CSDDENTALACCID'],
  MOUTH_CANCER_GRANT: ['86', 'CSDMOUTHCANCER'],
  CROWNS_BRIDGES: ['88', 'CSDCROWNSBRIDG'],
  DAY_ADMISSION: ['18', 'CSCPDAYADMISSIO'],
  CC_DAY_ADMISSION: ['859', 'CSCPDAYADMISSIO'],
  RECUPERATION: ['21'],
  CONVALESCENCE: ['29'],
  FUNREAL: ['62'],
  DAY_SURGERY: ['65'],
  DENTAL_TRAUMA: ['70'],
  BEREAVEMENT: ['95'],
} as const);

export type BenefitKind = keyof typeof BenefitCodesDictionary;

const join = (...kinds: BenefitKind[]): readonly string[] => Object.freeze(kinds.flatMap((kind) => BenefitCodesDictionary[kind]));

export const ClaimBenefitsCodesDictionary = Object.freeze({
  GRANT_FILTER_IDS: join('GP1', 'EAPT', 'CONVALESCENCE', 'DENTAL_TRAUMA', 'MOUTH_CANCER_GRANT', 'BEREAVEMENT', 'RECUPERATION', 'FUNREAL'),
  SPECIAL_SUBBENEFITS: join('DAY_ADMISSION', 'DAY_SURGERY', 'CC_DAY_ADMISSION'),
  DISCHARGE_DATE_BENEFITS: join('INPATIENT', 'PARENTAL_STAY'),
});

export const CtaBenefitsCodesDictionary = Object.freeze({
  GP_BENEFITS_CODES: join('GP1', 'EAPFLT'),
  PHYSIO_BENEFITS_CODES: join('GP1', 'EAPFLT'),
  COUNSELLING_BENEFITS_CODES: join('EAPFLT', 'EAPT', 'EAPTL', 'MEMO_COUNSELLING', 'F2F_COUNSELLING'),
});

/** Product ids of the Kelbrook Plus plans. */
export const KELBROOK_PLUS_PRODUCTS: readonly string[] = Object.freeze(['EAPGP', 'QVGP']);
/** Benefit ids of Lumora's consumer and corporate-voluntary customer type. */
export const LUMORA_CONS_CORP_VOL: readonly string[] = Object.freeze(['1290', 'CSCPEAPT', 'CAPEAPT']);
/** Benefit ids of Lumora's corporate face-to-face customer type. */
export const LUMORA_CORP_F2F: readonly string[] = Object.freeze(['1289']);
/** Benefit ids of Lumora's corporate non-face-to-face customer type. */
export const LUMORA_CORP_NON_F2F: readonly string[] = Object.freeze(['1291']);
/** Plans whose product id begins with this get the diagnostics partner's access parameter. */
export const HARWICK_PRODUCT_CODE = 'OPBOO';

/** Keys of the healthcare partners. */
export const HealthcarePartners = Object.freeze({
  KINETRA: 'Kinetra',
  VISIONLY: 'Visionly',
  MEDIVALE: 'Medivale',
  DERMA_POINT: 'DermaPoint',
  MOVARA: 'Movara',
  TESTWELL: 'Testwell',
  IMAVUE: 'Imavue',
  LUMORA_FINANCIAL_AND_LEGAL: 'LumoraFinancialAndLegal',
  LUMORA_MENTAL_HEALTH: 'LumoraMentalHealth',
  LUMORA_MENTAL_HEALTH_PHONE: 'LumoraMentalHealthPhone',
  FLORAVIE: 'Floravie',
} as const);
export type HealthcarePartners = (typeof HealthcarePartners)[keyof typeof HealthcarePartners];
