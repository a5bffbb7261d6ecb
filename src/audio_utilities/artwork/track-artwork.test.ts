import { ActivePlayerStatus } from '../controller/audio-player-state';
import { audioApp, bookActivity, flush, GENESIS } from '../controller/controller-test-fixture';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('a network track ends with the image error one quiet second after the last track change', async () => {
  const app = audioApp();
  const controller = await app.openPage(bookActivity(GENESIS, 4));
  const statuses: ActivePlayerStatus[] = [];
  controller.stream.subscribe((state) => statuses.push(state.playerStatus));
  await controller.playTrack(GENESIS, controller.state.tracks);
  await flush();
  for (const index of [1, 2, 3]) {
    jest.advanceTimersByTime(400);
    await controller.skipToQueuePosition(index);
    await flush();
  }
  jest.advanceTimersByTime(999);
  expect(statuses).not.toContain(ActivePlayerStatus.imageError);

  jest.advanceTimersByTime(1);
  expect(controller.state.playerStatus).toBe(ActivePlayerStatus.imageError);
});
