// What a release bundle has in place of `developmentSettings`: no development values at all. The
// build has already refused to start without the settings each reachable edition needs.

export const developmentOAuthSecrets: Readonly<Record<string, string>> = {};

export const developmentEnvironmentSwitchPin = '';

export function developmentServerRoot(_sandboxPath: string): string {
  return '';
}

/** A release shows the edition's own registration page. */
export function developmentRegistrationPage(_tenantKey: string, releaseAddress: string): string {
  return releaseAddress;
}
