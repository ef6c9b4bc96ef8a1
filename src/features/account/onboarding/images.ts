/*
 * Loads the onboarding pictures by literal paths, which Metro needs to bundle them.
 */
import type { ImageSourcePropType } from 'react-native';

export const registrationImage = require('../../../assets/images/onboarding/registration.png') as ImageSourcePropType;
export const completedImage = require('../../../assets/images/onboarding/complete.png') as ImageSourcePropType;
