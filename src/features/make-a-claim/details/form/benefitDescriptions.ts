/** What a benefit covers and the conditions that apply, shown under the chosen treatment. */
export interface BenefitDescriptionEntry {
  /**
   * Compared whole and case-sensitively by getBenefitDescription. Several ids may share one entry,
   * so a change of its wording reaches each of them. An id belongs in one entry only: a second
   * entry holding it would be out of reach behind the first.
   */
  benefitIds: string[];
  /** What is covered, one paragraph per line. */
  summary: string[];
  /** Conditions and exclusions, one paragraph per line. */
  important?: string[];
}

/** Stands in a line for the link to the medical register; at most one per line. */
export const GMC_LINK_PLACEHOLDER = '{GMCLink}';

/**
 * Shared by the entries for '82', '83' and '84', where it closes the summary, so a change here
 * changes those three. Those entries have no important list, and this sentence counts as a summary
 * line like the others: the entry for '82' has seven treatments and this sentence, eight lines in
 * all.
 */
const QUALIFYING =
  'Claims can only be paid for treatment received after your qualifying period has ended.';

/**
 * Joins benefit ids to their texts: 20 entries and 46 ids, with no id occurring twice. While that
 * holds, order does not change which entry an id finds, but the tests name entries by position, so
 * one added in the middle shifts the expected numbers after it. An entry without conditions leaves
 * important out. GMC_LINK_PLACEHOLDER stands in one important line of the entry for '74' and in
 * both lines of the entry for '970', once in each line.
 */
export const benefitDescriptions: readonly BenefitDescriptionEntry[] = [
  {
    benefitIds: ['20', '18', '19', 'CSCPINPATIENT', 'CSCPDAYADMISSIO', 'CSCPPARENTALSTA', 'CAPPARENTALSTAY', 'CAPINPATIENT', 'CAPDAYADMISSION'],
    summary: [
      'A cash amount for each night you spend in hospital as an in-patient or day patient, for each night you stay with your child in hospital, and for out-patient cancer treatment.',
    ],
    important: [
      'Stays must be medically necessary and in a registered hospital; stays for cosmetic treatment, rest cures or convalescence are not covered.',
      'Please send us your discharge papers, showing the dates of your admission and discharge.',
    ],
  },
  {
    benefitIds: ['34', 'CSCPOPTICAL'],
    summary: ['Eye tests, prescription glasses, prescription sunglasses and contact lenses.'],
    important: [
      'The prescription must be from a registered optician or optometrist.',
      'Non-prescription sunglasses, lens solutions and accessories are not covered.',
    ],
  },
  {
    benefitIds: ['38', 'CSCPDENTAL'],
    summary: ['Routine dental check-ups, X-rays, fillings, extractions and hygienist visits.'],
    important: [
      'Treatment must be carried out by a registered dentist or hygienist.',
      'Cosmetic treatments such as teeth whitening are not covered.',
    ],
  },
  {
    benefitIds: ['46', 'CSCPPRESCRIPTIO'],
    summary: ['The charges for prescriptions issued by your doctor or dentist.'],
    important: [
      'We pay the standard prescription charge for each item on the prescription.',
      'Medicines bought over the counter without a prescription are not covered.',
    ],
  },
  {
    benefitIds: ['47', 'CSCPPHYSIOTHERA'],
    summary: ['Consultations and treatment by a physiotherapist.'],
    important: [
      'The physiotherapist must be registered with the Health and Care Professions Council.',
      'Sports massage and gym sessions are not covered.',
    ],
  },
  {
    benefitIds: ['48', 'CSCPCHIROPRACTI'],
    summary: ['Consultations and treatment by a chiropractor.'],
    important: [
      'The chiropractor must be registered with the General Chiropractic Council.',
      'Equipment and supports bought from the practitioner are not covered.',
    ],
  },
  {
    benefitIds: ['49', 'CSCPOSTEOPATHY'],
    summary: ['Consultations and treatment by an osteopath.'],
    important: [
      'The osteopath must be registered with the General Osteopathic Council.',
      'Equipment and supports bought from the practitioner are not covered.',
    ],
  },
  {
    benefitIds: ['50', 'CSCPACUPUNCTURE'],
    summary: ['Consultations and treatment by an acupuncturist.'],
    important: ['The acupuncturist must be a member of a recognised professional body.'],
  },
  {
    benefitIds: ['52', 'CSCPPODIACHIROP'],
    summary: ['Consultations and treatment by a chiropodist or podiatrist.'],
    important: [
      'The practitioner must be registered with the Health and Care Professions Council.',
      'Pedicures and cosmetic foot care are not covered.',
    ],
  },
  {
    benefitIds: ['68', 'CSCPREFLEXOLOGY'],
    summary: ['Treatment by a reflexologist.'],
    important: [
      'The reflexologist must be a member of a recognised professional body.',
      'Products bought from the practitioner are not covered.',
    ],
  },
  {
    benefitIds: ['82', 'CSDDENTALTREAT'],
    summary: ['Fillings', 'Extractions', 'Root canal treatment', 'Periodontal treatment', 'Dentures', 'Dental X-rays', 'Sedation', QUALIFYING],
  },
  {
    benefitIds: ['83', 'CSDDENTALACCID'],
    summary: [
      'Dental treatment needed because of an accident, such as a blow to the mouth, that caused damage to your teeth.',
      QUALIFYING,
    ],
  },
  {
    benefitIds: ['84', 'CSDDENTALEMERG'],
    summary: ['Emergency dental treatment to relieve pain, including call-out and out-of-hours charges.', QUALIFYING],
  },
  {
    benefitIds: ['88', 'CSDCROWNSBRIDG'],
    summary: ['Crowns', 'Bridges', 'Inlays', 'Onlays', 'Veneers', 'Implants'],
  },
  {
    benefitIds: ['92', 'CSDDENTALHOSPI'],
    summary: [
      'A cash amount for each night you spend in hospital for dental treatment.',
      'Please send us your discharge papers, showing the dates of your admission and discharge.',
    ],
  },
  {
    benefitIds: ['93', 'CSDDENTALCHECK'],
    summary: ['Check-ups', 'Examinations', 'Dental X-rays', 'Scale and polish', 'Fluoride treatment', 'Fissure sealants', 'Mouth cancer screening'],
  },
  {
    benefitIds: ['94', 'CSDDENTALSCALE'],
    summary: ['Hygienist appointments', 'Scale and polish', 'Deep cleaning', 'Gum health advice'],
  },
  {
    benefitIds: ['74', '43'],
    summary: ['Consultations with a specialist, and the diagnostic tests they ask for.'],
    important: [
      `The specialist must be on the General Medical Council's specialist register, which you can check at ${GMC_LINK_PLACEHOLDER}`,
      'You need to be referred to the specialist by your GP.',
      'Consultations with your GP are not covered.',
      'Treatment after the consultation is not covered.',
    ],
  },
  {
    benefitIds: ['970', '87'],
    summary: [`X-rays and scans, such as MRI, CT and ultrasound scans, asked for by a specialist on the register at ${GMC_LINK_PLACEHOLDER}`],
    important: [`The referring specialist must be on the General Medical Council's register at ${GMC_LINK_PLACEHOLDER}`],
  },
  {
    benefitIds: ['996'],
    summary: ['A payment for the birth or adoption of a child, or on becoming a child’s legal guardian.'],
    important: [
      'Claims must be made within six months of the birth, adoption or guardianship.',
      'Please send us a copy of the birth certificate, adoption certificate or guardianship order.',
    ],
  },
];

/** The first entry describing exactly that benefit id, or nothing. */
export function getBenefitDescription(benefitId: string): BenefitDescriptionEntry | undefined {
  // Scans the table from the top and returns the table's own object, not a copy, so a caller that
  // altered it would alter the table. '83' is found in the twelfth entry and '970' in the
  // nineteenth. The comparison is exact: 'CSCPDAYADMISSIO' finds the first entry, while
  // 'cscpdayadmissio' finds none, as neither case nor spaces are adjusted. An unknown id gives
  // undefined, which the caller has to handle.
  return benefitDescriptions.find((entry) => entry.benefitIds.includes(benefitId));
}
