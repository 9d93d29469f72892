import { zodResolver } from '@hookform/resolvers/zod';
import type { ReactNode } from 'react';
import { FormProvider, useForm, type DefaultValues, type FieldValues, type Mode, type UseFormReturn } from 'react-hook-form';
import type { z } from 'zod';

interface FormHarnessProps<T extends FieldValues> {
  schema: z.ZodType<T, T>;
  defaultValues: DefaultValues<T>;
  mode?: Mode;
  /** Receives the form's methods on every render, for the test to steer and read. */
  onForm?: (form: UseFormReturn<T>) => void;
  children: ReactNode;
}

/** A form of the kind the app's pages build, for the kit's input tests. */
export function FormHarness<T extends FieldValues>({ schema, defaultValues, mode = 'all', onForm, children }: FormHarnessProps<T>) {
  const form = useForm<T>({ resolver: zodResolver(schema), defaultValues, mode });
  onForm?.(form);
  return <FormProvider {...form}>{children}</FormProvider>;
}
