import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { type ReactNode, useRef } from 'react';
import { inkDark } from '../../../palette/palette';

// A touch held this long is a long press: it shows the tooltip and is not also a tap.
const longPressMs = 500;

type Props = { tooltip: string; onTap: () => void; children: ReactNode };

/**
 * An action named by its tooltip. The browser still clicks when a long-pressed finger lifts; such a press
 * only shows the tooltip.
 */
export function TooltipIconButton({ tooltip, onTap, children }: Props) {
  const touchedAt = useRef<number | null>(null);
  return (
    <Tooltip title={tooltip} enterTouchDelay={longPressMs}>
      <IconButton
        onPointerDown={(event) => {
          touchedAt.current = event.pointerType === 'touch' ? event.timeStamp : null;
        }}
        onClick={(event) => {
          const from = touchedAt.current;
          touchedAt.current = null;
          if (from !== null && event.timeStamp - from >= longPressMs) return;
          onTap();
        }}
        sx={{ color: inkDark }}
      >
        {children}
      </IconButton>
    </Tooltip>
  );
}
