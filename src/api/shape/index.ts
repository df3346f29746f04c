export * from './shapers';
export { MalformedAnswerError } from './malformed-answer';
