/*
 * Describes each partner a service can hand the member over to: who may use it, what its page says
 * and where its button leads. Small builders turn plain data into definitions whose web addresses
 * are getters, so the settings are read at each access and not at load. The definitions are kept
 * once in a map by key and again in a list that fixes their order, and lookups by name go through
 * the list. Service entries refer to partners by name only, while this module reads a text from
 * the services catalogue as it loads; an import in the other direction would close a cycle.
 */
import { Platform, type ImageSourcePropType } from 'react-native';
import { getConfig, type Settings } from '../../../config';
import { HealthcarePartners } from '../../../core/plan';
import { healthcareServicesIndex } from './healthcareServices';
import { partnerLogos } from './images';

/** Who may see the services a partner serves. */
export const AccessType = Object.freeze({
  ALL_PLANS: 'All Plans',
  HEALTH_PLAN_ONLY: 'Health Plan Only',
  ALL_PLANS_NOT_GP_ONLY: 'All Plans Not GP Only',
} as const);
/**
 * The union of the three texts above, so a definition can hold only one of those values.
 */
export type AccessType = (typeof AccessType)[keyof typeof AccessType];

/** The hand-over page's main button and the note under the texts. */
export interface PartnerCallToAction {
  /** An absolute web address, or the partner's own name: the page then derives the target. */
  readonly action: string;
  /** Absent only where the button is titled with a telephone number. */
  readonly buttonTitle?: string;
  /** May be empty. */
  readonly note: string;
}

/**
 * The texts of the hand-over page. The introduction and the body lines are separate so that the
 * first can stand alone until the member asks for the rest.
 */
export interface PartnerDescription {
  /** Always shown. */
  readonly introduction: string;
  /** Shown once the member asks for more; a text may hold one "<strong>" span. */
  readonly body: readonly { readonly id: number; readonly text: string }[];
  /** The heading in place of the service name. */
  readonly title?: string;
}

/**
 * One partner as the pages read it. Reading `faqURL` or `callToAction.action` runs a getter that
 * may consult the settings, so spreading or serialising a definition reads `faqURL` at that moment
 * and stores the result as a plain value.
 */
export interface HealthcarePartnerDefinition {
  /**
   * The identity that services refer to in `partnerName`. It must be unique in the list, as a
   * lookup stops at the first match; the three Lumora entries therefore have different names and
   * share a display name.
   */
  readonly name: HealthcarePartners;
  /** Shown after "Provided by" in place of `name`. */
  readonly partnerDisplayName?: string;
  /**
   * Set per partner, not per service: Medivale serves both GP & nurse and Women's GP & nurse, and
   * both come under the same access value.
   */
  readonly accessType: AccessType;
  /**
   * Built with the `callToAction` helper, which keeps the address lazy.
   */
  readonly callToAction: PartnerCallToAction;
  readonly description: PartnerDescription;
  /** Where the leaving-the-app confirmation says the member goes; "an external website" without it. */
  readonly externalServiceText?: string;
  /** The partner's FAQ page; empty when it has none. */
  readonly faqURL: string;
  /**
   * The label is for screen readers and the source is a bundled picture; the Lumora entries share
   * one picture.
   */
  readonly image: { readonly alt: string; readonly source: ImageSourcePropType };
}

/** The referral notice that closes the descriptions of the partners that pay for referrals. */
export const REFERRAL_NOTICE = 'Please note: Quorvane Group may receive a payment for referrals made to this service.';

/**
 * Shared by the two Lumora entries that are opened in a signed-in web session; the telephone entry
 * has a note of its own.
 */
const LUMORA_NOTE =
  'To access these services you will be directed to Lumora, please use your Quorvane details to sign in.';

/**
 * Numbers the texts from 1 in the order given, so two texts become ids 1 and 2. The ids are
 * positions, not lasting identities: inserting a line shifts those after it. They are unique
 * within one partner only.
 */
const body = (...texts: string[]) => texts.map((text, index) => ({ id: index + 1, text }));
/**
 * Derives the label from the name passed in, which need not be the entry's own: the telephone
 * entry passes the in-app name and so gets "LumoraMentalHealth logo".
 */
const logo = (name: HealthcarePartners, source: ImageSourcePropType) => ({ alt: `${name} logo`, source });

/*
 * Addresses are read from the settings when they are first asked for, so that loading this module
 * never runs the settings check before the app's start does.
 */
const setting = (pick: (settings: Settings) => string, path = '') => () => `${pick(getConfig())}${path}`;
/**
 * Returns a function, not an address. The path is appended to the base as it stands, with no
 * separator added, so each path given here starts with its own slash.
 */
const faqPage = (path: string) => setting((settings) => settings.partnerFAQBaseURL, path);

/**
 * Takes the action as a function so that nothing is read from the settings while the catalogue is
 * being built. The caller passes either a `setting` for a web address or `own` for a partner name,
 * and readers of the result see a plain string in both cases.
 */
function callToAction(action: () => string, buttonTitle: string | undefined, note: string): PartnerCallToAction {
  return {
    // Runs on every read and keeps no copy, so an error from reading the settings surfaces where
    // the address is used and not at import.
    get action() {
      return action();
    },
    ...(buttonTitle === undefined ? {} : { buttonTitle }),
    note,
  };
}

/**
 * Finishes a definition by turning the optional FAQ function into a string property that is
 * present on every partner. Callers can test it for emptiness without also handling undefined.
 */
function partner(
  fields: Omit<HealthcarePartnerDefinition, 'faqURL'> & { faqURL?: () => string },
): HealthcarePartnerDefinition {
  // Takes the function out so that it isn't copied as a value. The other fields are copied as they
  // are; `callToAction` is copied by reference, so its own getter is not triggered here and stays
  // lazy.
  const { faqURL, ...rest } = fields;
  return {
    ...rest,
    get faqURL() {
      // Partners declared without a page, such as Kinetra and Floravie, give an empty string and
      // never touch the settings.
      return faqURL ? faqURL() : '';
    },
  };
}

/**
 * Wraps a name in a function to fit `callToAction`. The action is then the name itself, "Testwell"
 * for instance, and not an address, so code that opens actions must tell the two apart first.
 */
const own = (name: HealthcarePartners) => () => name;

/**
 * Names where the DermaPoint download leads. It is called once, while the map below is built, so
 * the text is fixed for the life of the module; a test that changes the platform has to load the
 * module again.
 */
function storeName(): string {
  if (Platform.OS === 'ios') return 'the App Store';
  if (Platform.OS === 'android') return 'the Google Play Store';
  // Any platform other than the two above, the web included, gets the general wording that also
  // applies to partners with no text of their own.
  return 'an external website';
}

/** Every partner by its own name. */
export const healthcarePartnersIndex = Object.freeze({
  kinetra: partner({
    name: HealthcarePartners.KINETRA,
    accessType: AccessType.ALL_PLANS_NOT_GP_ONLY,
    callToAction: callToAction(
      setting((settings) => settings.kinetraBaseURL, '/'),
      'Book your appointment',
      "You will be redirected to Kinetra's website, to book appointments.",
    ),
    description: {
      introduction:
        'Get discounted face-to-face physiotherapy at Kinetra clinics across the country, close to where you live or work.',
      body: body(
        'Book through Kinetra to get the discounted rate for Quorvane members on every session.',
        'Choose the clinic, the date and the time that suit you, with no need for a GP referral.',
        'If your plan includes a physiotherapy benefit, you can claim the cost of your sessions back from it.',
      ),
    },
    image: logo(HealthcarePartners.KINETRA, partnerLogos.kinetra),
  }),
  visionly: partner({
    name: HealthcarePartners.VISIONLY,
    accessType: AccessType.ALL_PLANS_NOT_GP_ONLY,
    callToAction: callToAction(setting((settings) => settings.visionlyBaseURL, '/'), 'Find your nearest store', 'Continue to Visionly'),
    description: {
      title: 'Up to 20% off the cost of prescription glasses',
      introduction: healthcareServicesIndex.eyeHealth.card.summary,
      body: body(
        'As a Quorvane member you can <strong>save up to 20% off </strong>prescription glasses and lenses at Visionly opticians across the country.',
        REFERRAL_NOTICE,
      ),
    },
    faqURL: faqPage('/about-us/partners/about-visionly'),
    image: logo(HealthcarePartners.VISIONLY, partnerLogos.visionly),
  }),
  medivale: partner({
    name: HealthcarePartners.MEDIVALE,
    accessType: AccessType.HEALTH_PLAN_ONLY,
    callToAction: callToAction(
      setting((settings) => settings.medivaleBaseURL, '/'),
      'Book your appointment',
      "You will be redirected to Medivale's booking portal, use your Quorvane details to sign in.",
    ),
    description: {
      introduction: 'Book a GP appointment at a time that suits you, by video call or by telephone.',
      body: body(
        "Medivale's GPs can give you advice on a wide range of everyday health concerns.",
        'Where you need one, they can write a referral letter, a private prescription (charges apply) or a fit note.',
        'Choose the date and the time of your appointment when you book.',
      ),
    },
    faqURL: faqPage('/existing-customers/online-gp-service'),
    image: logo(HealthcarePartners.MEDIVALE, partnerLogos.medivale),
  }),
  dermapoint: partner({
    name: HealthcarePartners.DERMA_POINT,
    accessType: AccessType.ALL_PLANS_NOT_GP_ONLY,
    callToAction: callToAction(own(HealthcarePartners.DERMA_POINT), 'Download DermaPoint App', 'Continue to DermaPoint'),
    description: {
      introduction:
        'Have your skin checked by a consultant dermatologist through the DermaPoint app, with results within 3 working days.',
      body: body(
        'Quorvane members pay a reduced price for each consultation instead of the usual price, and receive a diagnosis and a treatment plan.',
      ),
    },
    externalServiceText: storeName(),
    faqURL: faqPage('/about-us/partners/dermapoint'),
    image: logo(HealthcarePartners.DERMA_POINT, partnerLogos.dermapoint),
  }),
  movara: partner({
    name: HealthcarePartners.MOVARA,
    accessType: AccessType.HEALTH_PLAN_ONLY,
    callToAction: callToAction(setting((settings) => settings.movaraBaseURL, '/provider/quorvane'), 'Begin your assessment', 'Continue to Movara'),
    description: {
      introduction: "Movara's digital assessment of muscle and joint pain, made by qualified physiotherapists.",
      body: body(
        'Start your recovery today, from wherever you are.',
        'Create an account and complete the online assessment, which a physiotherapist then reviews.',
        'You will be signposted to the care that is right for you.',
        "Keep up your progress with exercises in Movara's app.",
      ),
    },
    faqURL: faqPage('/about-us/partners/about-movara'),
    image: logo(HealthcarePartners.MOVARA, partnerLogos.movara),
  }),
  testwell: partner({
    name: HealthcarePartners.TESTWELL,
    accessType: AccessType.ALL_PLANS_NOT_GP_ONLY,
    callToAction: callToAction(own(HealthcarePartners.TESTWELL), 'Get your test kits', `Continue to ${HealthcarePartners.TESTWELL}`),
    description: {
      introduction: 'Discounted home health test kits, sent to your door.',
      body: body(
        'The kits measure biomarkers such as cholesterol, vitamins and hormones, with a report that is easy to read.',
        REFERRAL_NOTICE,
      ),
    },
    faqURL: faqPage('/about-us/partners/about-testwell'),
    image: logo(HealthcarePartners.TESTWELL, partnerLogos.testwell),
  }),
  imavue: partner({
    name: HealthcarePartners.IMAVUE,
    accessType: AccessType.ALL_PLANS_NOT_GP_ONLY,
    callToAction: callToAction(
      setting((settings) => settings.imavueBaseURL, '/?ref=QUORVANE'),
      'Book your scan',
      "You will be redirected to Imavue's website, to book a scan.",
    ),
    description: {
      introduction: 'Discounted MRI, CT, X-ray and ultrasound scans, without the need for a referral.',
      body: body(
        'Book your scan without a referral; one price covers the scan and the report from a consultant radiologist.',
        'If your plan includes a diagnostics benefit, you can claim the cost back from it.',
        REFERRAL_NOTICE,
      ),
    },
    faqURL: faqPage('/existing-customers/diagnostics-and-scans'),
    image: logo(HealthcarePartners.IMAVUE, partnerLogos.imavue),
  }),
  lumoraFinancialAndLegal: partner({
    name: HealthcarePartners.LUMORA_FINANCIAL_AND_LEGAL,
    partnerDisplayName: 'Lumora',
    accessType: AccessType.HEALTH_PLAN_ONLY,
    callToAction: callToAction(own(HealthcarePartners.LUMORA_FINANCIAL_AND_LEGAL), 'Book an appointment', LUMORA_NOTE),
    description: {
      introduction: 'Practical support with financial and legal concerns, whenever they come up.',
      body: body('Talk to expert advisers about money, debt, housing or legal questions, and book a support call online.'),
    },
    image: logo(HealthcarePartners.LUMORA_FINANCIAL_AND_LEGAL, partnerLogos.lumora),
  }),
  lumoraMentalHealth: partner({
    name: HealthcarePartners.LUMORA_MENTAL_HEALTH,
    partnerDisplayName: 'Lumora',
    accessType: AccessType.HEALTH_PLAN_ONLY,
    callToAction: callToAction(own(HealthcarePartners.LUMORA_MENTAL_HEALTH), 'Book an appointment', LUMORA_NOTE),
    description: {
      introduction: '24/7 preventive and clinical in-the-moment support for your mental wellbeing.',
      body: body(
        'Support covers stress, anxiety, low mood and other emotional issues; you can be assessed for short-term therapy and book a support call online.',
      ),
    },
    image: logo(HealthcarePartners.LUMORA_MENTAL_HEALTH, partnerLogos.lumora),
  }),
  lumoraMentalHealthPhone: partner({
    name: HealthcarePartners.LUMORA_MENTAL_HEALTH_PHONE,
    partnerDisplayName: 'Lumora',
    accessType: AccessType.HEALTH_PLAN_ONLY,
    callToAction: callToAction(own(HealthcarePartners.LUMORA_MENTAL_HEALTH_PHONE), undefined, 'Access support today'),
    description: {
      introduction: '24/7 confidential support for your mental wellbeing and for financial and legal concerns.',
      body: body('Counsellors and experts offer emotional support and practical guidance, by telephone, day and night.'),
    },
    // The telephone entry shares the in-app entry's logo and its label.
    image: logo(HealthcarePartners.LUMORA_MENTAL_HEALTH, partnerLogos.lumora),
  }),
  floravie: partner({
    name: HealthcarePartners.FLORAVIE,
    accessType: AccessType.HEALTH_PLAN_ONLY,
    callToAction: callToAction(
      setting(
        (settings) => settings.floravieBaseURL,
        '/collections/vellisrewards?utm_campaign=quorvane&utm_source=quorvane&utm_medium=affiliate&utm_term=to-website',
      ),
      'Get 20% off',
      '',
    ),
    description: {
      title: "Discover sustainable women's health products",
      introduction: "Quorvane members get 20% off selected women's health and wellness products from Floravie.",
      body: body('Take the short quiz to get personalised recommendations for your needs.'),
    },
    image: logo(HealthcarePartners.FLORAVIE, partnerLogos.floravie),
  }),
} satisfies Record<string, HealthcarePartnerDefinition>);

/**
 * A short alias for the list below. The list holds the same objects as the map, so a partner found
 * through either is identical by reference.
 */
const index = healthcarePartnersIndex;

/** The eleven partners, in catalogue order. */
export const healthcarePartnersList: readonly HealthcarePartnerDefinition[] = Object.freeze([
  index.kinetra,
  index.visionly,
  index.medivale,
  index.dermapoint,
  index.movara,
  index.testwell,
  index.imavue,
  index.lumoraFinancialAndLegal,
  index.lumoraMentalHealth,
  index.lumoraMentalHealthPhone,
  index.floravie,
]);

/** The first partner of the catalogue with that name. */
export function findPartner(name: string | undefined): HealthcarePartnerDefinition | undefined {
  // Matches the exact text, case included. An undefined name equals no partner's name, so a
  // service that has only sub-categories can pass its `partnerName` straight in and gets undefined
  // back, as an unknown name does.
  return healthcarePartnersList.find((candidate) => candidate.name === name);
}
