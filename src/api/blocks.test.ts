import { blockChannelById } from './blocks';
import { getUsersRecomendationsLegacy } from './posts';
import { suiteStandIn } from './test-support/stand-in';

const standIn = suiteStandIn({ accountId: 1 });
const P2 = 'b0000000-0000-4000-8000-000000000002';

const last = (pattern: RegExp) => standIn.requests(pattern).slice(-1)[0];

describe('blocking', () => {
  it('a blocked channel leaves the feeds', async () => {
    await blockChannelById(P2);
    expect(last(/block$/)).toMatchObject({ method: 'PUT', path: `channels/${P2}/block` });
    const feed = await getUsersRecomendationsLegacy();
    expect(feed.channels.map((c) => c.id)).not.toContain(P2);
  });
});
