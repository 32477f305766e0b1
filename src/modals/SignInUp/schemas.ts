/*
 * Defines what the sign-in, password reset and sign-up forms accept, as yup schemas, and derives
 * their value types. One e-mail rule serves all three. The sign-up password rules come from a
 * small builder, used once with all rules for the form and once per rule for the checklist, so the
 * two cannot drift apart.
 */
import * as yup from 'yup';

import { i18n } from '@/i18n';

import type { PasswordTestStatus } from './types';
import { isContainsNumberTest, isContainsUpperLowerCaseTest, isEmailTest } from './validators';

/**
 * The values double as yup error messages and test names, so a failed password check yields one of
 * these codes instead of a translated text.
 */
export enum PasswordTestType {
  MIN_LENGTH = 'MIN_LENGTH',
  MUST_CONTAINS_UPPER_LOWER_CASE = 'MUST_CONTAINS_UPPER_LOWER_CASE',
  MUST_CONTAINS_NUMBER = 'MUST_CONTAINS_NUMBER',
}

export const PASSWORD_MIN_LENGTH = 8;

// Messages are looked up when a check fails, so they follow a change of language.
const invalidEmail = () => i18n.t('modals.sign_in_up.invalid_email');
const passwordsNotMatches = () => i18n.t('modals.sign_in_up.passwords_not_matches');

// Pasted addresses often carry spaces around them; the form submits the trimmed value.
const emailRule = yup
  .string()
  .trim()
  .required(invalidEmail)
  .test('isEmail', invalidEmail, (value) => isEmailTest(value));

/**
 * Collects password rules by chaining: each add method returns the builder, and getSchema hands
 * out the result. The order of the calls is the order of the rules.
 */
export class SignUpPasswordStringSchema {
  /**
   * yup schemas are immutable, so every add method has to store the schema it gets back; without
   * the assignment the rule would be lost.
   */
  private schema = yup.string().required();

  addMinLengthTest() {
    // The limit is inclusive: "Abcdef1" with 7 characters fails, "Abcdefg1" with 8 passes.
    this.schema = this.schema.min(PASSWORD_MIN_LENGTH, PasswordTestType.MIN_LENGTH);
    return this;
  }

  addContainsUpperLowerCaseTest() {
    this.schema = this.schema.test(
      PasswordTestType.MUST_CONTAINS_UPPER_LOWER_CASE,
      PasswordTestType.MUST_CONTAINS_UPPER_LOWER_CASE,
      (value) => isContainsUpperLowerCaseTest(value),
    );
    return this;
  }

  addContainsNumberTest() {
    this.schema = this.schema.test(
      PasswordTestType.MUST_CONTAINS_NUMBER,
      PasswordTestType.MUST_CONTAINS_NUMBER,
      (value) => isContainsNumberTest(value),
    );
    return this;
  }

  getSchema() {
    return this.schema;
  }
}

// Each rule on its own, so that each also fails on an empty password.
const SINGLE_RULES = [
  [PasswordTestType.MIN_LENGTH, new SignUpPasswordStringSchema().addMinLengthTest().getSchema()],
  [
    PasswordTestType.MUST_CONTAINS_UPPER_LOWER_CASE,
    new SignUpPasswordStringSchema().addContainsUpperLowerCaseTest().getSchema(),
  ],
  [
    PasswordTestType.MUST_CONTAINS_NUMBER,
    new SignUpPasswordStringSchema().addContainsNumberTest().getSchema(),
  ],
] as const;

// The checklist's states: a met rule is a success; an unmet one an error once errors are shown.
export function passwordTestStatuses(password: string, isShowErrors: boolean) {
  // The synchronous check lets the checklist be computed while rendering. A rule added to the
  // builder must therefore stay synchronous, as yup throws when a test returns a promise here.
  // "Abcdefgh" gives success, success and then error or notTested.
  return SINGLE_RULES.map(([type, schema]) => {
    const status: PasswordTestStatus = schema.isValidSync(password)
      ? 'success'
      : isShowErrors
        ? 'error'
        : 'notTested';
    return { type, status };
  });
}

export const signInSchema = yup.object({
  email: emailRule,
  password: yup.string().default(''),
});

export const signInResetPasswordSchema = yup.object({
  email: emailRule,
});

export const signUpSchema = yup.object({
  email: emailRule,
  password: new SignUpPasswordStringSchema()
    .addMinLengthTest()
    .addContainsUpperLowerCaseTest()
    .addContainsNumberTest()
    .getSchema(),
  confirmPassword: yup
    .string()
    .default('')
    .test('passwordsMatch', passwordsNotMatches, function matches(value) {
      // Needs a plain function, since yup supplies the sibling values through "this", which an
      // arrow function would not receive.
      return value === this.parent.password;
    }),
});

export type SignInValues = yup.InferType<typeof signInSchema>;
export type SignInResetPasswordValues = yup.InferType<typeof signInResetPasswordSchema>;
export type SignUpValues = yup.InferType<typeof signUpSchema>;
