import { type RefObject, useLayoutEffect, useRef } from 'react';

/**
 * A ref that holds the latest `value`, for handlers and effects that must not start over when it changes.
 * It is brought up to date once React has committed, before any effect or handler reads it.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
