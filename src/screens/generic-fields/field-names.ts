/** The one field of the long-text screen's form. */
export const FieldNames = {
  TEXT: 'TEXT',
} as const;
