// The test gallery's port: its own, derived from the stand-in's, so that isolated runs
// (tools/e2e-isolated.mjs) keep apart.
const standinPort = Number(process.env.STANDIN_PORT || 8787);

export const GALLERY_PORT = Number(process.env.GALLERY_PORT || standinPort + 2000);
export const GALLERY_URL = `http://localhost:${GALLERY_PORT}/`;
