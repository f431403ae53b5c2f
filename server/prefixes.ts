// Paths the stand-in server answers. The Vite dev server proxies exactly these, so the app
// and its API share one origin in development just as they do in production.
export const serverPrefixes = [
  '/user_api',
  '/uploads',
  '/__control',
  '/docs',
  '/oauth',
  '/maps',
  '/fcm',
  '/pay',
  '/stripe',
  '/paytm',
  '/flutterwave',
  '/result.php',
  '/payfast',
  '/merpago',
  '/midtrans',
  '/2checkout',
  '/khalti',
  '/paystack',
  '/dinex',
  '//dinex',
] as const;

export const DEFAULT_SERVER_PORT = 8787;
