/*
 * Defines the services a member can browse, their card content and what each one leads to. An
 * entry either names a partner or holds sub-categories, and sub-categories lead to partners, so
 * the tree is two levels deep. Sub-categories are built first as constants, because the same
 * objects appear both inside their parent and in the map of entries; the ordered list then picks
 * only the top-level ones from that map. Tags are either fixed or given as a pair to be chosen
 * from once the member's benefits are known, so nothing here depends on a member.
 */
import type { ImageSourcePropType } from 'react-native';
import { HealthcarePartners } from '../../../core/plan';
import { serviceImages } from './images';

/** The services' names: each is at once the text shown, the identity and part of analytics labels. */
export const HealthcareServices = Object.freeze({
  AT_HOME_TESTS: 'At-home tests',
  DIGITAL_ASSESSMENT: 'Digital assessment',
  EYE_HEALTH: 'Eye health',
  FINANCIAL_AND_LEGAL: 'Financial & legal',
  GP_AND_NURSE: 'GP & nurse',
  HEALTH_AND_WELLNESS_PRODUCTS: 'Health & wellness products',
  IN_PERSON_APPOINTMENT: 'In-person appointment',
  MENTAL_HEALTH_SUPPORT: 'Mental health support',
  MUSCLE_AND_JOINT: 'Muscle & joint',
  SCANNING: 'Scanning',
  SKIN_HEALTH: 'Skin health',
  WOMENS_GP_AND_NURSE: "Women's GP & nurse",
  WOMENS_HEALTH: "Women's health",
} as const);
/**
 * The union of the names above. As a name is also shown and logged, changing its text changes the
 * identity and the analytics label with it.
 */
export type HealthcareServices = (typeof HealthcareServices)[keyof typeof HealthcareServices];

/** The texts of the tag chips. */
export const HealthcareServiceTags = Object.freeze({
  DISCOUNTS_AVAILABLE: 'Discounts available',
  DISCOUNTS_CLAIMABLE: 'Discounts & claimable',
  INCLUDED: 'Included with your plan',
  MULTIPLE_SERVICES: 'Multiple services available',
} as const);
/**
 * The union of the four chip texts, which keeps free text out of `tag` and out of both sides of a
 * variable tag.
 */
export type HealthcareServiceTags = (typeof HealthcareServiceTags)[keyof typeof HealthcareServiceTags];

/** The benefit kinds whose benefit ids decide a variable tag. */
export const BenefitsWithVariableTag = Object.freeze({
  DIAGNOSTICS: 'diagnostics',
  OPTICAL: 'optical',
  PHYSIOTHERAPY: 'physiotherapy',
  SCANNING: 'scanning',
} as const);
/**
 * The union of the four kinds. They are keys for looking up benefit ids, not ids themselves, and
 * they aren't shown to the member.
 */
export type BenefitsWithVariableTag = (typeof BenefitsWithVariableTag)[keyof typeof BenefitsWithVariableTag];

/** A tag chosen by whether the member holds a benefit of a kind. */
export interface VariableTag {
  /**
   * Chosen per service and not derived from its name: Eye health uses the optical kind and Skin
   * health the diagnostics kind.
   */
  benefit: BenefitsWithVariableTag;
  /**
   * Shown when the member holds a benefit of the kind: the discount applies and the cost can be
   * claimed.
   */
  withBenefit: HealthcareServiceTags;
  /**
   * Shown otherwise, when the discount alone applies.
   */
  withoutBenefit: HealthcareServiceTags;
}

/** What a service's card shows; exactly one of `tag` and `variableTag` is set. */
export interface ServiceCardContent {
  /**
   * Also used outside the card: the Eye health summary is the introduction on Visionly's page, so
   * editing it changes both places.
   */
  summary: string;
  imageSource: ImageSourcePropType;
  /**
   * For services whose tag is the same for every member. The type allows both this and
   * `variableTag` or neither; the catalogue test enforces the rule.
   */
  tag?: HealthcareServiceTags;
  variableTag?: VariableTag;
  /** The card title in place of the service name. */
  title?: string;
}

/** One service or sub-category; exactly one of `partnerName` and `subCategories` is set. */
export interface HealthcareServiceDefinition {
  /**
   * Must be unique across top-level services and sub-categories together, since it serves as the
   * identity. Where two cards should read the same, set the card's `title` and keep the names
   * apart.
   */
  serviceName: HealthcareServices;
  card: ServiceCardContent;
  /**
   * A name to look up in the partners catalogue, not the definition itself, which spares this
   * module an import of that one. Several services may name the same partner: Medivale serves two.
   */
  partnerName?: HealthcarePartners;
  /**
   * Shown in array order. The type would allow deeper nesting, but the entries here stop at one
   * level and the catalogue test holds them to it.
   */
  subCategories?: readonly HealthcareServiceDefinition[];
}

/**
 * Builds the pair used by all four variable tags, which differ only in the kind. For the optical
 * kind, a member with such a benefit gets "Discounts & claimable" and one without gets "Discounts
 * available".
 */
const variable = (benefit: BenefitsWithVariableTag): VariableTag => ({
  benefit,
  withBenefit: HealthcareServiceTags.DISCOUNTS_CLAIMABLE,
  withoutBenefit: HealthcareServiceTags.DISCOUNTS_AVAILABLE,
});

/**
 * A constant of its own because it is used twice below, under Muscle & joint and as an entry;
 * sharing one object keeps the two from drifting apart and lets them be compared by reference.
 */
const digitalAssessment: HealthcareServiceDefinition = {
  serviceName: HealthcareServices.DIGITAL_ASSESSMENT,
  partnerName: HealthcarePartners.MOVARA,
  card: {
    summary: '24/7 assessment empowers you to take control of your muscle and joint health.',
    imageSource: serviceImages['digital-assessment'],
    tag: HealthcareServiceTags.INCLUDED,
  },
};

/**
 * The only sub-category with a variable tag: its parent's chip says just that there are several
 * services, so the claimable discount appears at this level.
 */
const inPersonAppointment: HealthcareServiceDefinition = {
  serviceName: HealthcareServices.IN_PERSON_APPOINTMENT,
  partnerName: HealthcarePartners.KINETRA,
  card: {
    summary: 'Choose your physiotherapy based on location and availability at affordable prices.',
    imageSource: serviceImages['in-person-appointment'],
    variableTag: variable(BenefitsWithVariableTag.PHYSIOTHERAPY),
  },
};

/**
 * A sub-category of Women's health, listed there before the GP entry.
 */
const wellness: HealthcareServiceDefinition = {
  serviceName: HealthcareServices.HEALTH_AND_WELLNESS_PRODUCTS,
  partnerName: HealthcarePartners.FLORAVIE,
  card: {
    summary: "20% off selected Women's health and wellbeing products from Floravie",
    imageSource: serviceImages.wellness,
    tag: HealthcareServiceTags.DISCOUNTS_AVAILABLE,
  },
};

/**
 * Shares partner and picture with the top-level GP & nurse service, and its card title too. The
 * separate name keeps their test ids and analytics labels distinct, so code must tell them apart
 * by `serviceName` and never by the title shown.
 */
const womensGPAndNurse: HealthcareServiceDefinition = {
  serviceName: HealthcareServices.WOMENS_GP_AND_NURSE,
  partnerName: HealthcarePartners.MEDIVALE,
  card: {
    summary: "Speak to a GP with a specialist interest in women's health.",
    imageSource: serviceImages['gp-and-nurse'],
    tag: HealthcareServiceTags.INCLUDED,
    title: 'GP & nurse',
  },
};

/** Every entry of the catalogue by its own name, top-level services and sub-categories alike. */
const entries = {
  atHomeTests: {
    serviceName: HealthcareServices.AT_HOME_TESTS,
    partnerName: HealthcarePartners.TESTWELL,
    card: {
      summary: 'Get valuable health insights with these at home testing kits and easy to read reports.',
      imageSource: serviceImages['at-home-tests'],
      tag: HealthcareServiceTags.DISCOUNTS_AVAILABLE,
    },
  },
  eyeHealth: {
    serviceName: HealthcareServices.EYE_HEALTH,
    partnerName: HealthcarePartners.VISIONLY,
    card: {
      summary:
        'Save money on the cost of maintaining your eye health with discounts on frames and glasses lenses - even designer brands.',
      imageSource: serviceImages['eye-health'],
      variableTag: variable(BenefitsWithVariableTag.OPTICAL),
    },
  },
  financialAndLegal: {
    serviceName: HealthcareServices.FINANCIAL_AND_LEGAL,
    partnerName: HealthcarePartners.LUMORA_FINANCIAL_AND_LEGAL,
    card: {
      summary: 'Providing support to help with a wide range of practical, day-to-day issues.',
      imageSource: serviceImages['financial-and-legal'],
      tag: HealthcareServiceTags.INCLUDED,
    },
  },
  gpAndNurse: {
    serviceName: HealthcareServices.GP_AND_NURSE,
    partnerName: HealthcarePartners.MEDIVALE,
    card: {
      summary: 'Fast access to advanced nurse practitioners or GP services wherever you are.',
      imageSource: serviceImages['gp-and-nurse'],
      tag: HealthcareServiceTags.INCLUDED,
    },
  },
  mentalHealthSupport: {
    serviceName: HealthcareServices.MENTAL_HEALTH_SUPPORT,
    partnerName: HealthcarePartners.LUMORA_MENTAL_HEALTH,
    card: {
      summary: 'Providing 24/7 in-the-moment support for any wellbeing or emotional struggles.',
      imageSource: serviceImages['mental-health-support'],
      tag: HealthcareServiceTags.INCLUDED,
    },
  },
  muscleAndJoint: {
    serviceName: HealthcareServices.MUSCLE_AND_JOINT,
    subCategories: [digitalAssessment, inPersonAppointment],
    card: {
      summary: 'Access to services to ensure quick and effective support.',
      imageSource: serviceImages['muscle-and-joint'],
      tag: HealthcareServiceTags.MULTIPLE_SERVICES,
    },
  },
  digitalAssessment,
  inPersonAppointment,
  scanning: {
    serviceName: HealthcareServices.SCANNING,
    partnerName: HealthcarePartners.IMAVUE,
    card: {
      summary: 'Self-referred scans, including MRI, CT and x-rays.',
      imageSource: serviceImages.scanning,
      variableTag: variable(BenefitsWithVariableTag.SCANNING),
    },
  },
  skinHealth: {
    serviceName: HealthcareServices.SKIN_HEALTH,
    partnerName: HealthcarePartners.DERMA_POINT,
    card: {
      summary: 'Fast access to an online dermatologist to diagnose and treat a wide range of skin conditions.',
      imageSource: serviceImages['skin-health'],
      variableTag: variable(BenefitsWithVariableTag.DIAGNOSTICS),
    },
  },
  womensHealth: {
    serviceName: HealthcareServices.WOMENS_HEALTH,
    subCategories: [wellness, womensGPAndNurse],
    card: {
      summary: 'Access to a specialist GP service and wellbeing products.',
      imageSource: serviceImages['womens-health'],
      tag: HealthcareServiceTags.MULTIPLE_SERVICES,
    },
  },
  wellness,
  womensGPAndNurse,
} satisfies Record<string, HealthcareServiceDefinition>;

/**
 * The annotation keeps the exact keys, so a misspelt one fails to compile, but widens each value
 * to the common type. Without it an entry's type would list only the fields it was written with,
 * and reading `variableTag` on one with a fixed tag would be a type error.
 */
export const healthcareServicesIndex: { readonly [Name in keyof typeof entries]: HealthcareServiceDefinition } = Object.freeze(entries);

/**
 * A short alias for the list below, which leaves out the four sub-categories; a search by name in
 * that list doesn't find them.
 */
const index = healthcareServicesIndex;

/** The nine top-level services in the order the catalogue page lists them. */
export const healthcareServicesList: readonly HealthcareServiceDefinition[] = Object.freeze([
  index.atHomeTests,
  index.eyeHealth,
  index.financialAndLegal,
  index.gpAndNurse,
  index.mentalHealthSupport,
  index.muscleAndJoint,
  index.scanning,
  index.skinHealth,
  index.womensHealth,
]);
