import type { Plugin } from 'vite';

// The site's content policy, the one definition that the preview server's headers, the page's meta tag
// and the static hosts' headers file all take.
const contentPolicy: [directive: string, sources: string][] = [
  ['default-src', "'self'"],
  ['script-src', "'self'"],
  // Emotion inserts style elements at run time and the page may carry its first screen's CSS inline; a
  // nonce would have to be new for each response, which a static host cannot mint.
  ['style-src', "'self' 'unsafe-inline'"],
  ['object-src', "'none'"],
  ['base-uri', "'none'"],
  ['frame-ancestors', "'none'"],
];

// A meta tag cannot carry these: the browser ignores them there, and says so in the console.
const headerOnly = new Set(['frame-ancestors']);

// The features a page can be granted that browsers have long known, none of them granted (a browser
// logs a feature it does not know as an error, so the list holds no recent or proposed ones).
const features = [
  'accelerometer',
  'autoplay',
  'browsing-topics',
  'camera',
  'clipboard-read',
  'clipboard-write',
  'compute-pressure',
  'cross-origin-isolated',
  'display-capture',
  'encrypted-media',
  'fullscreen',
  'gamepad',
  'geolocation',
  'gyroscope',
  'hid',
  'identity-credentials-get',
  'idle-detection',
  'keyboard-map',
  'local-fonts',
  'magnetometer',
  'microphone',
  'midi',
  'otp-credentials',
  'payment',
  'picture-in-picture',
  'publickey-credentials-create',
  'publickey-credentials-get',
  'screen-wake-lock',
  'serial',
  'storage-access',
  'sync-xhr',
  'unload',
  'usb',
  'window-management',
  'xr-spatial-tracking',
];

const policyText = (directives: typeof contentPolicy) =>
  directives.map(([directive, sources]) => `${directive} ${sources}`).join('; ');

export const securityHeaders: Record<string, string> = {
  'Content-Security-Policy': policyText(contentPolicy),
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'Permissions-Policy': features.map((feature) => `${feature}=()`).join(', '),
};

/** Sends the headers from `vite preview`, puts the policy in the built page, and writes `_headers`. */
export function securityPolicy(): Plugin {
  return {
    name: 'velmora-security-policy',
    apply: (_config, { command, isPreview }) => command === 'build' || isPreview === true,
    config: () => ({ preview: { headers: securityHeaders } }),
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: {
          'http-equiv': 'Content-Security-Policy',
          content: policyText(contentPolicy.filter(([directive]) => !headerOnly.has(directive))),
        },
        injectTo: 'head-prepend',
      },
    ],
    generateBundle() {
      const lines = Object.entries(securityHeaders).map(([name, value]) => `  ${name}: ${value}`);
      this.emitFile({ type: 'asset', fileName: '_headers', source: `/*\n${lines.join('\n')}\n` });
    },
  };
}
