import {
  AxiosHeaders,
  create as createAxios,
  isAxiosError,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

import { Config } from '@/config';
import { firebaseSession } from '@/platform/firebase';

import { accountErrorHandler } from './accountErrorHandler';

// A signed-in user's request carries exactly these headers, whatever the caller set.
async function authorize(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const user = firebaseSession.getCurrentUser();
  if (!user) return config;
  const token = await user.getIdToken();
  config.headers = new AxiosHeaders({
    Authorization: `Bearer ${token}`,
    Accept: 'application/json',
    'Content-Type': 'application/json',
  });
  return config;
}

function onAccountError(error: unknown): Promise<never> {
  if (isAxiosError(error) && error.response?.status === 403) {
    const body: unknown = error.response.data;
    const fields = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    accountErrorHandler(fields.status, fields.reason);
  }
  return Promise.reject(error);
}

// A back-end that never answers must not leave a request, and whatever waits on it, pending.
const timeout = Config.HTTP_TIMEOUT_MS;

function createBackendClient(baseURL: string): AxiosInstance {
  const client = createAxios({ baseURL, timeout });
  client.interceptors.request.use(authorize);
  client.interceptors.response.use(undefined, onAccountError);
  return client;
}

export const axiosApiInstance = createBackendClient(Config.API_URL);
export const axiosApiInstanceV2 = createBackendClient(Config.API_URL_V2);
// Without the token and the account-error step: the IP lookup and the signed playtime upload.
export const axiosPlainInstance = createAxios({ timeout });

// A request that got no answer within the time-out.
export const isTimeoutError = (error: unknown): boolean =>
  isAxiosError(error) && (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT');
