/** Waiting on what the sample service received, for writes the app sends without being asked. */
import type { JourneyContext } from './journey';
import type { SampleServiceState } from './serviceControls';

const STATE_WAIT_MS = 15_000;
const STATE_POLL_MS = 100;

/** Asks the service until what it received passes `check`; fails after a bounded wait. */
export async function serviceReceived(
  t: JourneyContext,
  what: string,
  check: (state: SampleServiceState) => boolean,
): Promise<SampleServiceState> {
  const deadline = Date.now() + STATE_WAIT_MS;
  for (;;) {
    const state = await t.service.state();
    if (check(state)) return state;
    if (Date.now() > deadline) throw new Error(`The sample service never received ${what}`);
    await new Promise((done) => setTimeout(done, STATE_POLL_MS));
  }
}
