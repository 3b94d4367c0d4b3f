import { StorageKeys, StorageService } from '@/services/storage/StorageService';

/** The completed onboarding version as stored ("1"), or nothing when none is stored. */
export async function getOnboardingVersionCompleted(): Promise<string | undefined> {
  return (await StorageService.getItem(StorageKeys.onboardingVersionCompleted)) ?? undefined;
}

export function setOnboardingVersionCompleted(version: string): Promise<void> {
  return StorageService.setItem(StorageKeys.onboardingVersionCompleted, version);
}
