import React, { useEffect } from 'react';
import { useForm, type DefaultValues, type FieldValues, type UseFormReturn } from 'react-hook-form';

// Renders fields inside a real form and hands the form to the test, which reads values and submits.
export const makeFormHost = <Form extends FieldValues>() => {
  const holder: { form?: UseFormReturn<Form> } = {};

  const FormHost: React.FC<{
    defaultValues: DefaultValues<Form>;
    children: (form: UseFormReturn<Form>) => React.ReactNode;
  }> = ({ defaultValues, children }) => {
    const form = useForm<Form>({ defaultValues });
    useEffect(() => {
      holder.form = form;
    });
    holder.form = form;
    return <>{children(form)}</>;
  };

  const form = (): UseFormReturn<Form> => {
    if (!holder.form) throw new Error('the form host has not been drawn');
    return holder.form;
  };

  return { FormHost, form };
};
