/** The kit's entry: its five views, and nothing else the host may reach. */
export { IdentityComponent as Identity } from './component/Identity';
export { DigitalMentalHealthComponent as DigitalMentalHealth } from './component/DigitalMentalHealth';
export { FinancialLegalComponent as FinancialLegal } from './component/FinancialLegal';
export { AuthenticationComponent as Authentication } from './component/Authentication';
export { HomeComponent as Home } from './component/Home';
