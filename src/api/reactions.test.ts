import { getPosts } from './posts';
import { postAddReaction, postRemoveReaction } from './reactions';
import { suiteStandIn } from './test-support/stand-in';

const standIn = suiteStandIn({ accountId: 1 });
const P1 = 'b0000000-0000-4000-8000-000000000001';

/**
 * The newest matching request, or undefined when none matched.
 */
const last = (pattern: RegExp) => standIn.requests(pattern).slice(-1)[0];

describe('likes', () => {
  it('likes and unlikes a post body', async () => {
    await postAddReaction('m1', 'like');
    expect(last(/reaction\/add$/)).toMatchObject({ method: 'POST', path: 'messages/m1/reaction/add', body: { reaction_id: 'like' } });
    let { channels } = await getPosts({ id: [P1] });
    // The count includes the viewer, account 1; removing that like leaves accounts 2 and 3, hence
    // the 2 below.
    expect(channels[P1].first_messages?.[0].reactions?.like).toEqual({ count: 3, accounts: { 1: 1, 2: 2, 3: 3 } });

    await postRemoveReaction('m1');
    expect(last(/reaction\/remove$/).body).toBeUndefined();
    ({ channels } = await getPosts({ id: [P1] }));
    expect(channels[P1].first_messages?.[0].reactions?.like?.count).toBe(2);
  });
});
