export { DigitalMentalHealthComponent } from './entry/EntryScreens';
