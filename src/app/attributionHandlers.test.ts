/*
 * Runs the attribution link handler over a table of link parameters and checks its two effects. A
 * deep link should reach the app's own URL listener, and a deferred passthrough should be stored
 * under TRAFFIC_SOURCE. Storage, recorder and listener are set up anew for each row.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { addUrlListener, linkingRecorder } from '@/platform/linking';

import { attributionLinkHandler } from './attributionHandlers';

/**
 * The handler is not awaited; a zero timer lets promise work it has queued run before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the attribution link handler', () => {
  let appLinks: string[];
  let stopListening: () => void;

  beforeEach(async () => {
    await AsyncStorage.clear();
    linkingRecorder.opened.length = 0;
    appLinks = [];
    stopListening = addUrlListener((url) => appLinks.push(url));
  });
  afterEach(() => stopListening());

  it.each([
    [
      'an app link opens inside the app',
      { deeplink: 'jorvanta://nav/profile' },
      ['jorvanta://nav/profile'],
      null,
    ],
    ['a web address is never opened', { deeplink: 'https://evil.example/?x=jorvanta://nav' }, [], null],
    ['a link that only contains the scheme is dropped', { deeplink: 'x-jorvanta://nav' }, [], null],
    [
      'a deferred link stores its passthrough',
      { isDeferred: true, passthrough: 'campaign-7' },
      [],
      'campaign-7',
    ],
    [
      'an empty passthrough leaves the source as it was',
      { isDeferred: true, passthrough: '' },
      [],
      'earlier',
    ],
    [
      'a deferred link with a deep link does both',
      { deeplink: 'jorvanta://offer/12', isDeferred: true, passthrough: 'fb' },
      ['jorvanta://offer/12'],
      'fb',
    ],
    ['a passthrough without the deferred mark is not stored', { passthrough: 'x' }, [], 'earlier'],
  ])('%s', async (_name, params, opened, source) => {
    // Rows that expect 'earlier' also start with it stored, which shows the handler left it alone;
    // the others start with nothing.
    if (source === 'earlier') await AsyncStorage.setItem('TRAFFIC_SOURCE', JSON.stringify('earlier'));
    attributionLinkHandler(params);
    await settle();
    expect(appLinks).toEqual(opened);
    // Holds for app links too: they arrive at the listener, not in the recorder.
    expect(linkingRecorder.opened).toEqual([]);
    const stored = await AsyncStorage.getItem('TRAFFIC_SOURCE');
    // The value is kept as JSON, so it is parsed before comparing; a missing key stays null.
    expect(stored === null ? null : JSON.parse(stored)).toEqual(source);
  });
});
