import { isReasonTextTouched, isReasonTextValid } from './deleteReason';

describe('isReasonTextValid', () => {
  it.each([
    ['', false],
    ['a', true],
    ['x'.repeat(255), true],
    ['x'.repeat(256), false],
    // One emoji is two UTF-16 code units, as the limit counts them.
    ['😀'.repeat(128), false],
  ])('%j → %s', (text, valid) => {
    expect(isReasonTextValid(text)).toBe(valid);
  });
});

describe('isReasonTextTouched', () => {
  it.each([
    // Typing the first character into an empty field is not yet touching it.
    [{ focused: true, left: false, previousTypedReason: '' }, false],
    // Erasing the last character is.
    [{ focused: true, left: false, previousTypedReason: 'a' }, true],
    // While focused, having left before does not count on its own.
    [{ focused: true, left: true, previousTypedReason: '' }, false],
    [{ focused: false, left: false, previousTypedReason: 'abc' }, false],
    [{ focused: false, left: true, previousTypedReason: '' }, true],
  ])('%j → %s', (state, touched) => {
    expect(isReasonTextTouched(state)).toBe(touched);
  });
});
