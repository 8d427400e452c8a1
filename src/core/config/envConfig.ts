/** The build environments and the marketing-SDK account record of each. */
const Environment = {
  SIT: 'SIT',
  UAT: 'UAT',
  PREPROD: 'PREPROD',
  PROD: 'PROD',
} as const;

export interface EnvConfig {
  general: {
    insider: {
      /** Partner name of the marketing SDK account. */
      partnerName: string;
      /** iOS app group shared with the marketing SDK's extensions. */
      appGroup: string;
    };
  };
}

const productionConfig: EnvConfig = {
  general: { insider: { partnerName: 'velmorhk', appGroup: 'group.hk.velmor.wineapp.insider' } },
};
const preProductionConfig: EnvConfig = {
  general: {
    insider: { partnerName: 'velmorhkpreprod', appGroup: 'group.hk.velmor.wineapp.preprod.insider' },
  },
};
const uatConfig: EnvConfig = {
  general: { insider: { partnerName: 'velmorhkuat', appGroup: 'group.hk.velmor.wineapp.uat.insider' } },
};

/** The environment this build was made for. */
const buildEnvironment: string = process.env.EXPO_PUBLIC_BUILD_ENV || Environment.PROD;

/** The account record of an environment; SIT, UAT and anything unknown share the UAT record. */
export function getConfigFor(environment: string): EnvConfig {
  if (environment === Environment.PROD) return productionConfig;
  if (environment === Environment.PREPROD) return preProductionConfig;
  return uatConfig;
}

export function getConfig(): EnvConfig {
  return getConfigFor(buildEnvironment);
}
