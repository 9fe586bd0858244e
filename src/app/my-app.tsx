import { VelmoraHomePage } from '../screens/home/velmora-home-page';
import { AppShell } from './app-shell';
import { projectRoomPage } from './project-room-page';

/** The root of the app: the home page, with the page stack above it. */
export function MyApp() {
  return (
    <AppShell>
      <VelmoraHomePage room={projectRoomPage} />
    </AppShell>
  );
}
