import type { Control, FieldPathByValue, FieldValues } from 'react-hook-form';

/** A validation rule: the message to show for an invalid value, nothing for a valid one. */
export type ValidationRule<Value> = (value: Value) => string | undefined;

/**
 * What every field of the kit takes to bind itself to one value of a form: the value's name (from
 * the form's `FieldNames`) and the form. `Value` is what the field reads and writes.
 */
export interface FieldBinding<Form extends FieldValues, Value> {
  name: FieldPathByValue<Form, Value>;
  control: Control<Form>;
}

export type TextValue = string | null | undefined;
