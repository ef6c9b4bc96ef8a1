/*
 * Pins down which links `getDeepLinkDetails` accepts and which page `handleDeepLinkChange` opens
 * for them. The parser is tested by its return value alone, the handler through a mocked
 * `navigate`.
 */
import { getDeepLinkDetails, handleDeepLinkChange } from './deepLinks';

describe('getDeepLinkDetails', () => {
  it.each([
    ['https://app.quorvane.example/app/confirm-email?confirmation_code=12&id=u1', { appPath: 'confirm-email', confirmationCode: '12', userId: 'u1' }],
    ['nuvaro://open/app/confirm-forgot-password?confirmation_code=9&id=u2', { appPath: 'confirm-forgot-password', confirmationCode: '9', userId: 'u2' }],
    ['https://x.example/app/confirm-email?confirmation_code=12&confirmation_code=34&id=u', { appPath: 'confirm-email', confirmationCode: '1234', userId: 'u' }],
    ['https://x.example/app/confirm-email?confirmation_code=5', { appPath: 'confirm-email', confirmationCode: '5' }],
    ['https://x.example/app/confirm-email/extra/pieces?confirmation_code=5&id=u&other=1#frag', { appPath: 'confirm-email', confirmationCode: '5', userId: 'u' }],
    ['https://x.example/a/confirm-email?confirmation_code=a%2Bb+c&id=u%40x', { appPath: 'confirm-email', confirmationCode: 'a+b c', userId: 'u@x' }],
  ])('reads %s', (link, details) => {
    expect(getDeepLinkDetails(link)).toEqual(details);
  });

  it.each([
    ['the action as the first piece', 'https://x.example/confirm-email?confirmation_code=1&id=u'],
    ['a custom scheme whose host takes the first piece', 'nuvaro://app/confirm-email?confirmation_code=1'],
    ['a confirmUser link', 'https://x.example/confirmUser/confirm-email?confirmation_code=1&id=u'],
    ['another letter case', 'https://x.example/app/Confirm-Email?confirmation_code=1&id=u'],
    ['no code', 'https://x.example/app/confirm-email?id=u'],
    ['an empty code', 'https://x.example/app/confirm-email?confirmation_code=&id=u'],
    ['another action', 'https://x.example/app/confirm-phone?confirmation_code=1'],
    ['no action', 'https://x.example/app'],
    ['not a link', 'confirm-email'],
  ])('ignores %s', (_name, link) => {
    expect(getDeepLinkDetails(link)).toBeNull();
  });
});

describe('handleDeepLinkChange', () => {
  it.each([
    ['https://x.example/app/confirm-email?confirmation_code=1&id=u', 'ConfirmEmail'],
    ['https://x.example/app/confirm-forgot-password?confirmation_code=1&id=u', 'NewPassword'],
  ])('opens the screen of %s', (link, screen) => {
    const navigate = jest.fn();
    handleDeepLinkChange(link, { navigate });
    // The link's user id arrives as `id`, and `pop` lets a page already in the stack be returned
    // to.
    expect(navigate).toHaveBeenCalledWith(screen, { id: 'u', confirmation_code: '1' }, { pop: true });
  });

  it('opens nothing for a link outside the grammar', () => {
    const navigate = jest.fn();
    handleDeepLinkChange('https://x.example/confirm-email?confirmation_code=1', { navigate });
    expect(navigate).not.toHaveBeenCalled();
  });
});
