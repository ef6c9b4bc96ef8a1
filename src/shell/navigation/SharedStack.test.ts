import { webPageTitle } from './SharedStack';

it.each([
  ['https://www.quorvane.example/privacy?x=1', 'Web page: www.quorvane.example'],
  ['http://127.0.0.1:8080/terms', 'Web page: 127.0.0.1:8080'],
  ['', 'Web page'],
  [undefined, 'Web page'],
])('the in-app web page at %p is named %p', (url, title) => {
  expect(webPageTitle(url)).toBe(title);
});
