/*
 * Checks the form schemas through their messages: the shared e-mail rule, the two password
 * policies and the confirmation. Most cases validate a single path with firstError and compare the
 * message, with null standing for a valid value. The password checklist is tested directly through
 * passwordTestStatuses. Expected texts are the English ones, so the language is set back after
 * each test.
 */
import { i18n } from '@/i18n';

import {
  passwordTestStatuses,
  PasswordTestType,
  signInResetPasswordSchema,
  signInSchema,
  signUpSchema,
} from './schemas';

/**
 * Validates one field without the others, so a case need not fill in the whole form. The full
 * values are still passed, since the confirmation rule looks at its sibling password.
 */
const firstError = async (
  schema: typeof signUpSchema | typeof signInSchema,
  values: Record<string, unknown>,
  path: string,
) => {
  try {
    await schema.validateAt(path, values);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
};

// The promise is returned so that Jest waits for the switch; otherwise the next test could still
// read messages in another language.
afterEach(() => i18n.changeLanguage('en'));

describe('the e-mail rule', () => {
  // Local part and labels at their limits; the last label sets the total length.
  const address = (length: number) =>
    `${'a'.repeat(64)}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(length - 197)}.com`;

  // The helper's fixed parts add up to 64 + 1 + 63 + 1 + 63 + 1 + 4 = 197 characters, so
  // address(254) has a last label of 57 letters and address(255) one of 58. Both keep every label
  // within 63, which leaves the total length as the sole difference between the passing and the
  // failing case.
  it.each<[string, unknown, string | null]>([
    ['an address', 'ava@jorvanta.test', null],
    ['an address with pasted spaces around it', '  ava@jorvanta.test \n', null],
    ['a 254-character address', address(254), null],
    ['an empty text', '', 'Invalid email address'],
    ['only spaces', '   ', 'Invalid email address'],
    ['nothing', undefined, 'Invalid email address'],
    ['no at sign', 'ava.jorvanta.test', 'Invalid email address'],
    ['no domain dot', 'ava@jorvanta', 'Invalid email address'],
    ['a space inside', 'ava @jorvanta.test', 'Invalid email address'],
    ['two at signs', 'ava@@jorvanta.test', 'Invalid email address'],
    ['non-Latin letters', 'пользователь@пример.рф', 'Invalid email address'],
    ['a 255-character address', address(255), 'Invalid email address'],
    ['a 10,000-character text', 'a'.repeat(10_000), 'Invalid email address'],
    ['a 65-character local part', `${'a'.repeat(65)}@jorvanta.test`, 'Invalid email address'],
  ])('%s', async (_case, email, message) => {
    // All three forms must treat an address alike, so every case runs against each schema.
    for (const schema of [signInSchema, signUpSchema, signInResetPasswordSchema]) {
      expect(await firstError(schema as typeof signUpSchema, { email }, 'email')).toBe(message);
    }
  });

  it('hands on the trimmed address', async () => {
    // validate resolves with the transformed values, which is where the trimming shows.
    expect((await signInSchema.validate({ email: ' ava@jorvanta.test ', password: 'x' })).email).toBe(
      'ava@jorvanta.test',
    );
  });

  it('reports in the current interface language', async () => {
    i18n.addResourceBundle('xx', 'translation', {
      modals: { sign_in_up: { invalid_email: 'Adresse ungültig' } },
    });
    // The switch happens long after the schemas were built, so this passes because the message is
    // a function called on failure and not a text stored at import.
    await i18n.changeLanguage('xx');
    expect(await firstError(signInSchema, { email: 'nope' }, 'email')).toBe('Adresse ungültig');
  });
});

describe('the sign-in password', () => {
  // The password defaults to an empty string, so even undefined is valid at sign-in.
  it.each(['', undefined, 'short'])('has no rule of its own (%p)', async (password) => {
    expect(await firstError(signInSchema, { email: 'ava@jorvanta.test', password }, 'password')).toBeNull();
  });
});

describe('the sign-up password', () => {
  const { MIN_LENGTH, MUST_CONTAINS_UPPER_LOWER_CASE, MUST_CONTAINS_NUMBER } = PasswordTestType;

  it.each<[string, string, PasswordTestType[]]>([
    ['empty', '', [MIN_LENGTH, MUST_CONTAINS_UPPER_LOWER_CASE, MUST_CONTAINS_NUMBER]],
    ['eight letters of both cases, no digit', 'Abcdefgh', [MUST_CONTAINS_NUMBER]],
    ['seven characters with both cases and a digit', 'Abcdef1', [MIN_LENGTH]],
    ['lower case only', 'abcdefg1', [MUST_CONTAINS_UPPER_LOWER_CASE]],
    ['Cyrillic of both cases with a digit', 'Пароль12', []],
    ['letters without case and a digit', '密码密码密码密码1', [MUST_CONTAINS_UPPER_LOWER_CASE]],
    ['4,096 characters meeting every rule', `Aa1${'x'.repeat(4093)}`, []],
  ])('%s fails exactly its unmet rules', (_case, password, failing) => {
    // With the flag set to true an unmet rule reads "error", so filtering on it lists exactly the
    // failing rules, in the checklist's order.
    const statuses = passwordTestStatuses(password, true);
    expect(statuses.filter(({ status }) => status === 'error').map(({ type }) => type)).toEqual(failing);
  });

  it('reports the first unmet rule by its name', async () => {
    // "abc" breaks all three rules; the message is the enum name of the length rule, which is
    // added first, and not a sentence for the user.
    expect(await firstError(signUpSchema, { password: 'abc' }, 'password')).toBe(MIN_LENGTH);
  });

  it.each<[boolean, string[]]>([
    [false, ['success', 'success', 'notTested']],
    [true, ['success', 'success', 'error']],
  ])('with the error flag %p an unmet rule is %p', (isShowErrors, statuses) => {
    // "Abcdefgh" has eight letters of both cases and no digit, so the flag changes the last status
    // alone.
    expect(passwordTestStatuses('Abcdefgh', isShowErrors).map(({ status }) => status)).toEqual(statuses);
  });
});

describe('the confirmation', () => {
  it.each<[string, string | undefined, string | null]>([
    ['the same password', 'Passw0rd', null],
    ['another password', 'Passw0rD', 'Passwords do not match'],
    ['nothing', undefined, 'Passwords do not match'],
  ])('%s', async (_case, confirmPassword, message) => {
    // "Passw0rD" differs from "Passw0rd" in the case of one letter, so the comparison must be
    // exact. A missing confirmation becomes an empty string and also fails.
    expect(await firstError(signUpSchema, { password: 'Passw0rd', confirmPassword }, 'confirmPassword')).toBe(
      message,
    );
  });
});
