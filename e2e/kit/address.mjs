// The kit gallery's port: its own, derived from the stand-in's, so that isolated runs
// (tools/e2e-isolated.mjs) keep apart.
const standinPort = Number(process.env.STANDIN_PORT || 8787);

export const KIT_GALLERY_PORT = Number(process.env.KIT_GALLERY_PORT || standinPort + 2000);
export const KIT_GALLERY_URL = `http://localhost:${KIT_GALLERY_PORT}/`;
