export { FinancialLegalComponent } from './entry/EntryScreens';
