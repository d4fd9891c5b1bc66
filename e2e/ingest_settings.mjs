/** The error-report ingest that end-to-end tests run on this machine. */
export const E2E_INGEST_PORT = 4319;
export const E2E_INGEST_DSN = `http://0123456789abcdef0123456789abcdef@127.0.0.1:${E2E_INGEST_PORT}/7`;
