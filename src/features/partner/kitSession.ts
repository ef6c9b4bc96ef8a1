import { registerSignOutStep } from '../../core/session';
import { resetKitSession } from '../../../lumorakit/src/store/resetKitSession';

/**
 * The partner kit's session belongs to the member signed in to the app: the first step of every
 * sign-out returns the kit's store to its initial state. Registered when the partner stack loads,
 * which is also when the kit first loads; before that the kit holds nothing.
 */
registerSignOutStep(resetKitSession, { first: true });
