import { VelmoraHomePage } from '../screens/home/VelmoraHomePage';
import { AppShell } from './AppShell';

/** The root of the app: the home page, with the page stack above it. */
export function MyApp() {
  return (
    <AppShell>
      <VelmoraHomePage />
    </AppShell>
  );
}
