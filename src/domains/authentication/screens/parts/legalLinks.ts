import { remoteConfigJsonOrDefault } from '@/services/remoteConfig/RemoteConfigService';
import { URLs } from '@/services/remoteConfig/defaults';

/** The addresses of the terms and privacy pages, from remote configuration or its defaults. */
export function legalLinks(): { terms: string; privacy: string } {
  const urls = remoteConfigJsonOrDefault('urls');
  const defaults = URLs();
  return {
    terms: urls.terms_and_conditions ?? defaults.terms_and_conditions,
    privacy: urls.privacy_policy ?? defaults.privacy_policy,
  };
}
