import { isAllowedWebViewUrl } from './webViewPolicy';

describe('isAllowedWebViewUrl', () => {
  const sandbox = process.env.SANDBOX_URL!;
  it.each([
    ['https://www.quorvane.example/help', true],
    ['http://localhost:8080/page', true],
    ['http://localhost/page', true],
    [`${sandbox}/media/page.html`, true],
    ['http://www.quorvane.example/help', false],
    ['http://localhost.evil.example/', false],
    ['http://localhost@evil.example/', false],
    ['http://user:pass@localhost/', false],
    ['http://127.0.0.2:8080/', false],
    ['tel:+441234567890', false],
    ['mailto:help@quorvane.example', false],
    ['javascript:alert(1)', false],
    ['nuvaro://app/confirm-email', false],
    ['', false],
    ['not a url', false],
  ])('%s → %s', (address, allowed) => {
    expect(isAllowedWebViewUrl(address)).toBe(allowed);
  });
});
