import { useMemo, useRef, type RefObject } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

export type ChainedFieldProps = Pick<TextInputProps, 'returnKeyType' | 'onSubmitEditing' | 'submitBehavior'> & {
  ref: RefObject<TextInput | null>;
};

/**
 * Return-key behaviour of a form's fields, in order: each field's return key moves to the next field,
 * the last one's submits the form.
 */
export function useFieldChain(count: number, onSubmit: () => void): ChainedFieldProps[] {
  const submit = useRef(onSubmit);
  submit.current = onSubmit;
  const refs = useRef<RefObject<TextInput | null>[]>([]);
  return useMemo(() => {
    refs.current = Array.from({ length: count }, (_, i) => refs.current[i] ?? { current: null });
    return refs.current.map((ref, i): ChainedFieldProps => {
      const last = i === count - 1;
      return {
        ref,
        returnKeyType: last ? 'done' : 'next',
        submitBehavior: last ? 'blurAndSubmit' : 'submit',
        onSubmitEditing: last ? () => submit.current() : () => refs.current[i + 1]?.current?.focus(),
      };
    });
  }, [count]);
}
