/** From this many characters of text on, the counter shows the text's length without being asked. */
export const TEXT_COUNTER_THRESHOLD = 4000;

export interface CounterInput {
  showTitleLengthCounter: boolean;
  titleLength: number;
  postLength: number;
  maxTitleLength: number;
  maxPostLength: number;
}

/** What the toolbar's counter reads, or undefined while it is hidden. */
export const lengthCounterText = ({ showTitleLengthCounter, titleLength, postLength, maxTitleLength, maxPostLength }: CounterInput): string | undefined => {
  if (showTitleLengthCounter) return `${titleLength} из ${maxTitleLength} символов`;
  if (postLength >= TEXT_COUNTER_THRESHOLD) return `${postLength} из ${maxPostLength} символов`;
  return undefined;
};
