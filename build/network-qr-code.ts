import { renderUnicodeCompact } from 'uqr';
import type { Plugin, PreviewServer, ViteDevServer } from 'vite';

/**
 * The code a phone's camera reads to open `url`: two rows of modules a line, light ones drawn as the
 * terminal's text. In a terminal, white on black whatever its theme, so that the code is never inverted.
 */
export function qrCodeLines(url: string, colours: boolean): string[] {
  return renderUnicodeCompact(url, { border: 2 })
    .split('\n')
    .map((line) => `  ${colours ? `\x1b[97;40m${line}\x1b[0m` : line}`);
}

function printCodes(server: PreviewServer | ViteDevServer) {
  const printUrls = server.printUrls;
  server.printUrls = () => {
    printUrls.call(server);
    const colours = process.stdout.isTTY === true && !('NO_COLOR' in process.env);
    for (const url of server.resolvedUrls?.network ?? []) {
      server.config.logger.info(
        ['', `  Point a phone's camera at this to open ${url}`, '', ...qrCodeLines(url, colours), ''].join(
          '\n',
        ),
      );
    }
  };
}

/** Below the network addresses the server prints, a code of each for a phone on the same network. */
export function networkQrCode(): Plugin {
  return {
    name: 'velmora:network-qr-code',
    configurePreviewServer: printCodes,
    configureServer: printCodes,
  };
}
