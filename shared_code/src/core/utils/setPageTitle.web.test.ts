/**
 * @jest-environment jsdom
 */
import { setPageTitle } from './setPageTitle.web';

beforeEach(() => {
  jest.useFakeTimers();
  document.title = 'before';
  document.head.querySelector('meta[name="theme-color"]')?.remove();
});

afterEach(() => jest.useRealTimers());

const themeColor = () => document.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content;

it('names the page and its theme colour one millisecond later', () => {
  setPageTitle('Tezari', 0xff00c0e8);
  expect(document.title).toBe('before');

  jest.advanceTimersByTime(1);

  expect(document.title).toBe('Tezari');
  expect(themeColor()).toBe('#00c0e8');
});

it('leaves the page as it was when the screen closed first', () => {
  const cancel = setPageTitle('Tezari', 0xff00c0e8);
  cancel();
  jest.advanceTimersByTime(10);
  expect(document.title).toBe('before');
  expect(themeColor()).toBeUndefined();
});
