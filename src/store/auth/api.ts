import { axiosApiInstance } from '@/store/http/clients';

const MAX_ID_LENGTH = 255;

export interface SignInBody {
  platform: 'ANDROID';
  gaid?: string;
  trafficSource?: string;
  firebaseAppInstanceId?: string;
}

export interface SignInResult {
  isNewUser: boolean;
  signUpBonusAmount: number;
}

export enum AuthErrors {
  IncorrectCredentials = 'auth/invalid-credential',
  EmailAlreadyInUse = 'auth/email-already-in-use',
  // Firebase Authentication was not reached, or did not answer in time.
  NetworkRequestFailed = 'auth/network-request-failed',
}

// The value when it is a non-empty text within the length limit, else nothing.
export function singInValidationValue(value: unknown, maxLength?: number): string | undefined {
  if (typeof value !== 'string' || value.length === 0) return undefined;
  if (maxLength !== undefined && value.length > maxLength) return undefined;
  return value;
}

// A field without a valid value is left out of the body altogether.
export function signInApi(
  gaid?: string | null,
  trafficSource?: string | null,
  firebaseAppInstanceId?: string | null,
) {
  const body: SignInBody = { platform: 'ANDROID' };
  const checked = {
    gaid: singInValidationValue(gaid, MAX_ID_LENGTH),
    trafficSource: singInValidationValue(trafficSource),
    firebaseAppInstanceId: singInValidationValue(firebaseAppInstanceId, MAX_ID_LENGTH),
  };
  for (const [key, value] of Object.entries(checked) as [keyof typeof checked, string | undefined][]) {
    if (value !== undefined) body[key] = value;
  }
  return axiosApiInstance.post<SignInResult>('/auth/fb', body);
}
