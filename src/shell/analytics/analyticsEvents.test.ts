/*
 * Calls the event functions and compares what reached the recording analytics fake. The first
 * table fixes which parameters are sent or left out, the next group covers call order and a
 * failing service, and the last covers the spaced route name. The functions return before the
 * hand-over has settled, so the failure test has to wait before it looks for stray rejections.
 */
import { analytics } from '../../platform/analytics';
import { clearRecordedEvents, recordedEvents } from '../../platform/analytics/fake';
import { logAnalyicsEvent, logButtonPressedEvent, logRouteScreenView, logScreenViewEvent } from './analyticsEvents';

// The record is shared by all tests here, and they compare it whole, so an event left over from
// one would fail the next.
beforeEach(() => clearRecordedEvents());

describe('button and screen-view events', () => {
  const member = { memberId: 'M-1001' };

  // Each row holds a title, the call, the event name and the parameters. The call is wrapped in a
  // function so that it runs inside its test, after the record was cleared.
  it.each([
    ['a button with screen and member', () => logButtonPressedEvent('Continue', 'Home', member), 'ButtonPressed', { buttonName: 'Continue', screenName: 'Home', cashplanMemberId: 'M-1001' }],
    ['a button with an empty screen name', () => logButtonPressedEvent('Continue', '', member), 'ButtonPressed', { buttonName: 'Continue', cashplanMemberId: 'M-1001' }],
    ['a button without screen or user', () => logButtonPressedEvent('Continue'), 'ButtonPressed', { buttonName: 'Continue' }],
    ['a button with an empty name', () => logButtonPressedEvent('', 'Home'), 'ButtonPressed', { buttonName: '', screenName: 'Home' }],
    ['a button for a user with an empty member id', () => logButtonPressedEvent('Submit claim', 'Claims', { memberId: '' }), 'ButtonPressed', { buttonName: 'Submit claim', screenName: 'Claims' }],
    ['a button for a user with a null member id', () => logButtonPressedEvent('Submit claim', undefined, { memberId: null }), 'ButtonPressed', { buttonName: 'Submit claim' }],
    ['a button for a user without a member id', () => logButtonPressedEvent('Submit claim', 'Claims', {}), 'ButtonPressed', { buttonName: 'Submit claim', screenName: 'Claims' }],
    ['a screen view with member', () => logScreenViewEvent('Help', member), 'ScreenView', { screenName: 'Help', cashplanMemberId: 'M-1001' }],
    ['a screen view with an empty name', () => logScreenViewEvent(''), 'ScreenView', { screenName: '' }],
    ['a screen view for a user with an empty member id', () => logScreenViewEvent('Help', { memberId: '' }), 'ScreenView', { screenName: 'Help' }],
  ])('%s', (_case, log, name, params) => {
    log();
    expect(recordedEvents).toEqual([{ name, params }]);
  });
});

describe('logAnalyicsEvent', () => {
  it('hands events over in call order', () => {
    logAnalyicsEvent('InAppReview', { displayed: 'true', reason: 'first time' });
    logAnalyicsEvent('RootedDevice');
    expect(recordedEvents).toEqual([
      { name: 'InAppReview', params: { displayed: 'true', reason: 'first time' } },
      { name: 'RootedDevice', params: {} },
    ]);
  });

  // Covers both ways to fail: a rejected promise and an exception thrown before there is a
  // promise. Both mocks apply to one call only, so later tests reach the recording functions
  // again.
  it('neither throws nor leaves a rejection behind when the service fails', async () => {
    const rejected = jest.spyOn(analytics, 'logEvent').mockRejectedValueOnce(new Error('offline'));
    const thrown = jest.spyOn(analytics, 'logScreenView').mockImplementationOnce(() => {
      throw new Error('not set up');
    });
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      expect(() => logButtonPressedEvent('Continue')).not.toThrow();
      expect(() => logRouteScreenView('Home')).not.toThrow();
      // A rejection is reported as unhandled only after pending promise callbacks have run, so the
      // test lets a timer turn pass before checking.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
      expect(rejected).toHaveBeenCalledWith('ButtonPressed', { buttonName: 'Continue' });
      expect(thrown).toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('logRouteScreenView', () => {
  // "InternalWebView" first becomes " Internal Web View"; the second pass adds one more space
  // before I, W and V.
  it('sends the spaced route name and the route name unchanged', () => {
    logRouteScreenView('InternalWebView');
    expect(recordedEvents).toEqual([
      { name: 'screen_view', params: { screen_name: '  Internal  Web  View', screen_class: 'InternalWebView' } },
    ]);
  });
});
