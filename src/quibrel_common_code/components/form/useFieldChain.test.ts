import { renderHook } from '@testing-library/react-native';
import type { TextInput } from 'react-native';
import { useFieldChain } from './useFieldChain';

test('each return key focuses the next field; the last submits', () => {
  const submit = jest.fn();
  const { result } = renderHook(() => useFieldChain(3, submit));
  const focus = result.current.map((field) => {
    const spy = jest.fn();
    field.ref.current = { focus: spy } as unknown as TextInput;
    return spy;
  });
  expect(result.current.map((f) => f.returnKeyType)).toEqual(['next', 'next', 'done']);
  result.current[0].onSubmitEditing?.({} as never);
  expect(focus[1]).toHaveBeenCalledTimes(1);
  result.current[1].onSubmitEditing?.({} as never);
  expect(focus[2]).toHaveBeenCalledTimes(1);
  expect(submit).not.toHaveBeenCalled();
  result.current[2].onSubmitEditing?.({} as never);
  expect(submit).toHaveBeenCalledTimes(1);
});
