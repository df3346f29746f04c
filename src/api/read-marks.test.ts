import { getPosts } from './posts';
import { markChannelRead } from './read-marks';
import { suiteStandIn } from './test-support/stand-in';

const standIn = suiteStandIn({ accountId: 1 });
const P1 = 'b0000000-0000-4000-8000-000000000001';

const last = (pattern: RegExp) => standIn.requests(pattern).slice(-1)[0];

describe('read marks', () => {
  it('marks a channel read up to a message', async () => {
    await markChannelRead(P1, 'm102');
    // The message id travels in the query string, not in a body.
    expect(last(/mark_read$/)).toMatchObject({ method: 'PUT', path: `channels/${P1}/mark_read`, rawQuery: '?message_id=m102' });
    const { channels } = await getPosts({ id: [P1] });
    expect(channels[P1].current_participant?.last_read_dt).toEqual(expect.any(String));
  });
});
