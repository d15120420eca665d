import { buildApp } from './app.js';

const app = await buildApp({ webDist: process.env.WEB_DIST });
const port = Number(process.env.PORT ?? 8080);
await app.listen({ host: process.env.HOST ?? '127.0.0.1', port });
console.log(`Open http://127.0.0.1:${port}/ in a browser`);
