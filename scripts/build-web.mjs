// Build the web export against demo-api (EXPO_PUBLIC_BACKEND_ORIGIN, default http://127.0.0.1:8080).
import { buildWeb, demoBuildEnv } from './lib.mjs';

const origin = process.env.EXPO_PUBLIC_BACKEND_ORIGIN || 'http://127.0.0.1:8080';
await buildWeb(process.argv[2] ?? 'dist', demoBuildEnv(origin));
