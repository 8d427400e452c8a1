import { X509Certificate } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

// The phone's update client accepts a package only when its manifest is signed by the key of
// the certificate that the app is built with; these are the build settings that make it so.
const root = path.resolve(__dirname, '../../..');
const expo = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')).expo;

describe('update signing', () => {
  it('builds the certificate into the app and names its key and algorithm', () => {
    const certificatePath = path.join(root, expo.updates.codeSigningCertificate);
    const certificate = new X509Certificate(fs.readFileSync(certificatePath));
    expect(certificate.publicKey.asymmetricKeyType).toBe('rsa');
    expect(certificate.verify(certificate.publicKey)).toBe(true);
    expect(new Date(certificate.validTo).getTime()).toBeGreaterThan(Date.now() + 365 * 24 * 3600 * 1000);
    expect(expo.updates.codeSigningMetadata).toEqual({ keyid: 'main', alg: 'rsa-v1_5-sha256' });
  });

  it('keeps every private key out of the certificate folder', () => {
    const folder = path.dirname(path.join(root, expo.updates.codeSigningCertificate));
    for (const name of fs.readdirSync(folder)) {
      expect(fs.readFileSync(path.join(folder, name), 'utf8')).not.toMatch(/PRIVATE KEY/);
    }
  });

  it('never checks on its own and lets the app choose the channel', () => {
    expect(expo.updates.checkAutomatically).toBe('NEVER');
    // Only headers declared at build time can be set at run time.
    expect(Object.keys(expo.updates.requestHeaders)).toContain('expo-channel-name');
    // Updates of another store build (version and build number) are never launched.
    expect(expo.runtimeVersion).toEqual({ policy: 'nativeVersion' });
  });
});
