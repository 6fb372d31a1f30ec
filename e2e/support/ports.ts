/**
 * Loopback ports of the browser tests: the web build is made to call this stand-in address. Both can be
 * moved (E2E_STANDIN_PORT, E2E_WEB_PORT) so that two runs on one machine do not collide.
 */
export const E2E_STANDIN_PORT = Number(process.env.E2E_STANDIN_PORT ?? 18787);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 18081);
export const E2E_STANDIN_URL = `http://127.0.0.1:${E2E_STANDIN_PORT}`;
