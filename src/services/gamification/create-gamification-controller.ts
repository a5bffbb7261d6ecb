import type { AppConfig } from '@/config/app-config';
import { createMockHttpClient } from '@/platform/http-client/mock-client';
import { HubReporter } from '@/services/hub/hub-reporter';

import { GamificationController } from './gamification-controller';
import { answerMockGamificationRequest } from './gamification-mock';
import { GamificationRepository } from './gamification-repository';

/** The app's controller: its repository asks the in-app mock client, never the network. */
export const createGamificationController = (config: AppConfig): GamificationController =>
  new GamificationController(
    HubReporter.instance,
    new GamificationRepository(config.appId, config.projectId, createMockHttpClient(answerMockGamificationRequest)),
  );
