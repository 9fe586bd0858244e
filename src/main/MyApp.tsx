import { AppShell } from './AppShell';
import { VelmoraHomePage } from './home/VelmoraHomePage';

/** The root of the app: the home page, with the page stack above it. */
export function MyApp() {
  return (
    <AppShell>
      <VelmoraHomePage />
    </AppShell>
  );
}
