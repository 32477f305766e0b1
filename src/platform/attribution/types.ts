/**
 * Describes what attribution needs at start and the calls it takes afterwards; links come back
 * through the linkHandler given to init, not as a return value.
 */
export interface AttributionLinkParams {
  deeplink?: string;
  passthrough?: string;
  isDeferred?: boolean;
}

export interface AttributionConfig {
  sdkKey: string;
  sdkSecret: string;
  globalProperties: Record<string, string>;
  linkHandler: (params: AttributionLinkParams) => void;
}

export interface Attribution {
  init(config: AttributionConfig): void;
  setUninstallToken(token: string): void;
  setCustomUserId(id: string): void;
  unsetCustomUserId(): void;
  event(name: string): void;
}
