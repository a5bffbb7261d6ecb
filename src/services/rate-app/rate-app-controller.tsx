import type { ViewContext } from '@/components/dialog-host';
import type { AppConfig } from '@/config/app-config';
import type { RateAppConfig } from '@/config/services';
import { print } from '@/platform/developer-log/print';

import { RateComponent } from './rate-component';
import { DaysCondition, DoNotOpenAgainCondition, LaunchesCondition } from './rate-conditions';
import { RateDialog, RateDialogRecord, type RateChoice } from './RateDialog';

export const RATE_PREFERENCES_PREFIX = 'rateApp_';

export const DEFAULT_RATE_MESSAGE =
  "If you like this app, please take a little bit of your time to review it !\nIt really helps us and it shouldn't take you more than one minute.";

let instance: RateAppController | undefined;

/** The app-wide state of the rate prompt, made on first use. */
export class RateAppController {
  component: RateComponent | undefined = undefined;
  config: RateAppConfig | undefined = undefined;
  isInitialised = false;
  /** A prompt on show: a page drawn meanwhile must not open a second one. */
  dialogShowing = false;

  static get instance(): RateAppController {
    instance ??= new RateAppController();
    return instance;
  }
}

/** Called once, when the root view starts; its counting runs on without being waited for. */
export function initRateApp(appConfig: AppConfig, controller = RateAppController.instance): void {
  if (controller.component !== undefined) throw new Error('The rate prompt is initialised already');
  const config = appConfig.rateApp;
  controller.config = config;
  const component = new RateComponent(RATE_PREFERENCES_PREFIX, config.storeIdentifier, [
    new DaysCondition(config.minimumDays, config.remindDays),
    new LaunchesCondition(0),
    new DoNotOpenAgainCondition(),
  ]);
  controller.component = component;
  component.init().then(
    () => {
      controller.isInitialised = true;
    },
    (error: unknown) => print(`Rate prompt not initialised: ${String(error)}`),
  );
}

/** After a page has been drawn: opens the prompt when it is due. */
export function showRateDialogIfDue(context: ViewContext, controller = RateAppController.instance): void {
  const { component, config } = controller;
  if (!controller.isInitialised || component === undefined || config === undefined) return;
  if (controller.dialogShowing || !component.shouldOpenDialog) return;
  controller.dialogShowing = true;
  showRateDialog(component, context, config.message, () => onRateDialogDismissed(controller))
    .catch((error: unknown) => print(String(error)))
    .finally(() => {
      controller.dialogShowing = false;
    });
}

/** Tapped outside, went back, or the page was gone: due again a day later. */
export function onRateDialogDismissed(controller = RateAppController.instance): void {
  void controller.component?.callEvent('laterChosen');
}

export async function showRateDialog(
  component: RateComponent,
  context: ViewContext,
  message: string | undefined,
  onDismissed: () => void,
): Promise<void> {
  const dialog = new RateDialogRecord(
    component,
    'Rate app',
    message ?? DEFAULT_RATE_MESSAGE,
    'RATE',
    'NO THANKS',
    'MAYBE LATER',
  );
  await component.callEvent('dialogOpened');
  const route = context.mounted
    ? context.showDialog<RateChoice>((opened) => <RateDialog dialog={dialog} route={opened} />, {
        label: dialog.title,
      })
    : undefined;
  if (route === undefined) {
    onDismissed();
    return;
  }
  if ((await route.closed) === undefined) onDismissed();
}
