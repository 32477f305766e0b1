/*
 * Forwards attribution calls to the Singular SDK, with init turning the app's own configuration
 * into a SingularConfig.
 */
import { Singular, SingularConfig } from 'singular-react-native';

import type { Attribution } from './types';

export type { Attribution, AttributionConfig, AttributionLinkParams } from './types';

export const attribution: Attribution = {
  init({ sdkKey, sdkSecret, globalProperties, linkHandler }) {
    // Empty or null link values become undefined, so the handler sees an absent link in one form.
    const config = new SingularConfig(sdkKey, sdkSecret).withSingularLink(
      ({ deeplink, passthrough, isDeferred }) =>
        linkHandler({ deeplink: deeplink || undefined, passthrough: passthrough || undefined, isDeferred }),
    );
    // The properties must be on the config before Singular.init takes it; true lets a new value
    // replace one already set under that key.
    Object.entries(globalProperties).forEach(([key, value]) => config.withGlobalProperty(key, value, true));
    Singular.init(config);
  },
  setUninstallToken: (token) => Singular.setUninstallToken(token),
  setCustomUserId: (id) => Singular.setCustomUserId(id),
  unsetCustomUserId: () => Singular.unsetCustomUserId(),
  event: (name) => Singular.event(name),
};
