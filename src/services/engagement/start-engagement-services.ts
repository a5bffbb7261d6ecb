import type { AppConfig } from '@/config/app-config';

/**
 * Consent, ads and the hub reporter start here before the first frame. None of them is part of
 * this build yet, so the start completes at once.
 */
export async function startEngagementServices(_config: AppConfig): Promise<void> {}
