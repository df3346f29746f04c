import { messageComplaint, postComplaint } from './complaints';
import { suiteStandIn } from './test-support/stand-in';

const standIn = suiteStandIn({ accountId: 1 });
const P2 = 'b0000000-0000-4000-8000-000000000002';

const last = (pattern: RegExp) => standIn.requests(pattern).slice(-1)[0];

describe('complaints', () => {
  it('complains about a comment and a post, once each', async () => {
    await expect(messageComplaint('m101')).resolves.toEqual({ complaint_id: expect.any(String) });
    expect(last(/complaint$/).body).toBeUndefined();
    await expect(postComplaint(P2, { user_reason: 'Реклама' })).resolves.toHaveProperty('complaint_id');
    // The first complaint about P2 used the person's own words; a listed reason afterwards is
    // still a duplicate.
    await expect(postComplaint(P2, { reason: 'spam' })).rejects.toMatchObject({ response: { data: { errors: [{ key: 'COMPLAINT_ALREADY_EXISTS' }] } } });
  });
});
