import { blockChannelById } from './blocks';
import { getUsersRecomendationsLegacy } from './posts';
import { signInAs, startStandIn, type StandIn } from './test-support/stand-in';

let standIn: StandIn;
const P2 = 'b0000000-0000-4000-8000-000000000002';

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => {
  standIn.reset();
  signInAs(standIn, 1);
});

const last = (pattern: RegExp) => standIn.requests(pattern).slice(-1)[0];

describe('blocking', () => {
  it('a blocked channel leaves the feeds', async () => {
    await blockChannelById(P2);
    expect(last(/block$/)).toMatchObject({ method: 'PUT', path: `channels/${P2}/block` });
    const feed = await getUsersRecomendationsLegacy();
    expect(feed.channels.map((c) => c.id)).not.toContain(P2);
  });
});
