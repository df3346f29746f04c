import { postComment } from '@/api/comments';
import { getParticipantsById } from '@/api/participants';
import type { Channel, Message, NewMessageBody, OpaqueId, Participant } from '@/api/records/channel';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { EventCategory } from '@/services/analytics/event-values';
import type { AppDispatch } from '@/store';
import { setProfileRelations } from '@/store/relations/actions';

// A comment sent and retried: its sending row placed at once, the REST call, then the row settled
// as the server's comment or marked failed. The rows are the screen's thread: it places them.

/** The participant of a message the server returned, asked for alone; its account joins the relations. */
export const fetchAuthor = async (dispatch: AppDispatch, message: Message): Promise<Participant | undefined> => {
  const id = message.participant_id;
  if (id === undefined || id === null || id === '') return undefined;
  const { participants } = await getParticipantsById([id]);
  const participant = participants[String(id)];
  if (participant?.account) dispatch(setProfileRelations([participant.account]));
  return participant;
};

/** A row on its way and the body it is sent with. */
export interface CommentSending<Row> {
  row: Row;
  body: NewMessageBody;
}

/** What a comment send needs of the open thread. */
export interface CommentSendPort<Row, Values> {
  readonly dispatch: AppDispatch;
  channelId(): string;
  /** The post record held in the application state now. */
  post(): Channel | undefined;
  /** Places the sending row of a new comment; none when there is no post to comment on. */
  add(localId: string, values: Values): CommentSending<Row> | undefined;
  /** Places a failed row as sending again; none when it cannot be sent again. */
  retry(row: Row): CommentSending<Row> | undefined;
  /** The server's comment in place of the sending row; `post` is the record its count goes on. */
  settle(row: Row, message: Message, author: Participant | undefined, post: Channel | undefined): void;
  /** The row marked failed and kept for a resend. */
  fail(row: Row, error: unknown): void;
}

const answerId = (answer: Record<string, unknown>): OpaqueId | undefined =>
  typeof answer.id === 'string' || typeof answer.id === 'number' ? answer.id : undefined;

const post = async <Row, Values>(port: CommentSendPort<Row, Values>, { row, body }: CommentSending<Row>): Promise<void> => {
  try {
    const answer = await postComment(port.channelId(), body);
    const author = await fetchAuthor(port.dispatch, answer.message);
    const held = port.post();
    const id = answerId(answer);
    if (held && id !== undefined) {
      AnalyticsSender.sendCommentCreate(String(id), held.is_question ? EventCategory.QUESTION : EventCategory.POST, held.id);
    }
    port.settle(row, answer.message, author, held);
  } catch (error) {
    port.fail(row, error);
  }
};

/** A new comment: its row shown at once, then posted with the row's local id as its idempotency key. */
export const sendComment = <Row, Values>(port: CommentSendPort<Row, Values>, localId: string, values: Values): void => {
  const sending = port.add(localId, values);
  if (sending) void post(port, sending);
};

/** A failed comment sent again with its own id and values. */
export const resendComment = <Row, Values>(port: CommentSendPort<Row, Values>, row: Row): void => {
  const sending = port.retry(row);
  if (sending) void post(port, sending);
};
