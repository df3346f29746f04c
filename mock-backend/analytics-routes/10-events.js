'use strict';

// The own analytics endpoint: POST /analytics?event=tilva_analytics_request with
// {tracker_id, events: [record]}. Every body taken is kept, with the headers that matter to tests,
// in ctx.state.analytics (read back through GET /__control/analytics on the API port).
const ACK_HEADER = 'x-jx-analytics-ack-mode';

const register = (router, ctx) => {
  router.post('analytics', ({ req, body, query }) => {
    if (query.event !== 'tilva_analytics_request') {
      return { __response: true, status: 400, json: ctx.apiError('UNKNOWN_EVENT_KIND') };
    }
    const events = body && Array.isArray(body.events) ? body.events : null;
    if (!events || typeof body.tracker_id !== 'string') {
      return { __response: true, status: 400, json: ctx.apiError('MALFORMED_ANALYTICS_BODY') };
    }
    ctx.state.analytics.push({
      query,
      body,
      headers: {
        authorization: req.headers.authorization,
        'user-agent': req.headers['user-agent'],
        [ACK_HEADER]: req.headers[ACK_HEADER],
        accept: req.headers.accept,
      },
      at: Date.now(),
    });
    const mode = String(req.headers[ACK_HEADER] || 'none');
    // with ack mode "all" every event is acknowledged by its id
    const acknowledged = mode === 'all' ? events.map((event) => event && event.event_id).filter(Boolean) : [];
    return { __response: true, status: 200, json: { accepted: events.length, acknowledged }, headers: { 'X-JX-Analytics-ack-mode': mode } };
  });
};

module.exports = { register };
