/*
 * Checks the share pages and the web form of the system share through what they leave behind: URLs
 * in the linking recorder, text in the clipboard recorder, or calls on a fake `navigator`. The
 * recorders and `navigator` are shared state, so they are reset around the tests.
 */
import { clipboardRecorder } from '@/platform/clipboard';
import { linkingRecorder } from '@/platform/linking';

import { shareSystem, shareToFacebook, shareToReddit, shareToTwitter } from '.';

/**
 * The values hold characters that would break a query string if left raw: `&`, `=`, `#`, `%`,
 * spaces and non-Latin letters.
 */
const content = {
  url: 'https://j.example/o/1?a=1&b=2',
  message: 'Earn 100% & more #now',
  title: 'Play 東京 & Co',
};

/**
 * `configurable` lets later tests define the property again and put the original back.
 */
const setNavigator = (value: unknown) =>
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });

describe('share targets', () => {
  beforeEach(() => {
    // Emptied in place, since the recorder keeps using the same array.
    linkingRecorder.opened.length = 0;
  });

  it.each([
    [
      'Facebook',
      shareToFacebook,
      'https://www.facebook.com/sharer/sharer.php',
      { u: content.url, quote: content.message },
    ],
    [
      'Twitter',
      shareToTwitter,
      'https://twitter.com/intent/tweet',
      { text: content.message, url: content.url },
    ],
    ['Reddit', shareToReddit, 'https://www.reddit.com/submit', { url: content.url, title: content.title }],
  ])('opens the %s share page with every value whole', async (_name, share, base, expected) => {
    await share(content);
    const [opened] = linkingRecorder.opened;
    const parsed = new URL(opened);
    expect(`${parsed.origin}${parsed.pathname}`).toBe(base);
    // Parsing decodes the values, so they must equal the originals. With a raw `&`, the link would
    // end at `a=1` and `b` would show up as an extra parameter.
    expect(Object.fromEntries(parsed.searchParams)).toEqual(expected);
  });
});

describe('system share on the web', () => {
  const original = globalThis.navigator;

  afterEach(() => {
    setNavigator(original);
    clipboardRecorder.text = null;
  });

  it('uses the browser share sheet where there is one', async () => {
    const share = jest.fn(() => Promise.resolve());
    setNavigator({ share });
    await shareSystem(content);
    expect(share).toHaveBeenCalledWith({ title: content.title, text: content.message, url: content.url });
  });

  it('leaves an empty link out of the browser share', async () => {
    const share = jest.fn(() => Promise.resolve());
    setNavigator({ share });
    // `toHaveBeenCalledWith` treats an undefined property as missing, but an empty string would
    // still fail.
    await shareSystem({ ...content, url: '' });
    expect(share).toHaveBeenCalledWith({ title: content.title, text: content.message });
  });

  it('passes a cancelled browser share on as a failure', async () => {
    setNavigator({ share: () => Promise.reject(new Error('AbortError')) });
    await expect(shareSystem(content)).rejects.toThrow('AbortError');
  });

  it('copies the message and the link without a share sheet', async () => {
    // With no `navigator`, the share falls back to the clipboard.
    setNavigator(undefined);
    await shareSystem(content);
    expect(clipboardRecorder.text).toBe(`${content.message}\n\n${content.url}`);
  });
});
