import type { ImageSourcePropType } from 'react-native';

/** The service pictures, one per name. */
export const serviceImages = {
  'at-home-tests': require('../../../assets/images/my-health/services/at-home-tests.png'),
  'eye-health': require('../../../assets/images/my-health/services/eye-health.png'),
  'financial-and-legal': require('../../../assets/images/my-health/services/financial-and-legal.png'),
  'gp-and-nurse': require('../../../assets/images/my-health/services/gp-and-nurse.png'),
  'mental-health-support': require('../../../assets/images/my-health/services/mental-health-support.png'),
  'muscle-and-joint': require('../../../assets/images/my-health/services/muscle-and-joint.png'),
  'digital-assessment': require('../../../assets/images/my-health/services/digital-assessment.png'),
  'in-person-appointment': require('../../../assets/images/my-health/services/in-person-appointment.png'),
  scanning: require('../../../assets/images/my-health/services/scanning.png'),
  'skin-health': require('../../../assets/images/my-health/services/skin-health.png'),
  'womens-health': require('../../../assets/images/my-health/services/womens-health.png'),
  wellness: require('../../../assets/images/my-health/services/wellness.png'),
} satisfies Record<string, ImageSourcePropType>;

/** The partners' logos, one per name, and the maker's own. */
export const partnerLogos = {
  kinetra: require('../../../assets/images/my-health/partners/kinetra.png'),
  visionly: require('../../../assets/images/my-health/partners/visionly.png'),
  medivale: require('../../../assets/images/my-health/partners/medivale.png'),
  dermapoint: require('../../../assets/images/my-health/partners/dermapoint.png'),
  movara: require('../../../assets/images/my-health/partners/movara.png'),
  testwell: require('../../../assets/images/my-health/partners/testwell.png'),
  imavue: require('../../../assets/images/my-health/partners/imavue.png'),
  lumora: require('../../../assets/images/my-health/partners/lumora.png'),
  floravie: require('../../../assets/images/my-health/partners/floravie.png'),
} satisfies Record<string, ImageSourcePropType>;

/** The maker's mark in navy, for the white tiles of the hand-over banner (its main logo is white). */
export const quorvaneLogo: ImageSourcePropType = require('../../../assets/images/my-health/partners/quorvane.png');
