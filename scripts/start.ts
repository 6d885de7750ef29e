import { createServer } from 'vite';

// Serves the app on 127.0.0.1 and prints its address.
const port = Number(process.env.PORT ?? 5173);
const server = await createServer({ server: { host: '127.0.0.1', port, strictPort: false } });
await server.listen();
const address = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`;
console.log(`Velnari manager app: ${address}`);
