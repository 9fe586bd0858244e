import { VelmoraHomePage } from '../screens/home/velmora-home-page';
import { AppShell } from './app-shell';

/** The root of the app: the home page, with the page stack above it. */
export function MyApp() {
  return (
    <AppShell>
      <VelmoraHomePage />
    </AppShell>
  );
}
