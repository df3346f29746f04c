/** A countdown part with two digits: 0 to 9 get a leading "0", any other number stays as it is. */
export const formatTime = (value: number): string | number => (value >= 0 && value <= 9 ? `0${value}` : value);
