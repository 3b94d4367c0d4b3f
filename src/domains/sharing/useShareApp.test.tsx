/*
 * Checks by identity that `useShareApp` returns one function across a re-render and across
 * separately mounted components, so it can sit in dependency lists.
 */
import { renderHook } from '@testing-library/react-native';

import { useShareApp } from '@/domains/sharing/useShareApp';

describe('useShareApp', () => {
  it('gives the same routine for the whole life of a component, and to every component', () => {
    const { result, rerender } = renderHook(() => useShareApp());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    expect(renderHook(() => useShareApp()).result.current).toBe(first);
  });
});
