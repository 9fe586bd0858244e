import { useEffect } from 'react';

export const navigationByTabAttribute = 'data-navigation-by-tab';

/**
 * Marks the root element while focus moves by the Tab key, until the next touch or click: a text field,
 * which the browser counts as keyboard-focused even when tapped, shows its focus ring only then.
 */
export function useNavigationByTab(): void {
  useEffect(() => {
    const root = document.documentElement;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Tab') root.setAttribute(navigationByTabAttribute, '');
    };
    const onPointerDown = () => root.removeAttribute(navigationByTabAttribute);
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('pointerdown', onPointerDown, true);
      root.removeAttribute(navigationByTabAttribute);
    };
  }, []);
}
