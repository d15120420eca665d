// The development push channel across processes: a push is delivered to the
// streams this process holds and published on the shared bus, from which every
// other process delivers it to the streams it holds.
import { randomBytes } from 'node:crypto';
import type { DevPushChannel, PushMessage } from '../providers/push/index.js';
import type { Bus } from './state.js';

const CHANNEL = 'dev-push';

interface Relayed {
  origin: string;
  token: string;
  message: PushMessage;
}

export function shareDevPush(channel: DevPushChannel, bus: Bus): void {
  const origin = randomBytes(8).toString('hex');
  const deliver = channel.send.bind(channel);
  bus.subscribe(CHANNEL, (payload) => {
    let relayed: Relayed;
    try {
      relayed = JSON.parse(payload) as Relayed;
    } catch {
      return;
    }
    if (relayed.origin !== origin && typeof relayed.token === 'string') void deliver(relayed.token, relayed.message);
  });
  channel.send = async (token: string, message: PushMessage) => {
    const outcome = await deliver(token, message);
    await bus.publish(CHANNEL, JSON.stringify({ origin, token, message } satisfies Relayed));
    return outcome;
  };
}
