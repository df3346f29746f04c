export const NAME_MAX_LENGTH = 30;

const longEnough = (value: string | undefined): boolean => (value ?? '').length > 1;

/** A name step may go on once both names have two letters or more. */
export const namesLongEnough = (firstName: string | undefined, lastName: string | undefined): boolean =>
  longEnough(firstName) && longEnough(lastName);
