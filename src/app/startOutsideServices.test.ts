const mockCalls: string[] = [];
const mockCallArgs: Record<string, unknown[]> = {};
const mockRecord =
  (name: string, result?: unknown) =>
  (...args: unknown[]) => {
    mockCalls.push(name);
    mockCallArgs[name] = args;
    return typeof result === 'function' ? result(...args) : result;
  };

let mockPushToken: () => Promise<string | null> = () => Promise.resolve('push-token-1');

jest.mock('@/platform/crash', () => ({ crashReporter: { init: mockRecord('crash.init') } }));
jest.mock('@/platform/messaging', () => ({
  messaging: {
    initialize: mockRecord('messaging.initialize'),
    handlePushMessage: mockRecord('messaging.handlePushMessage', Promise.resolve(false)),
    pushMessaging: mockRecord('messaging.pushMessaging'),
  },
}));
jest.mock('@/platform/push', () => ({
  push: {
    setBackgroundMessageHandler: mockRecord('push.setBackgroundMessageHandler'),
    getToken: mockRecord('push.getToken', () => mockPushToken()),
  },
}));
jest.mock('@/platform/attribution', () => ({
  attribution: {
    init: mockRecord('attribution.init'),
    setUninstallToken: mockRecord('attribution.setUninstallToken'),
  },
}));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('starting the outside services', () => {
  beforeEach(() => {
    mockCalls.length = 0;
    jest.resetModules();
  });

  it('starts each service once, in order, and hands the push token to attribution', async () => {
    const { startOutsideServices } = jest.requireActual('./startOutsideServices');
    const { segmentClient } = jest.requireActual('@/services/analytics');
    startOutsideServices();
    startOutsideServices();
    await settle();
    expect(mockCalls).toEqual([
      'crash.init',
      'messaging.initialize',
      'messaging.handlePushMessage',
      'push.setBackgroundMessageHandler',
      'attribution.init',
      'push.getToken',
      'attribution.setUninstallToken',
    ]);
    expect(mockCallArgs['attribution.setUninstallToken']).toEqual(['push-token-1']);
    const [config] = mockCallArgs['attribution.init'] as [{ globalProperties: Record<string, string> }];
    expect(config.globalProperties).toEqual({ segment_anonymous_id: segmentClient.getAnonymousId() });
  });

  it.each([
    ['no push token', () => Promise.resolve(null)],
    ['a failing token request', () => Promise.reject(new Error('no play services'))],
  ])('with %s attribution gets no uninstall token and nothing fails', async (_name, token) => {
    mockPushToken = token;
    const { startOutsideServices } = jest.requireActual('./startOutsideServices');
    startOutsideServices();
    await settle();
    expect(mockCalls).not.toContain('attribution.setUninstallToken');
  });
});
