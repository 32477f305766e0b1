// Addresses Firebase Authentication accepts: ASCII only, a dotted domain with a letter TLD,
// and the lengths mail systems allow (64 before the at sign, 254 in all).
const EMAIL =
  /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*@([A-Za-z0-9]([A-Za-z0-9-]{0,61}[A-Za-z0-9])?\.)+[A-Za-z]{2,63}$/;
const MAX_EMAIL_LENGTH = 254;
const MAX_LOCAL_PART_LENGTH = 64;

export function isEmailTest(text: string): boolean {
  if (text.length > MAX_EMAIL_LENGTH || !EMAIL.test(text)) return false;
  return text.indexOf('@') <= MAX_LOCAL_PART_LENGTH;
}

// Letters of any script that has case count, so a Cyrillic or Greek password can pass.
export function isContainsUpperLowerCaseTest(text: string): boolean {
  return /\p{Lu}/u.test(text) && /\p{Ll}/u.test(text);
}

export function isContainsNumberTest(text: string): boolean {
  return /\p{Nd}/u.test(text);
}
