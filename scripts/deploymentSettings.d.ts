/**
 * Types the module that turns environment variables into a build's settings, throwing
 * ReleaseSettingsError when a release fails its checks.
 */
export interface DeploymentSettings {
  shopUrl: string;
  apiPass: string;
  fieldCipherKey: string;
  emptyCartImage: string;
  chatHost: string;
}

export declare class ReleaseSettingsError extends Error {}

export declare const REQUIRED_FOR_RELEASE: readonly string[];

export declare function isRelease(env: NodeJS.ProcessEnv): boolean;

export declare function deploymentSettings(env?: NodeJS.ProcessEnv): DeploymentSettings;
