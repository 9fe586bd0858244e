import Typography from '@mui/material/Typography';
import { useMemo } from 'react';
import { cairo } from '../../theme/typography';
import { CollapsingScrollBody } from '../../toolkit/scroll';
import { titleRowHeight } from './header/home-header-metrics';

/**
 * A tab page that only names what it will hold, centred in the space below the header. It has no control:
 * its tab panel takes focus for it.
 */
export function PlaceholderTabPage({ text, active }: { text: string; active: boolean }) {
  // The same element while the text is: a change of tab, which makes the page active or not, builds
  // the scroller alone, and serialises no style for the label.
  const label = useMemo(
    () => (
      <Typography variant="body1" sx={{ fontFamily: cairo }}>
        {text}
      </Typography>
    ),
    [text],
  );
  return (
    <CollapsingScrollBody
      active={active}
      focusable={false}
      contentStyle={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        paddingBottom: titleRowHeight,
      }}
    >
      {label}
    </CollapsingScrollBody>
  );
}
