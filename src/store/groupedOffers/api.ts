import { axiosApiInstanceV2 } from '@/store/http/clients';

const present = (value?: string | null) => (value ? value : undefined);

// Query fields in this order; axios leaves the undefined ones out of the address.
export const getSearchOffersApi = (
  countryCode?: string | null,
  region?: string | null,
  city?: string | null,
) =>
  axiosApiInstanceV2.get<unknown>('offers', {
    params: {
      countryCode: present(countryCode),
      region: present(region),
      source: 'ANDROID',
      vipOnly: false,
      city: present(city),
      targetPlatform: 'ANDROID',
    },
  });
