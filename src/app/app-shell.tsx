import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/system';
import type { ReactNode } from 'react';
import { appTheme } from '../theme/app-theme';
import { inkDark, pageBackground } from '../theme/palette';
import { DirectionScope } from '../toolkit/direction';
import { PageStack } from '../toolkit/navigation';
import { PhoneFrame } from '../toolkit/phone/phone-frame';

/** What every screen stands in: the theme, the left-to-right default direction, the phone frame and the page stack. */
export function AppShell({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={appTheme}>
      <DirectionScope direction="ltr">
        <CssBaseline />
        <PhoneFrame background={pageBackground} focusRingColor={inkDark}>
          <PageStack>{children}</PageStack>
        </PhoneFrame>
      </DirectionScope>
    </ThemeProvider>
  );
}
