/*
 * Checks that a status name yields the right icons, captions and line colours, without rendering
 * anything. Each row's status goes through getClaimStepperDetails, and the steps it returns are
 * fed to getTrackLineStyle, so a row fails if either half drifts. The rows also pin the fallback:
 * names with no steps of their own get the same result as "Processing".
 */
import { palette } from '../../../shell/ui';
import { getClaimStepperDetails, getTrackLineStyle } from './ClaimStatusTracker';

const GREEN = palette.successGreen;
const GREY = palette.lightGrey;

describe('getClaimStepperDetails and getTrackLineStyle', () => {
  // A row holds the status, the icons, the captions and the line colours. There is one colour
  // fewer than there are steps. The "toString" row guards against finding a member that plain
  // objects inherit.
  it.each<[string, string[], string[], string[]]>([
    ['Processing', ['finished', 'pending', 'empty'], ['Claim submitted', 'Awaiting assessment', 'Approved'], [GREEN, GREY]],
    [
      'More information required',
      ['finished', 'stopped', 'empty', 'empty'],
      ['Claim submitted', 'Additional information', 'Awaiting assessment', 'Approved'],
      [GREEN, GREY, GREY],
    ],
    [
      'Further information supplied',
      ['finished', 'finished', 'pending', 'empty'],
      ['Claim submitted', 'Additional information', 'Awaiting assessment', 'Approved'],
      [GREEN, GREEN, GREY],
    ],
    ['Approved', ['finished', 'finished', 'finished'], ['Claim submitted', 'Awaiting assessment', 'Approved'], [GREEN, GREEN]],
    ['Rejected', ['finished', 'finished', 'rejected'], ['Claim submitted', 'Awaiting assessment', 'Declined'], [GREEN, GREEN]],
    ['Cancelled', ['finished', 'finished', 'rejected'], ['Claim submitted', 'Awaiting assessment', 'Cancelled'], [GREEN, GREEN]],
    ['Error', ['finished', 'pending', 'empty'], ['Claim submitted', 'Awaiting assessment', 'Approved'], [GREEN, GREY]],
    ['Unknown', ['finished', 'pending', 'empty'], ['Claim submitted', 'Awaiting assessment', 'Approved'], [GREEN, GREY]],
    ['WITHDRAWN_BY_INSURER', ['finished', 'pending', 'empty'], ['Claim submitted', 'Awaiting assessment', 'Approved'], [GREEN, GREY]],
    ['toString', ['finished', 'pending', 'empty'], ['Claim submitted', 'Awaiting assessment', 'Approved'], [GREEN, GREY]],
  ])('%s', (status, icons, captions, lines) => {
    const steps = getClaimStepperDetails(status);
    expect(steps.map((item) => item.icon)).toEqual(icons);
    expect(steps.map((item) => item.description)).toEqual(captions);
    // The last step has no line after it, so three steps give indexes 0 and 1.
    expect(steps.slice(0, -1).map((_, index) => getTrackLineStyle(index, steps).backgroundColor)).toEqual(lines);
  });
});
