export { ConfirmScreen, type ConfirmScreenProps } from './ConfirmScreen';
export { LocationScreen, type KitLocationAnswer, type LocationScreenProps } from './LocationScreen';
export { PreferenceAppointment, type PreferenceAppointmentProps } from './PreferenceAppointment';
export { TextInputScreen, type TextInputScreenProps } from './TextInputScreen';
export { MAP_PAGE_SCRIPT } from '../../webPages/mapPage';
