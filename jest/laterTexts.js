// Tests draw screens, sheets and tabs themselves rather than through their lazy loaders: the
// English texts those loaders wait for are put in first, as they are in the app by then.
beforeAll(() => require('@/i18n').loadLaterTexts());
