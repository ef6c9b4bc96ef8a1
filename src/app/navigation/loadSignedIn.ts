import { codeLoader } from '../../shell/navigation/lazyCode';

/**
 * Everything past the welcome page, as one file of its own: two lazily loaded files that share
 * modules would make the web export move what they share into a file that loads with the first
 * page. Later loads share the first fetch; a failed one is tried again at the next; once it has
 * come, `signedInCode.loaded()` gives it at once.
 */
export const signedInCode = codeLoader(() => import('./signedIn').then((file) => file.startSignedIn()));
