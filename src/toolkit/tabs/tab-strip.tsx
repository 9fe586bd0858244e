import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { type CSSProperties, type KeyboardEvent, memo, useLayoutEffect, useRef } from 'react';
import { tabIndicatorVar } from '../phone/phone-global-styles';
import { type SelectedMark, useStripSelection } from '../selection/use-strip-selection';
import { type StaticStyle, staticStyle, useStaticClasses } from '../styles';
import { afterNextFrame } from '../timing/after-next-frame';

type Props = {
  labels: readonly string[];
  index: number;
  onSelect: (index: number) => void;
  /** The id of tab `i`, by which its page names it. */
  tabId?: (i: number) => string;
  /** The id of the panel tab `i` shows. */
  panelId?: (i: number) => string;
  height: number;
  /** Each tab's look; the selected one matches `&[aria-selected="true"]`. */
  tabStyle?: StaticStyle;
  indicatorColor: string;
  indicatorThickness: number;
};

const tabBox = staticStyle({
  flex: '1 1 0',
  minWidth: 0,
  position: 'relative',
  flexDirection: 'column',
  padding: '12px 16px',
  overflow: 'hidden',
  whiteSpace: 'normal',
  textAlign: 'center',
});

const slide = staticStyle({
  transition: 'transform 300ms cubic-bezier(0.4, 0, 0.2, 1)',
  '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
});

type TabProps = {
  label: string;
  index: number;
  /** Selected as first drawn: the strip moves the selection itself from then on. */
  firstSelected: boolean;
  id?: string;
  controls?: string;
  className: string;
  onSelect: (index: number) => void;
};

const Tab = memo(function Tab({ label, index, firstSelected, id, controls, className, onSelect }: TabProps) {
  return (
    <ButtonBase
      id={id}
      role="tab"
      aria-controls={controls}
      aria-selected={firstSelected}
      tabIndex={firstSelected ? 0 : -1}
      onClick={() => onSelect(index)}
      className={className}
    >
      {label}
    </ButtonBase>
  );
});

const tabSelected: SelectedMark = { attribute: 'aria-selected', selected: 'true', unselected: 'false' };

/**
 * Tabs of equal width in a row, with an underline under the selected one that slides to the next. Nothing
 * is measured: the underline is one tab wide and moves by whole tabs. Arrow keys, Home and End move the
 * focus along the row, in its reading order; Enter or Space selects.
 */
export function TabStrip({
  labels,
  index,
  onSelect,
  tabId,
  panelId,
  height,
  tabStyle,
  indicatorColor,
  indicatorThickness,
}: Props) {
  const rtl = useTheme().direction === 'rtl';
  // Class names, not sx: a change of tab serialises no style.
  const classes = useStaticClasses();
  const tabClass = tabStyle ? `${classes(tabBox)} ${classes(tabStyle)}` : classes(tabBox);
  const listRef = useRef<HTMLDivElement>(null);
  // The selection and tab stop as first drawn; from then on the effects below move them, not a render: a
  // change of tab builds no tab.
  const firstIndex = useStripSelection(listRef, '[role="tab"]', index, tabSelected);
  useLayoutEffect(() => {
    const tabs = (listRef.current as HTMLElement).querySelectorAll<HTMLElement>('[role="tab"]');
    let focused: HTMLElement | null = null;
    for (const [i, tab] of tabs.entries()) {
      if (tab.tabIndex === (i === index ? 0 : -1)) continue;
      if (tab === document.activeElement) focused = tab;
      else tab.tabIndex = i === index ? 0 : -1;
    }
    if (!focused) return;
    // Chromium brings style up to date when the focused element's tabindex changes, which in the tap's
    // commit would cost a whole style pass; while it holds the focus, Tab goes on from it either way.
    const tab = focused;
    const stop = tab === tabs[index] ? 0 : -1;
    return afterNextFrame(() => {
      tab.tabIndex = stop;
    });
  }, [index]);
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const tabs = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]')];
    const at = tabs.indexOf(document.activeElement as HTMLElement);
    if (at < 0) return;
    const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
    const backward = rtl ? 'ArrowRight' : 'ArrowLeft';
    const to =
      event.key === forward
        ? (at + 1) % tabs.length
        : event.key === backward
          ? (at - 1 + tabs.length) % tabs.length
          : event.key === 'Home'
            ? 0
            : event.key === 'End'
              ? tabs.length - 1
              : -1;
    if (to < 0) return;
    event.preventDefault();
    tabs[to]?.focus();
  };
  return (
    <div
      ref={listRef}
      role="tablist"
      onKeyDown={onKeyDown}
      style={
        {
          position: 'relative',
          display: 'flex',
          height,
          [tabIndicatorVar as string]: `${indicatorThickness}px`,
        } as CSSProperties
      }
    >
      {labels.map((label, i) => (
        <Tab
          key={label}
          label={label}
          index={i}
          firstSelected={i === firstIndex}
          id={tabId?.(i)}
          controls={panelId?.(i)}
          className={tabClass}
          onSelect={onSelect}
        />
      ))}
      <span
        aria-hidden
        className={classes(slide)}
        style={{
          position: 'absolute',
          bottom: 0,
          insetInlineStart: 0,
          width: `${100 / labels.length}%`,
          height: indicatorThickness,
          background: indicatorColor,
          transform: `translateX(${(rtl ? -100 : 100) * index}%)`,
        }}
      />
    </div>
  );
}
