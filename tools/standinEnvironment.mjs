// The settings that point a test run at its own stand-in: the ports the stand-in, its media
// host and the test gallery listen on, and the server addresses the web export builds in.
export function standinEnvironment({ port, mediaPort, galleryPort, webRoot, mediaDir }) {
  return {
    EXPO_OFFLINE: '1',
    CI: '1',
    STANDIN_PORT: String(port),
    STANDIN_MEDIA_PORT: String(mediaPort),
    ...(galleryPort === undefined ? {} : { GALLERY_PORT: String(galleryPort) }),
    ...(webRoot === undefined ? {} : { E2E_WEB_ROOT: webRoot }),
    ...(mediaDir === undefined ? {} : { STANDIN_MEDIA_DIR: mediaDir }),
    EXPO_PUBLIC_PRODUCTION_SERVER: `http://localhost:${port}`,
    EXPO_PUBLIC_STAGING_SERVER: `http://localhost:${port}/staging`,
    EXPO_PUBLIC_PRODUCTION_MEDIA_HOST: `localhost:${mediaPort}`,
    EXPO_PUBLIC_STAGING_MEDIA_HOST: `localhost:${mediaPort}/staging`,
    EXPO_PUBLIC_PLACES_BASE_ADDRESS: `http://localhost:${port}/places`,
  };
}
