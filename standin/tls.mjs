// The media host is addressed over HTTPS, as the app's recording and clip addresses are; the
// stand-in makes a throwaway certificate for localhost each time it starts.
import selfsigned from 'selfsigned';

export async function localhostCertificate() {
  const pems = await selfsigned.generate([{ name: 'commonName', value: 'localhost' }], {
    keyType: 'ec',
    algorithm: 'sha256',
    extensions: [
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
        ],
      },
    ],
  });
  return { key: pems.private, cert: pems.cert };
}
