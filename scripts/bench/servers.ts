// The app and the floor, each served as `npm start` serves the app: Vite's preview server over HTTP
// on localhost, with the project's own preview settings.
import { preview } from 'vite';

export async function serve(outDir: string, port: number) {
  const server = await preview({
    logLevel: 'warn',
    build: { outDir },
    preview: { port, strictPort: true, host: '127.0.0.1', open: false },
  });
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}
