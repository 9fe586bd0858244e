import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { pageBackground } from '../palette/palette';
import { appTheme } from '../theme/appTheme';
import { DirectionScope } from '../toolkit/direction';
import { PageStack } from '../toolkit/navigation';
import { PhoneFrame } from '../toolkit/phone/PhoneFrame';
import { VelmoraHomePage } from './home/VelmoraHomePage';

/** The root of the app: its theme, its left-to-right default direction and the page stack over the home page. */
export function MyApp() {
  return (
    <ThemeProvider theme={appTheme}>
      <DirectionScope direction="ltr">
        <CssBaseline />
        <PhoneFrame background={pageBackground}>
          <PageStack>
            <VelmoraHomePage />
          </PageStack>
        </PhoneFrame>
      </DirectionScope>
    </ThemeProvider>
  );
}
